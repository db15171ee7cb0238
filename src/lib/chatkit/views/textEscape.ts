// A message text as markup that shows it as it stands. `=` and quotes stay
// readable for the BBCode parser; the sanitiser has the last word.
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

export const escapeText = (s: string): string => s.replace(/[&<>]/g, (c) => ESCAPES[c]!);
