// Shape of the slice "userReducer" and the selectors that read it.
import type { RootState } from '../../../core/store/AbstractReducer';
import type { PointTypes } from '../../../servermodel/generated/PointTypes';
import type { DynamicBalanceType, NicknameNotificationType } from '../state/UserEnums';

export const USER_REDUCER = 'userReducer';

/** The player's identity and money; every field is absent until set. */
export interface UserInfo {
  readonly username?: string | null;
  readonly nickname?: string | null;
  readonly avatarId?: number | null;
  readonly vipLevel?: number | null;
  readonly cashBalance?: number | null;
  readonly currencyCode?: string | null;
  /** Cash balance plus usable cash tickets, in `currencyCode`. */
  readonly totalCashBalance?: number | null;
  readonly casinoRealPlusFencedBalance?: number | null;
  readonly casinoRealPlusFencedCurrency?: string | null;
  readonly [field: string]: unknown;
}

/** The latest balance of one point kind. */
export interface PointBalance {
  readonly type: PointTypes | undefined;
  readonly balance: number;
  readonly sessionBalance: number;
}

/** Display names of one point kind, as the server sends them. */
export interface PointInfo {
  readonly pointType?: unknown;
  readonly shortName?: string | null;
  readonly longName?: string | null;
  readonly [field: string]: unknown;
}

/** One VIP level's description, as sent. */
export interface VipLevelInfo {
  readonly level?: unknown;
  readonly [field: string]: unknown;
}

/** One casino or poker balance, as sent. */
export interface DynamicBalance {
  readonly type?: unknown;
  readonly amount?: number | null;
  readonly currencyCode?: string | null;
}

export interface UserSlice {
  readonly userInfo: UserInfo;
  /** By point type; a known type keeps its position. */
  readonly pointsBalance: ReadonlyMap<PointTypes | undefined, PointBalance>;
  /** By point type as sent. */
  readonly pointsInfo: ReadonlyMap<unknown, PointInfo>;
  /** By level as sent. */
  readonly vipLevelsInfo: ReadonlyMap<unknown, VipLevelInfo>;
  readonly dynamicBalances: ReadonlyMap<DynamicBalanceType | null | undefined, DynamicBalance>;
  readonly changeNicknameAllowed: boolean;
  readonly nicknameApproved: boolean;
  readonly nicknameNotificationType?: NicknameNotificationType;
  readonly suggestedNickname?: string | null;
  readonly receiveCashBalance?: boolean;
  readonly receivePointBalance?: boolean;
  readonly receiveTokensBalance?: boolean;
  readonly vgCanRegister?: boolean;
  readonly [field: string]: unknown;
}

export const INITIAL_USER_SLICE: UserSlice = {
  userInfo: {},
  pointsBalance: new Map(),
  pointsInfo: new Map(),
  vipLevelsInfo: new Map(),
  dynamicBalances: new Map(),
  changeNicknameAllowed: true,
  nicknameApproved: true,
};

/** The slice; its initial value while the store holds none. */
export function userSliceOf(state: RootState | undefined): UserSlice {
  return (state?.[USER_REDUCER] as UserSlice | undefined) ?? INITIAL_USER_SLICE;
}

export const userInfoOf = (state: RootState | undefined): UserInfo => userSliceOf(state).userInfo;

/** Every point balance, in the map's order. */
export const pointBalancesOf = (state: RootState | undefined): PointBalance[] => [...userSliceOf(state).pointsBalance.values()];

export const pointInfoOf = (state: RootState | undefined, pointType: unknown): PointInfo | undefined =>
  userSliceOf(state).pointsInfo.get(pointType);

export const vipLevelOf = (state: RootState | undefined): number | null | undefined => userInfoOf(state).vipLevel;
