// Which prizes the slot lists and which one it lights.
import { MAX_TIERS } from './slotSymbols';

export interface SlotPrize {
  numericValue?: number | undefined;
  currency?: string | undefined;
}

/** The prizes with repeated values dropped, in the order received. */
export function distinctPrizes<T extends SlotPrize>(items: readonly T[]): T[] {
  const seen = new Set<number | undefined>();
  return items.filter((item) => {
    if (seen.has(item.numericValue)) return false;
    seen.add(item.numericValue);
    return true;
  });
}

/** Position of the won value among the prizes (compared exactly), or -1. */
export function winningPrizeIndex(prizes: readonly SlotPrize[], winning: SlotPrize | undefined): number {
  if (!winning || winning.numericValue === undefined) return -1;
  return prizes.findIndex((p) => p.numericValue === winning.numericValue);
}

/** True when the index is a tier the machine can show (the tier-icon table's length). */
export const isShownTier = (index: number): boolean => index >= 0 && index < MAX_TIERS;
