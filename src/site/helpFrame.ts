// Frames the help page named by ?page=<name>.html (with the rest of the query)
// on the dark backdrop that the host's web view gives the help pages.
const params = new URLSearchParams(location.search);
const page = params.get('page') ?? 'index.html';
params.delete('page');
if (!/^[a-z]+\.html$/.test(page)) {
  console.error('Not a help page: ' + page);
} else {
  const frame = document.createElement('iframe');
  frame.title = 'Help';
  const rest = params.toString();
  frame.src = '../help/' + page + (rest ? '?' + rest : '');
  document.body.appendChild(frame);
}
