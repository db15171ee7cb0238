// Carrying the page's query into the links to the other help pages.

function indexOfIgnoreCase(text: string, needle: string): number {
  const lower = needle.toLowerCase();
  for (let i = 0; i + needle.length <= text.length; i++) {
    if (text.slice(i, i + needle.length).toLowerCase() === lower) return i;
  }
  return -1;
}

/**
 * A link target with the query placed after its first ".html" (any case,
 * written in lower case), and the first "lang=<lang>" (any case) written in
 * lower case. A target without ".html" stays as it is.
 */
export function carryQuery(target: string, query: string, lang: string): string {
  const at = indexOfIgnoreCase(target, '.html');
  if (at < 0) return target;
  let out = target.slice(0, at) + '.html' + query + target.slice(at + 5);
  if (lang) {
    const needle = 'lang=' + lang;
    const i = indexOfIgnoreCase(out, needle);
    if (i >= 0) out = out.slice(0, i) + 'lang=' + lang.toLowerCase() + out.slice(i + needle.length);
  }
  return out;
}

/** Rewrites the target of every link of the document. */
export function carryQueryIntoLinks(doc: Document, query: string, lang: string): void {
  for (const a of Array.from(doc.querySelectorAll('a[href]'))) {
    const target = a.getAttribute('href')!;
    const next = carryQuery(target, query, lang);
    if (next !== target) a.setAttribute('href', next);
  }
}
