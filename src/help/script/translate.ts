// Translating the marked elements of a help page from the help table.

export type HelpBlock = Record<string, string>;
export type HelpTable = Record<string, HelpBlock>;

export const UPDATE_STAMP = ': 10:42:00 GMT – 13/06/2017';
const DEFAULT_LABEL = 'Last updated';

const own = (o: unknown, key: string): unknown =>
  o !== null && typeof o === 'object' && Object.prototype.hasOwnProperty.call(o, key) ? (o as Record<string, unknown>)[key] : undefined;

const isBlock = (b: unknown): b is HelpBlock => b !== null && typeof b === 'object';

/** The table's own block for the language (any letter case), else its "en" block. */
export function chooseBlock(table: unknown, lang: string): HelpBlock | undefined {
  const block = own(table, lang.toLowerCase());
  if (isBlock(block)) return block;
  const en = own(table, 'en');
  if (isBlock(en)) return en;
  console.error('help: the translation table has no "en" block');
  return undefined;
}

/** Replaces the text of every element carrying a key that the block holds. */
export function translateMarked(root: ParentNode, block: HelpBlock): void {
  for (const el of Array.from(root.querySelectorAll('[tr-key]'))) {
    const text = own(block, el.getAttribute('tr-key') ?? '');
    if (typeof text === 'string') el.textContent = text;
  }
}

/** Appends the last-updated line to the main content. */
export function appendUpdateDate(doc: Document, block: HelpBlock | undefined): void {
  const label = own(block, 'last_updated');
  const line = doc.createElement('div');
  line.className = 'updateDate';
  line.textContent = (typeof label === 'string' ? label : DEFAULT_LABEL) + UPDATE_STAMP;
  (doc.getElementById('main-content') ?? doc.body).appendChild(line);
}

/** Translates the page into the language (nothing when it is empty) and adds the last-updated line. */
export function translatePage(doc: Document, table: unknown, lang: string): void {
  const block = lang ? chooseBlock(table, lang) : undefined;
  if (block) translateMarked(doc, block);
  appendUpdateDate(doc, block);
}
