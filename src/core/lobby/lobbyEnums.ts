import { memberOfNumber, nameOfNumber } from '../enums/enumeration';

/** Bit flags of a seat's role. */
export enum PlayerGamePosition {
  NONE = 1,
  DEALER = 2,
  BB = 4,
  SB = 8,
}

export namespace PlayerGamePosition {
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(PlayerGamePosition, value);
  }

  /** 2, 4 and 8 give their member, any other number NONE; no number gives undefined. */
  export function deserialize(value: unknown): PlayerGamePosition | undefined {
    if (typeof value !== 'number') return undefined;
    return value === 2 || value === 4 || value === 8 ? (value as PlayerGamePosition) : PlayerGamePosition.NONE;
  }

  /** Reads a position mask: DEALER before BB before SB; NONE without those bits. */
  export function fromMask(mask: unknown): PlayerGamePosition | undefined {
    if (typeof mask !== 'number') return undefined;
    if (mask & PlayerGamePosition.DEALER) return PlayerGamePosition.DEALER;
    if (mask & PlayerGamePosition.BB) return PlayerGamePosition.BB;
    if (mask & PlayerGamePosition.SB) return PlayerGamePosition.SB;
    return PlayerGamePosition.NONE;
  }
}

/** Bit flags of a server seat's status mask. */
export enum ServerPlayerStatus {
  PLAYER_STATUS_UNKNOWN = 0,
  PLAYER_STATUS_WATCHING = 2,
  PLAYER_STATUS_SITTING = 4,
  PLAYER_STATUS_PLAYING = 8,
  PLAYER_STATUS_READY = 16,
}

/** Bits of a tournament's buy-in mask. */
export enum TournamentBuyInType {
  TOKEN = 0,
  CASH = 1,
  ZELPOINTS = 2,
  ZELPOINTS_AND_CASH = 3,
  CASH_TICKET = 4,
}

/** Bit flags of the ways a tournament rebuy is paid. */
export enum TournamentRebuyMethod {
  CASH = 1,
  ZELPOINTS = 2,
  AUTO = 4,
  AUTO_DOUBLE = 8,
  AUTO_EARLY = 16,
}

export namespace TournamentRebuyMethod {
  export function deserialize(value: unknown): TournamentRebuyMethod | undefined {
    return memberOfNumber(TournamentRebuyMethod, value);
  }
}

export enum TournamentStartType {
  SitAndGo = 0,
  StartDate = 1,
}

export namespace TournamentStartType {
  export function deserialize(value: unknown): TournamentStartType | undefined {
    return memberOfNumber(TournamentStartType, value);
  }
}

export enum TournamentStatus {
  WAITING = 0,
  REGISTER = 1,
  STARTED = 2,
  CLOSED = 3,
  CANCELLED = 4,
  INTERRUPTED = 5,
  MUSTCANCEL = 6,
  GATHERING = 7,
  FREEZED = 8,
  CREATED = 9,
}

export namespace TournamentStatus {
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(TournamentStatus, value);
  }

  export function deserialize(value: unknown): TournamentStatus | undefined {
    return memberOfNumber(TournamentStatus, value);
  }
}
