// Host message 701: one played hand.
import type { WireDecimal } from '../state/HandHistoryRecords';

/** Cents as a number or a numeric text. */
export type WireCents = number | string | null | undefined;

/** The hand record as the host sends it; every field may be missing or malformed. */
export interface WireHandHistory {
  pokerRoomCode?: unknown;
  pokerGameType?: unknown;
  betType?: unknown;
  tableSize?: unknown;
  gameName?: unknown;
  gameType?: unknown;
  currency?: unknown;
  moneyFormatFraction?: unknown;
  ante?: WireCents;
  minStake?: WireCents;
  maxStake?: WireCents;
  lastGameCode?: unknown;
  dealerPosition?: unknown;
  rake?: WireDecimal;
  startTime?: number | string | null;
  cards?: unknown;
  players?: unknown;
  /** Spelt so on the wire. */
  winnresList?: unknown;
  roundsList?: unknown;
  roundPots?: unknown;
  myPlayerSeatIndex?: unknown;
  [field: string]: unknown;
}

export type HandHistoryMessage = { history?: WireHandHistory | null };

declare module '../../../core/integration/HostMessages' {
  interface HostToWidgetMap {
    701: HandHistoryMessage;
  }
}

export const HAND_HISTORY = 701;
