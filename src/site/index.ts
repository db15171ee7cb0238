import pages from 'virtual:page-list';
import { groupPages } from './pages';

const root = document.getElementById('pages')!;
for (const group of groupPages(pages)) {
  const section = document.createElement('section');
  const h2 = document.createElement('h2');
  h2.textContent = group.title;
  const ul = document.createElement('ul');
  for (const p of group.pages) {
    const li = document.createElement('li');
    const a = document.createElement('a');
    a.href = p.path;
    a.textContent = p.label;
    const small = document.createElement('small');
    small.textContent = p.path;
    a.appendChild(small);
    li.appendChild(a);
    ul.appendChild(li);
  }
  section.append(h2, ul);
  root.appendChild(section);
}
