// Decoding of the prize record carried by host message 601.
import { PrizeType } from '../../../servermodel/generated/PrizeType';
import type { WireDecimal, WirePrizeEvent, WirePrizeItem } from './VortrelAnimationMessages';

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

function decodeItem(item: unknown, field: string): PrizeItem {
  if (!isObject(item)) throw new TypeError('Prize item is not an object in ' + field);
  const w = item as WirePrizeItem;
  if (w.prizeType !== undefined && w.prizeType !== null && PrizeType.nameOf(w.prizeType) === undefined) {
    throw new TypeError('Unknown prizeType in ' + field + ': ' + JSON.stringify(w.prizeType));
  }
  return { ...w, numericValue: decodeDecimal(w.numericValue, field + '.numericValue') } as PrizeItem;
}

function list(value: unknown, field: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(field + ' is not a list');
  return value;
}

/** Parses the record's JSON text and decodes its decimals; throws on text that is not such a record. */
export function decodePrizeEvent(text: unknown): PrizeEvent {
  if (typeof text !== 'string') throw new TypeError('srjPrizeEvent is not a text');
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed)) throw new TypeError('srjPrizeEvent is not an object');
  const w = parsed as WirePrizeEvent;
  const winning = w.winningPrize;
  return {
    ...w,
    winAmount: decodeDecimal(w.winAmount, 'winAmount'),
    splitPrizeConfig: list(w.splitPrizeConfig, 'splitPrizeConfig').map((d, i) => decodeDecimal(d as WireDecimal, 'splitPrizeConfig[' + i + ']')),
    prizeItems: list(w.prizeItems, 'prizeItems').map((p, i) => decodeItem(p, 'prizeItems[' + i + ']')),
    winningPrize: winning === undefined || winning === null ? undefined : decodeItem(winning, 'winningPrize'),
  };
}
