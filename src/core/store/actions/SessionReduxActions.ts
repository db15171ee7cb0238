// Actions of the full client's session slice; shared vocabulary of the base feature, host
// commands and the exit chain.
import { BooleanAction } from '../BooleanAction';
import {
  AsyncAction,
  AsyncSerializableAction,
  GameWindowAsyncSerializableAction,
  RendererAsyncSerializableAction,
} from '../ReduxActions';

export class SetLogged extends BooleanAction {
  static override readonly type = 'SetLogged';
}

export class InvokeDeepHtcmd extends AsyncSerializableAction {
  static readonly type = 'InvokeDeepHtcmd';
}

/**
 * Of the three actions ending in InvokeDeepHtcmd this one alone declares payload fields. Both are
 * optional, so an empty object is valid and a reader has to handle either one missing.
 */
export class VgInvokeDeepHtcmd extends RendererAsyncSerializableAction<{ htcmd?: string; tableCode?: number }> {
  static readonly type = 'VgInvokeDeepHtcmd';
}

export class CsInvokeDeepHtcmd extends AsyncSerializableAction {
  static readonly type = 'CsInvokeDeepHtcmd';
}

/**
 * Picks its target by `index`, where AssignWindowTableCode goes by the table code currently held.
 * Both fields are plain numbers, so the compiler cannot tell an index from a table code.
 */
export class SetWindowTableCode extends AsyncSerializableAction<{ index: number; tableCode: number }> {
  static readonly type = 'SetWindowTableCode';
}

/** Part of the session record merged into the slice ({exitType} or {forceLogout}). */
export interface SessionUserStatus {
  exitType?: string;
  forceLogout?: boolean;
  /**
   * Lets further fields through with unknown values. The price is that a misspelt `exitType` still
   * compiles, as just another field.
   */
  [field: string]: unknown;
}

export class SetSessionUserStatus extends GameWindowAsyncSerializableAction<{ sessionUserStatus: SessionUserStatus }> {
  static readonly type = 'SetSessionUserStatus';
}

/**
 * `ok` and `cancel` are functions, which neither JSON nor a structured clone can carry. The action
 * therefore has to stay on a base that is not serializable; moving it to one would lose the
 * callbacks. All three fields are optional, so call them only when present.
 */
export class ShowRegistrationConfirmation extends AsyncAction<{
  name?: string;
  ok?: () => void;
  cancel?: () => void;
}> {
  static readonly type = 'ShowRegistrationConfirmation';
}

export class SetRegisteredOnPublisher extends BooleanAction {
  static override readonly type = 'SetRegisteredOnPublisher';
}

export class SetTeskUrls extends AsyncSerializableAction<{ teskUrls: unknown }> {
  static readonly type = 'SetTeskUrls';
}

/**
 * Gives one address under its `urlType`, both required, while SetTeskUrls hands over the whole set
 * in one unknown value.
 */
export class SetTeskUrl extends AsyncSerializableAction<{ urlType: string; url: string }> {
  static readonly type = 'SetTeskUrl';
}

export class SetSettingsReceived extends BooleanAction {
  static override readonly type = 'SetSettingsReceived';
}

export class SetServerTimeInfo extends AsyncSerializableAction<{ serverTimeInfo: unknown }> {
  static readonly type = 'SetServerTimeInfo';
}

/**
 * Shares `targetType`, `uniquePopupUIType` and `tableCode` with OpenUrlRequest but holds no
 * address, only the `teskURLType` that stands for one. The popup type is a plain string here, so
 * it needs a check or cast before it goes into an OpenUrlRequest.
 */
export class DoTESKOpenUrl extends AsyncSerializableAction<{
  teskURLType: string;
  targetType?: string;
  uniquePopupUIType?: string;
  tableCode?: number;
}> {
  static readonly type = 'DoTESKOpenUrl';
}

export class SetActiveContainer extends AsyncSerializableAction<{ container: unknown }> {
  static readonly type = 'SetActiveContainer';
}

export class AssignWindowTableCode extends AsyncSerializableAction<{ currentTableCode: number; newTableCode: number }> {
  static readonly type = 'AssignWindowTableCode';
}

export class SetChannelToken extends AsyncSerializableAction<{ channelToken: string }> {
  static readonly type = 'SetChannelToken';
}

export class SetSupportedServices extends AsyncSerializableAction<{ supportedServices: unknown }> {
  static readonly type = 'SetSupportedServices';
}

export class SetCurrencyRate extends AsyncSerializableAction<{ currencyCode: string; rate: number }> {
  static readonly type = 'SetCurrencyRate';
}

export class ReplaceMaster extends AsyncSerializableAction<{ firstSlave: unknown; windowInfos: unknown }> {
  static readonly type = 'ReplaceMaster';
}

export class Shutdown extends AsyncSerializableAction {
  static readonly type = 'Shutdown';
}

export class ResetSessionInactivityOnClick extends AsyncSerializableAction {
  static readonly type = 'ResetSessionInactivityOnClick';
}
