// Server messages of the casino gallery.

type NoFields = { [K in never]: never };

/** One free-spins grant: its count and the games it is valid for. */
export type FreeSpinsEntry = {
  id?: number;
  count?: number;
  expirationDate?: number;
  gamingContext?: { selectedGames?: string[] | null } | null;
};

export type FreeSpinsMessage = {
  freeSpins?: (FreeSpinsEntry | null)[] | null;
};

export type SideGamesAllowedRequest = {
  gameCode: string;
};

declare module '../../../core/network/ServerMessages' {
  interface ServerRequestMap {
    60281: NoFields;
    60009: SideGamesAllowedRequest;
  }
  interface ServerReplyMap {
    60280: FreeSpinsMessage;
    60282: FreeSpinsMessage;
    60010: { [field: string]: unknown };
  }
}

export const FREE_SPINS_EVENT = 60280;
export const FREE_SPINS_REQUEST = 60281;
export const FREE_SPINS_RESPONSE = 60282;
export const SIDE_GAMES_ALLOWED_REQUEST = 60009;
export const SIDE_GAMES_ALLOWED_RESPONSE = 60010;
