import { drawColumn, MAX_TIERS, MIDDLE_CELL, randomSymbol, SYMBOL_COUNT, TIER_SYMBOLS, tierSymbol } from './slotSymbols';

// Page global of the hand-written slot page: the tier-icon table and the column draw.
(globalThis as Record<string, unknown>)['VldrSlotSymbols'] = { drawColumn, MAX_TIERS, MIDDLE_CELL, randomSymbol, SYMBOL_COUNT, TIER_SYMBOLS, tierSymbol };
