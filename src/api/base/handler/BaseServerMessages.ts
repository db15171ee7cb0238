// Server messages of the base feature.
import type { GetPokerTemporaryTokenResponse } from '../../../core/store/ReduxCommunicator';

export type PokerGetUrlsRequest = {
  casinoName: string | undefined;
  urlTypes: string[];
  clientPlatform: string | undefined;
  languageCode: unknown;
  skin: string | undefined;
  requestId: string;
};

export type UrlEntry = {
  urlType?: unknown;
  url?: unknown;
};

export type PokerGetUrlsResponse = {
  requestId?: unknown;
  errorCode?: unknown;
  errorMessage?: unknown;
  urlsList?: UrlEntry[] | null;
};

export type GetPokerTemporaryTokenRequest = {
  serviceType: string;
  systemId: unknown;
  requestId: string | null;
};

/** The whole reply is handed to the waiter; its token is never logged. */
export type { GetPokerTemporaryTokenResponse };

export type PromotionalInfoPush = {
  maxRegularLevel?: unknown;
  pointsList?: unknown[];
  vipLevelsList?: unknown[];
};

declare module '../../../core/network/ServerMessages' {
  interface ServerRequestMap {
    60110: PokerGetUrlsRequest;
    60185: GetPokerTemporaryTokenRequest;
  }
  interface ServerReplyMap {
    60111: PokerGetUrlsResponse;
    60186: GetPokerTemporaryTokenResponse;
    50035: PromotionalInfoPush;
  }
}

// Class ids as literal types, for the typed send and handler registration.
export const POKER_GET_URLS_REQUEST = 60110;
export const POKER_GET_URLS_RESPONSE = 60111;
export const TEMPORARY_TOKEN_REQUEST = 60185;
export const TEMPORARY_TOKEN_RESPONSE = 60186;
export const PROMOTIONAL_INFO_PUSH = 50035;
