// The slot machine's symbols: the tier-icon table and the draw of one column.
// Shared by the prize animation widget and the hand-written slot page (through
// the page global VldrSlotSymbols).

/** Pictures "symbol1" to "symbol12". */
export const SYMBOL_COUNT = 12;

/** The symbol of prize tier 0 to 7, in list order. */
export const TIER_SYMBOLS: readonly number[] = Object.freeze([2, 5, 7, 9, 8, 11, 12, 3]);

/** Tiers the machine can show: one per entry of the tier-icon table. */
export const MAX_TIERS = TIER_SYMBOLS.length;

/** The won tier's symbol; none for -1 or a tier past the table. */
export function tierSymbol(tier: number): number | undefined {
  return Number.isInteger(tier) && tier >= 0 && tier < MAX_TIERS ? TIER_SYMBOLS[tier] : undefined;
}

/** A symbol drawn uniformly from 1 to 12. */
export function randomSymbol(random: () => number = Math.random): number {
  return 1 + Math.min(SYMBOL_COUNT - 1, Math.floor(random() * SYMBOL_COUNT));
}

/** One cell of a column: its symbol and whether it is the won symbol of the middle row. */
export interface SlotCell {
  symbol: number;
  win: boolean;
}

/** Index of the cell that rests in the middle row. */
export const MIDDLE_CELL = 1;

/**
 * The cells of one column, top to bottom: random symbols, with cell 1 (the
 * middle row at rest) holding `winSymbol` when one is given.
 */
export function drawColumn(cells: number, winSymbol: number | undefined, random: () => number = Math.random): SlotCell[] {
  const out: SlotCell[] = [];
  for (let k = 0; k < cells; k++) {
    const win = k === MIDDLE_CELL && winSymbol !== undefined;
    out.push({ symbol: win ? winSymbol : randomSymbol(random), win });
  }
  return out;
}
