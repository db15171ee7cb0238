import type { VldAnimationType, VldJackpotType } from './VldJackpotType';

/** One tier's jackpot. `currency` is absent in update pushes. */
export interface VldJackpot {
  readonly type: VldJackpotType;
  readonly amount?: number | undefined;
  readonly currency?: string | undefined;
}

/** One win: the tier won, its amount and the winner. */
export interface MiniGameInfo {
  readonly winAmount: number | undefined;
  /** The won tier as received: a tier number or its decimal text (host), or a tier (server). */
  readonly jackpotType: unknown;
  readonly currency: string | undefined;
  readonly winningPlayer: string | undefined;
  readonly isWinner: boolean;
}

/** What one table shows. */
export interface VldGameInfo {
  readonly animationType: VldAnimationType;
  readonly timeToPlayMs?: number | undefined;
  readonly miniGameInfo?: MiniGameInfo | null | undefined;
}

/** One bullet of a tier panel: its page position and whether a coin was sent to it. */
export interface VldBulletState {
  readonly x: number;
  readonly y: number;
  readonly used: boolean;
}

/** The minigame of one table. */
export interface VldMiniGameState {
  /** Counts the boards started in this page, so a late completion finds its own board. */
  readonly game: number;
  readonly gamePlayComplete: boolean;
  /** Tier number to its three bullets. */
  readonly jackpotsBulletState: ReadonlyMap<number, readonly VldBulletState[]>;
}
