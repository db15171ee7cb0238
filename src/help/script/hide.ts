// Hiding the optional help items named by the address.
import type { QueryMap } from './query';

export const DISABLED_PARAM = 'disabled_help_items';

/** Hides every element whose class list holds "help-item-<name>" for each listed name. */
export function hideItems(doc: Document, params: QueryMap): void {
  const list = params[DISABLED_PARAM];
  if (typeof list !== 'string') return;
  const candidates = Array.from(doc.querySelectorAll<HTMLElement>('[class*="help-item-"]'));
  for (const name of list.split(',')) {
    if (!name) continue;
    const cls = 'help-item-' + name;
    for (const el of candidates) if (el.classList.contains(cls)) el.style.display = 'none';
  }
}
