// Actions of the user feature's slice "userReducer".
import {
  AsyncSerializableAction,
  GameWindowAsyncSerializableAction,
  GameWindowSyncSerializableAction,
  RendererAsyncSerializableAction,
} from '../ReduxActions';

// The loyalty tables of the promotional push, which every widget's base handlers pass on.
export { SetPointsInfo, SetVipLevelsInfo } from './LoyaltyInfoActions';

/** Fields merged deeply into the slice's user info. */
export type UserInfo = Record<string, unknown>;

/**
 * The info is merged deeply, so a dispatcher can send just the changed fields, nested ones
 * included. SetUserStatus has a payload of the same loose type, but its fields go into the slice
 * itself, not into the user info.
 */
export class SetUserInfo extends GameWindowSyncSerializableAction<{ userInfo: UserInfo }> {
  static readonly type = 'SetUserInfo';
}

/**
 * `balance` is unknown and must be narrowed before any arithmetic. The currency travels with it,
 * which SetPointBalance and SetDynamicBalance do not offer; the latter tells its balances apart by
 * `balanceType`.
 */
export class SetCashBalance extends GameWindowSyncSerializableAction<{ balance: unknown; currency: string }> {
  static readonly type = 'SetCashBalance';
}

export class SetPointBalance extends GameWindowSyncSerializableAction<{ balance: unknown }> {
  static readonly type = 'SetPointBalance';
}

export class SetDynamicBalance extends GameWindowSyncSerializableAction<{ balanceType: unknown; balance: unknown }> {
  static readonly type = 'SetDynamicBalance';
}

export class SetVipLevel extends GameWindowSyncSerializableAction<{ level: unknown }> {
  static readonly type = 'SetVipLevel';
}

/**
 * Has no payload, so it can only signal that the event happened and cannot carry a false.
 */
export class SetVgCanRegister extends AsyncSerializableAction {
  static readonly type = 'SetVgCanRegister';
}

/**
 * The four Acknowledge actions have no payload and the same shape, so the compiler accepts one in
 * place of another. Only the type text separates them, and it has to stay unique.
 */
export class AcknowledgeReceiveTokens extends GameWindowAsyncSerializableAction {
  static readonly type = 'AcknowledgeReceiveTokens';
}

export class AcknowledgeReceiveCashBalance extends GameWindowAsyncSerializableAction {
  static readonly type = 'AcknowledgeReceiveCashBalance';
}

/** Fields merged into the slice. */
export type UserStatus = Record<string, unknown>;

export class SetUserStatus extends GameWindowAsyncSerializableAction<{ userStatus: UserStatus }> {
  static readonly type = 'SetUserStatus';
}

/**
 * A reader that passes `avatarId` on to `avatarImg` has to narrow it to a number first.
 */
export class SetAvatarId extends RendererAsyncSerializableAction<{ avatarId: unknown }> {
  static readonly type = 'SetAvatarId';
}

export class AcknowledgeReceiveTickets extends GameWindowAsyncSerializableAction {
  static readonly type = 'AcknowledgeReceiveTickets';
}

export class AcknowledgeReceiveCurrencyRates extends GameWindowAsyncSerializableAction {
  static readonly type = 'AcknowledgeReceiveCurrencyRates';
}
