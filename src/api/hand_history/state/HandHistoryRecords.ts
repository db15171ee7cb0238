// The record of one played hand as it comes in, and the view model built from it.
import type { ActionCode } from '../../../core/game/ActionCode';
import type { CardModel } from '../../../core/game/CardModel';
import type { GameRound } from '../../../core/game/GameRound';
import type { GameStateType } from '../../../core/game/GameStateType';
import type { PlayerGamePosition } from '../../../core/lobby/lobbyEnums';

/** A decimal {val, scale} or a plain number (units). */
export type WireDecimal = number | { val?: string | number | null; scale?: number | null } | null | undefined;

export interface RawHistoryPlayer {
  seatIndex?: number | undefined;
  nickname?: string | undefined;
  /** Card codes; "X" for a card not shown. */
  cards?: readonly unknown[] | undefined;
  /** Chips at the end of the hand. */
  chips?: WireDecimal;
  countryName?: string | undefined;
}

export interface RawWinningHand {
  handStrength?: number | string | undefined;
  handType?: number | undefined;
}

export interface RawHistoryWinner {
  seatIndex?: number | undefined;
  totalWinningAmount?: WireDecimal;
  winningHands?: readonly RawWinningHand[] | undefined;
}

export interface RawHistoryAction {
  /** `GameRound` number. */
  round?: number | undefined;
  seat?: number | undefined;
  /** `ActionCode` number. */
  action?: number | undefined;
  /** Cents. */
  actionAmount?: number | undefined;
  /** Cents: the seat's chips just before the action. */
  playerChips?: number | undefined;
}

export interface RawUncalledBet {
  seatIndex?: number | undefined;
  amount?: WireDecimal;
}

export interface RawRoundPot {
  round?: number | undefined;
  uncalledBets?: readonly RawUncalledBet[] | undefined;
}

/** The input of `processHandHistory`; amounts in units except the actions' cents. */
export interface RawHandHistory {
  tableCode?: unknown;
  pokerGameType?: number | undefined;
  betType?: number | undefined;
  tableSize?: number | undefined;
  gameName?: string | undefined;
  gameType?: GameStateType | number | undefined;
  currency?: string | undefined;
  moneyFormatFraction?: number | undefined;
  ante?: number | undefined;
  minStake?: number | undefined;
  maxStake?: number | undefined;
  rebuy?: number | undefined;
  addon?: number | undefined;
  handId?: string | number | undefined;
  dealerSeatIndex?: number | undefined;
  rake?: number | undefined;
  /** Already formatted. */
  startTime?: string | undefined;
  communityCards?: readonly unknown[] | undefined;
  players?: readonly RawHistoryPlayer[] | undefined;
  winners?: readonly RawHistoryWinner[] | undefined;
  rounds?: readonly RawHistoryAction[] | undefined;
  roundPots?: readonly RawRoundPot[] | undefined;
  myPlayerSeatIndex?: number | undefined;
}

/** The hand strength of a winner, in the form of the server's hand strength event (built here, never sent). */
export interface HistoryHandStrength {
  containerCode: undefined;
  handType: number | undefined;
  hand: number | string;
  cards: undefined;
  classId: 10030;
}

export interface HistoryAction {
  seatIndex: number | undefined;
  actionCode: ActionCode | undefined;
  aggressive: boolean;
  /** Units; none unless the record's amount is above 0. */
  amount: number | undefined;
  /** Of the player on the seat; empty when no player has it. */
  nickname: string;
}

export interface HistoryRound {
  /** Units: the pot at the start of the round (once the model is built). */
  pot: number;
  playersCount: number;
  foldsCount: number;
  /** Board cards dealt in the round. */
  cards: CardModel[];
  actions: HistoryAction[];
}

export interface HistoryPlayer {
  winner: boolean;
  netGain: number;
  nickname: string;
  /** Units: chips at the seat's first action; none without an action. */
  stack: number | undefined;
  gamePosition: PlayerGamePosition | undefined;
  myPlayer: boolean;
  rebuy: number | undefined;
  addon: number | undefined;
  cards: CardModel[];
  /** Units won or lost; none when it cannot be told (no stack or no closing chips). */
  winLose: number | undefined;
  winningHandStrength: HistoryHandStrength | undefined;
  preflopActions: HistoryAction[];
  seatIndex: number | undefined;
}

export interface HandHistoryModel {
  gameType: number | undefined;
  pokerGameType: number | undefined;
  betType: number | undefined;
  tableSize: number | undefined;
  gameName: string | undefined;
  handId: string | number | undefined;
  startTime: string | undefined;
  ante: number | undefined;
  minStake: number | undefined;
  maxStake: number | undefined;
  rake: number | undefined;
  currency: string | undefined;
  moneyFormatFraction: number | undefined;
  communityCards: CardModel[];
  players: HistoryPlayer[];
  /** The players shown at showdown (the same objects as in `players`). */
  showdowns: HistoryPlayer[];
  /** Only the rounds a card or an action created, in the order they were created. */
  rounds: Map<GameRound, HistoryRound>;
}
