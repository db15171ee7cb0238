// Decoding of the prize record carried by host message 601.
import { PrizeType } from '../../../servermodel/generated/PrizeType';
import type { WirePrizeEvent, WirePrizeItem } from './VortrelAnimationMessages';

/** A prize with its value decoded to a number. */
export interface PrizeItem {
  stringValue?: string | undefined;
  numericValue?: number | undefined;
  currency?: string | undefined;
  nickName?: string | undefined;
  prizeType?: number | undefined;
  stringShortValue?: string | undefined;
}

/** The prize record with its decimals decoded. */
export interface PrizeEvent {
  containerCode?: string | undefined;
  tableCode?: string | undefined;
  winAmount?: number | undefined;
  currency?: string | undefined;
  showAnimation?: boolean | undefined;
  splitPrizeConfig: (number | undefined)[];
  prizeItems: PrizeItem[];
  winningPrize?: PrizeItem | undefined;
  createTimeStamp?: string | number | undefined;
  srjAnimationTimeout?: string | number | undefined;
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Decodes a decimal: val / 10^scale (scale 0 when absent); absent gives none; anything malformed throws. */
export function decodeDecimal(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('Malformed decimal in ' + field + ': ' + String(value));
    return value;
  }
  if (!isObject(value)) throw new TypeError('Malformed decimal in ' + field + ': ' + JSON.stringify(value));
  const { val, scale } = value as { val?: unknown; scale?: unknown };
  const s = scale === undefined || scale === null ? 0 : scale;
  if (typeof s !== 'number' || !Number.isInteger(s)) throw new TypeError('Malformed decimal scale in ' + field + ': ' + JSON.stringify(value));
  if (val === undefined || val === null) return undefined;
  const n = typeof val === 'number' ? val : typeof val === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(val) ? Number(val) : NaN;
  if (!Number.isFinite(n)) throw new TypeError('Malformed decimal in ' + field + ': ' + JSON.stringify(value));
  return n / Math.pow(10, s);
}

/** Told each part of a record that is left out or cleared, with why. */
export type DecodeProblem = (text: string) => void;

/** A decimal, or none with the problem told when it is malformed. */
function softDecimal(value: unknown, field: string, problem: DecodeProblem): number | undefined {
  try {
    return decodeDecimal(value, field);
  } catch (e) {
    problem((e as Error).message + ', cleared');
    return undefined;
  }
}

/** The decoded prize; none, with the problem told, for one that cannot be drawn. */
function decodeItem(item: unknown, field: string, problem: DecodeProblem): PrizeItem | undefined {
  if (!isObject(item)) {
    problem('Prize item is not an object in ' + field + ', left out');
    return undefined;
  }
  const w = item as WirePrizeItem;
  if (w.prizeType !== undefined && w.prizeType !== null && PrizeType.nameOf(w.prizeType) === undefined) {
    problem('Unknown prizeType in ' + field + ': ' + JSON.stringify(w.prizeType) + ', left out');
    return undefined;
  }
  try {
    return { ...w, numericValue: decodeDecimal(w.numericValue, field + '.numericValue') } as PrizeItem;
  } catch (e) {
    problem((e as Error).message + ', left out');
    return undefined;
  }
}

function list(value: unknown, field: string, problem: DecodeProblem): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    problem(field + ' is not a list, taken as empty');
    return [];
  }
  return value;
}

/**
 * Parses the record's JSON text and decodes its decimals. Throws only on what
 * is no JSON text; anything else the record gets wrong is told to `problem`
 * and left out: a record that is no object counts as an empty one, a prize
 * that cannot be drawn (unknown kind, malformed value) is dropped, a
 * malformed decimal elsewhere is cleared.
 */
export function decodePrizeEvent(text: unknown, problem: DecodeProblem = () => undefined): PrizeEvent {
  if (typeof text !== 'string') throw new TypeError('srjPrizeEvent is not a text');
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed)) problem('srjPrizeEvent is not an object, taken as empty');
  const w = (isObject(parsed) ? parsed : {}) as WirePrizeEvent;
  const winning = w.winningPrize;
  const items: PrizeItem[] = [];
  list(w.prizeItems, 'prizeItems', problem).forEach((p, i) => {
    const item = decodeItem(p, 'prizeItems[' + i + ']', problem);
    if (item) items.push(item);
  });
  return {
    ...w,
    winAmount: softDecimal(w.winAmount, 'winAmount', problem),
    splitPrizeConfig: list(w.splitPrizeConfig, 'splitPrizeConfig', problem).map((d, i) => softDecimal(d, 'splitPrizeConfig[' + i + ']', problem)),
    prizeItems: items,
    winningPrize: winning === undefined || winning === null ? undefined : decodeItem(winning, 'winningPrize', problem),
  };
}
