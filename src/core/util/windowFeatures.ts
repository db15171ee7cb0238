// The feature text of a window the page opens.

export interface WindowDefaults {
  width?: number | string;
  height?: number | string;
}

/**
 * A size of 0 counts as no measurement and falls through to the next source, as does numeric text;
 * 0 comes back only when nothing qualifies.
 */
function firstNumber(...values: unknown[]): number {
  for (const v of values) {
    if (typeof v === 'number' && Number.isFinite(v) && v !== 0) return v;
  }
  return 0;
}

/**
 * The feature text for opening a window: the "&"-joined pieces without
 * "target", completed with default sizes and a centred position, joined by ",".
 */
export function joinWindowParams(text: string | null | undefined, defaults: WindowDefaults = {}): string {
  const pieces: string[] = [];
  const given: Record<string, string> = {};
  for (const piece of (text ?? '').split('&')) {
    if (piece === '') continue;
    const name = piece.split('=')[0]!;
    if (name === 'target') continue;
    // Slicing after the name keeps further "=" signs in the value. A bare "width" stores the empty
    // text, which still counts as given and holds back the default below.
    if (name === 'width' || name === 'height' || name === 'left' || name === 'top') given[name] = piece.slice(name.length + 1);
    pieces.push(piece);
  }
  if (given['width'] === undefined) pieces.push('width=' + (defaults.width ?? ''));
  if (given['height'] === undefined) pieces.push('height=' + (defaults.height ?? ''));
  // Text such as "500px" or a missing size becomes NaN, which || 0 turns into 0, so the centring
  // sums stay numeric.
  const width = Number(given['width'] ?? defaults.width) || 0;
  const height = Number(given['height'] ?? defaults.height) || 0;
  const scr = (typeof screen !== 'undefined' ? screen : {}) as Partial<Screen> & { left?: number; top?: number };
  const doc = typeof document !== 'undefined' ? document.documentElement : undefined;
  if (given['left'] === undefined) {
    const available = firstNumber(window.innerWidth, doc?.clientWidth, scr.width);
    const edge = typeof window.screenLeft === 'number' ? window.screenLeft : (scr.left ?? 0);
    // With 1200 available, a width of 400 and an edge of 100, left is (1200 - 400) / 2 + 100 =
    // 500. A window wider than the available space gets a negative offset from the edge.
    pieces.push('left=' + Math.round((available - width) / 2 + edge));
  }
  if (given['top'] === undefined) {
    const available = firstNumber(window.innerHeight, doc?.clientHeight, scr.height);
    const edge = typeof window.screenTop === 'number' ? window.screenTop : (scr.top ?? 0);
    pieces.push('top=' + Math.round((available - height) / 2 + edge));
  }
  return pieces.join(',');
}
