// Host messages 401-406 and the server messages 50023, 50024, 60300-60302 of the jackpot minigame.

type NoFields = { [K in never]: never };

/** One tier of a 402 as the host sends it. */
export type VldJackpotEntry = {
  /** Tier number, or a tier name text. */
  type?: unknown;
  /** Number or decimal text. */
  amount?: unknown;
  currency?: unknown;
};

/** 401: the slot animation's play time (number or decimal text). */
export type StartSlotMachineAnimationMessage = { timeToPlayMs?: unknown; timeToPlay?: unknown };

/** 402: the won tier, the winner and the tiers' amounts. */
export type StartMinigameAnimationMessage = {
  winAmount?: unknown;
  jackpotType?: unknown;
  currency?: unknown;
  winningPlayer?: unknown;
  isWinner?: unknown;
  timeTillGameplayStartMs?: unknown;
  jackpots?: unknown;
};

/** A server decimal {val, scale} or a bare number. */
export type ServerDecimal = { val?: unknown; scale?: unknown } | number;

export type JackpotPushEntry = {
  jackpotType?: unknown;
  order?: unknown;
  amount?: ServerDecimal | unknown;
  currency?: unknown;
  name?: unknown;
};

export type JackpotUpdatePushEntry = {
  type?: unknown;
  order?: unknown;
  amount?: ServerDecimal | unknown;
};

export type JackpotPush = { jackpotInfoList?: unknown };
export type JackpotUpdatePush = { jackpotInfoList?: unknown };

export type ExternalJackpotWinEvent = {
  tableCode?: unknown;
  gamePlayStartTime?: unknown;
  jackpotDetails?: { amount?: unknown; name?: unknown; currency?: unknown } | unknown;
  winningPlayer?: unknown;
  isWinner?: unknown;
};

export type ExternalJackpotMiniGameReadyRequest = { containerCode: number | undefined; tableCode: number };
export type ExternalJackpotMiniGameReadyResponse = { tableCode?: unknown };

declare module '../../../core/integration/HostMessages' {
  interface HostToWidgetMap {
    401: StartSlotMachineAnimationMessage;
    402: StartMinigameAnimationMessage;
    403: NoFields;
  }
  interface WidgetToHostMap {
    404: NoFields;
    405: NoFields;
    406: NoFields;
  }
}

declare module '../../../core/network/ServerMessages' {
  interface ServerRequestMap {
    60301: ExternalJackpotMiniGameReadyRequest;
  }
  interface ServerReplyMap {
    50023: JackpotPush;
    50024: JackpotUpdatePush;
    60300: ExternalJackpotWinEvent;
    60302: ExternalJackpotMiniGameReadyResponse;
  }
}

export const VLDR_START_SLOT_MACHINE_ANIMATION = 401;
export const VLDR_START_MINIGAME_ANIMATION = 402;
export const VLDR_START_WON_ANIMATION = 403;
export const VLDR_MINIGAME_END_EVENT = 404;
export const VLDR_WON_ANIMATION_END_EVENT = 405;
export const VLDR_START_WON_ANIMATION_RESPONSE = 406;

export const JACKPOT_PUSH = 50023;
export const JACKPOT_UPDATE_PUSH = 50024;
export const EXTERNAL_JACKPOT_WIN_EVENT = 60300;
export const EXTERNAL_JACKPOT_MINIGAME_READY_REQUEST = 60301;
export const EXTERNAL_JACKPOT_MINIGAME_READY_RESPONSE = 60302;

/** The table code of the host road: the widget's single board. */
export const HOST_TABLE = -1;
