// Rows and timing of the prize reel.
import { PrizeType } from '../../../servermodel/generated/PrizeType';

/** A decoded prize as the reel reads it. */
export interface ReelPrize {
  numericValue?: number | undefined;
  currency?: string | undefined;
  prizeType?: number | undefined;
}

/** Rows of the strip: eight prizes, the won prize, and a copy of the first. */
export const ROW_COUNT = 10;
/** The row of the won prize. */
export const WINNING_KEY = 8;
export const CELLS_PER_ROW = 8;

/**
 * The ten rows: the first eight prizes (fewer are filled with copies of
 * earlier ones, never of the one just before), the won prize, then row 0 again.
 * Needs at least one prize.
 */
export function preparePrizeItems<T>(prizeItems: readonly T[], winningPrize: T, random: () => number = Math.random): T[] {
  const rows = prizeItems.slice(0, WINNING_KEY);
  while (rows.length < WINNING_KEY) {
    const n = rows.length;
    rows.push(rows[n === 1 ? 0 : Math.floor(random() * (n - 1))]!);
  }
  rows.push(winningPrize, rows[0]!);
  return rows;
}

export interface ReelTiming {
  /** One-second fast turns. */
  fastTurns: number;
  /** 1 when the three-second slow stop runs. */
  slowStop: 0 | 1;
  /** Milliseconds from mount to the stop. */
  stopAt: number;
}

export function calculateAnimation(durationMs: number): ReelTiming {
  const fastTurns = Math.max(0, Math.floor((durationMs - 6000) / 1000));
  const slowStop = durationMs - 3000 >= 3000 ? 1 : 0;
  return { fastTurns, slowStop, stopAt: 1000 * fastTurns + 3000 };
}

/** What one cell shows: a character, a picture (by PrizeType member name) or the empty icon. */
export type ReelCell = { text: string } | { picture: string } | { empty: true };

const PICTURE_ALL_CELLS = new Set<number>([PrizeType.PHYSICAL, PrizeType.MONETARY_PHYSICAL]);
const TOKENS = new Set<number>([PrizeType.TOKEN, PrizeType.CASH_TICKET]);

export interface CellFormat {
  /** Grouped digits with two places. */
  formatNumber(value: number, decimals: number): string;
  /** The currency's sign, empty when none. */
  currencySign(currency: string | undefined): string;
}

/** The cells of one prize row: at least eight, filled up with "empty" cells. */
export function buildPrizeCells(item: ReelPrize, format: CellFormat): ReelCell[] {
  const value = item.numericValue;
  const digits =
    value === undefined ? [] : [...(Number.isInteger(value) ? plainInteger(value) : format.formatNumber(value, 2))].map((text) => ({ text }));
  const sign = format.currencySign(item.currency);
  const signCells = sign ? [{ text: sign }] : [];
  const name = item.prizeType === undefined ? undefined : PrizeType.nameOf(item.prizeType);
  const picture = { picture: name ?? 'PRIZE_TYPE_NONE' };
  let cells: ReelCell[];
  if (item.prizeType !== undefined && PICTURE_ALL_CELLS.has(item.prizeType)) {
    cells = Array.from({ length: CELLS_PER_ROW }, () => picture);
  } else if (item.prizeType !== undefined && TOKENS.has(item.prizeType)) {
    cells = value !== undefined && value > 0 ? [picture, ...signCells, ...digits] : Array.from({ length: CELLS_PER_ROW }, () => picture);
  } else {
    cells = [...signCells, ...digits];
  }
  while (cells.length < CELLS_PER_ROW) cells.push({ empty: true });
  return cells;
}

/** A whole number's plain decimal text, without grouping or exponent. */
function plainInteger(value: number): string {
  return BigInt(value).toString();
}
