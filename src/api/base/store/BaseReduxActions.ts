// Store actions of the base slice "baseReducer".
import type { ApplicationAction } from '../../../core/enums/ApplicationAction';
import type { CheckboxType } from '../../../core/enums/CheckboxType';
import type { InputType } from '../../../core/enums/InputType';
import type { MenuType } from '../../../core/enums/MenuType';
import type { NetworkStatus } from '../../../core/enums/NetworkStatus';
import type { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import type { UniquePopupUIType } from '../../../core/enums/UniquePopupUIType';
import type { ViewSetType } from '../../../core/enums/ViewSetType';
import type { ViewType } from '../../../core/enums/ViewType';
import type { WidgetToHostClassId, WidgetToHostMessage } from '../../../core/integration/HostMessages';
import { BooleanAction } from '../../../core/store/BooleanAction';
import {
  AsyncAction,
  GameWindowAsyncSerializableAction,
  GameWindowSyncSerializableAction,
  RendererAsyncSerializableAction,
  SyncAction,
} from '../../../core/store/ReduxActions';
import type { Parameter } from '../../../core/translations/Parameter';
import type { GetPokerTemporaryTokenResponse } from '../handler/BaseServerMessages';

export { BooleanAction };

/** Host and server data kept in the slice. */
export interface BaseReduxInfo {
  casinoName?: string;
  skin?: string;
  clientType?: string;
  optionalDataAvailable?: boolean;
  maxRegularLevel?: unknown;
}

export class SetBaseReduxInfo extends GameWindowAsyncSerializableAction<{ baseReduxInfo: BaseReduxInfo }> {
  static readonly type = 'SetBaseReduxInfo';
}

/** The start signal of the features: dispatched at every ClientReady. */
export class SetNativeClientReady extends GameWindowAsyncSerializableAction {
  static readonly type = 'SetNativeClientReady';
}

export class SetAppReady extends GameWindowSyncSerializableAction {
  static readonly type = 'SetAppReady';
}

export interface OpenUrlRequest {
  url: string | undefined;
  targetType?: OpenUrlTarget | string | undefined;
  postParams?: string[] | undefined;
  windowParams?: string | undefined;
  uniquePopupUIType?: UniquePopupUIType | undefined;
  tableCode?: number | undefined;
  openWithFallback?: boolean | undefined;
}

export class DoOpenUrl extends AsyncAction<OpenUrlRequest> {
  static readonly type = 'DoOpenUrl';
}

/** An open request for the window of another table; only the full client takes it. */
export class RedirectOpenUrl extends GameWindowAsyncSerializableAction<{ tableCode: number; action: DoOpenUrl }> {
  static readonly type = 'RedirectOpenUrl';
}

export class SetNetworkStatus extends GameWindowAsyncSerializableAction<{ networkStatus: NetworkStatus }> {
  static readonly type = 'SetNetworkStatus';
}

export class ExecuteExitAction extends GameWindowAsyncSerializableAction<{ exitType: unknown; tableCode?: number | undefined }> {
  static readonly type = 'ExecuteExitAction';
}

export class SendIntegrationMessage extends SyncAction<{ message: WidgetToHostMessage<WidgetToHostClassId> }> {
  static readonly type = 'SendIntegrationMessage';
}

export class SetPageVisible extends BooleanAction {
  static override readonly type = 'SetPageVisible';
}

export class DoGetTeskUrl extends SyncAction<{ requestId: string; urlType: string }> {
  static readonly type = 'DoGetTeskUrl';
}

export class DoGetPokerTemporaryToken extends SyncAction<{ serviceType: string; systemId: unknown; requestId?: string | undefined }> {
  static readonly type = 'DoGetPokerTemporaryToken';
}

/** A URL lookup's outcome: the URL, or none when there is no URL. */
export class SetGetTeskUrlResult extends SyncAction<{ requestId: string; url: string | undefined }> {
  static readonly type = 'SetGetTeskUrlResult';
}

export class SetGetPokerTemporaryTokenResult extends SyncAction<{ response: GetPokerTemporaryTokenResponse }> {
  static readonly type = 'SetGetPokerTemporaryTokenResult';
}

export class RemoveGetTeskUrlResult extends SyncAction<{ requestId: string }> {
  static readonly type = 'RemoveGetTeskUrlResult';
}

export class RemoveGetPokerTemporaryTokenResult extends SyncAction {
  static readonly type = 'RemoveGetPokerTemporaryTokenResult';
}

export class ExecuteApplicationAction extends RendererAsyncSerializableAction<{
  action: ApplicationAction;
  parameters?: Parameter[] | undefined;
}> {
  static readonly type = 'ExecuteApplicationAction';
}

export class ChangeCheckboxValue extends RendererAsyncSerializableAction<{ checkboxType: CheckboxType; value: unknown }> {
  static readonly type = 'ChangeCheckboxValue';
}

export class BeforeUnloadWindow extends SyncAction<{ flag: boolean }> {
  static readonly type = 'BeforeUnloadWindow';
}

export class CloseCurrentWindow extends SyncAction {
  static readonly type = 'CloseCurrentWindow';
}

// Defined for the set; no module sends them.

export class InvokeHtcmd extends AsyncAction<{ htcmd: string }> {
  static readonly type = 'InvokeHtcmd';
}

export class DoMenuAction extends RendererAsyncSerializableAction<{
  menuType: MenuType;
  isActive?: boolean;
  viewType?: ViewType;
  viewSetType?: ViewSetType;
  uniquePopupUIType?: UniquePopupUIType;
  tableCode?: number;
}> {
  static readonly type = 'DoMenuAction';
}

export class ChangeInputValue extends RendererAsyncSerializableAction<{ inputType: InputType; value: unknown }> {
  static readonly type = 'ChangeInputValue';
}

export class ChangeDropdownValue extends RendererAsyncSerializableAction<{ dropdownType: unknown; value: unknown; tableCode?: number }> {
  static readonly type = 'ChangeDropdownValue';
}
