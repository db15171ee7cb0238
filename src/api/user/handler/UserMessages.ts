// Server messages of the player-account feature.

export type ChangeAvatarRequest = {
  newAvatar: unknown;
  /**
   * Typed as null and not optional, so a sender has to write the field out.
   */
  avatarMood: null;
  containerCode: null;
};

export type ChangeNicknameRequest = {
  nickname: string | null | undefined;
  displayCountry: null;
  displayCity: null;
  displayRegion: null;
};

/**
 * Reply fields are optional and nullable, which makes the compiler force the handlers to check
 * them before use.
 */
export type VipLevelChangedEvent = { level?: number | null };

export type PlayerPersonalDetailsEvent = {
  nicknameChangeAllowed?: boolean | null;
  avatarId?: number | null;
  vipLevel?: number | null;
  externalLicenseeId?: unknown;
  externalId?: unknown;
};

export type NotifyClientBalanceChangedEvent = {
  finalBalance?: number | null;
  currencyCode?: string | null;
};

export type PointsFullBalanceUpdateEvent = {
  /** A point kind's name. */
  pointType?: string | null;
  pointBalance?: number | null;
  sessionPointBalance?: number | null;
};

export type ChangeNicknameEvent = {
  currentNickname?: string | null;
  proposedNickname?: string | null;
  /**
   * Just true selects the choose dialogue; null or a missing value means change.
   */
  chooseLocation?: boolean | null;
};

export type ChangeNicknameResponse = {
  /**
   * Success is 0; a missing code is handled as a failure.
   */
  errorCode?: number | null;
  errorMessage?: string | null;
};

export type DynamicBalanceEntry = {
  /** A dynamic balance kind's name. */
  type?: string | null;
  amount?: number | null;
  currencyCode?: string | null;
};

export type DynamicBalancesUpdateEvent = {
  /**
   * Entries may be null, so a reader has to check each before using its fields.
   */
  balances?: (DynamicBalanceEntry | null)[] | null;
};

export type NicknameChangedEvent = {
  newNickname?: string | null;
  /**
   * Empty or missing when the server gave the name, which is how the handler tells the two cases
   * apart.
   */
  oldNickname?: string | null;
  changeAllowed?: boolean | null;
  username?: string | null;
  /** 0: changed by the player. */
  changeSource?: number | null;
};

/**
 * Merges these entries into the shared maps, so that ServerReply finds the message type by its id.
 * This exists for the compiler alone; each key must equal its constant below.
 */
declare module '../../../core/network/ServerMessages' {
  interface ServerRequestMap {
    60007: ChangeAvatarRequest;
    60123: ChangeNicknameRequest;
  }
  interface ServerReplyMap {
    60054: VipLevelChangedEvent;
    60107: PlayerPersonalDetailsEvent;
    60113: NotifyClientBalanceChangedEvent;
    60121: PointsFullBalanceUpdateEvent;
    60122: ChangeNicknameEvent;
    60124: ChangeNicknameResponse;
    60218: DynamicBalancesUpdateEvent;
    60229: NicknameChangedEvent;
  }
}

// Class ids as literal types, for the typed send and handler registration.
export const CHANGE_AVATAR_REQUEST = 60007;
/**
 * Left without a type annotation on purpose of the typing: declared as number, the constant would
 * lose its literal type and could no longer select an entry of the reply map.
 */
export const VIP_LEVEL_CHANGED_EVENT = 60054;
export const PLAYER_PERSONAL_DETAILS_EVENT = 60107;
export const CLIENT_BALANCE_CHANGED_EVENT = 60113;
export const POINTS_FULL_BALANCE_UPDATE_EVENT = 60121;
export const CHANGE_NICKNAME_EVENT = 60122;
export const CHANGE_NICKNAME_REQUEST = 60123;
export const CHANGE_NICKNAME_RESPONSE = 60124;
export const DYNAMIC_BALANCES_UPDATE_EVENT = 60218;
export const NICKNAME_CHANGED_EVENT = 60229;
