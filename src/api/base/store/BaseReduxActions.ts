// Store actions of the base slice "baseReducer". The ones the frame in core
// dispatches are defined in core and given here again with the rest.
import type { CheckboxType } from '../../../core/enums/CheckboxType';
import type { InputType } from '../../../core/enums/InputType';
import type { MenuType } from '../../../core/enums/MenuType';
import type { UniquePopupUIType } from '../../../core/enums/UniquePopupUIType';
import type { ViewSetType } from '../../../core/enums/ViewSetType';
import type { ViewType } from '../../../core/enums/ViewType';
import { BooleanAction } from '../../../core/store/BooleanAction';
import { DoOpenUrl } from '../../../core/store/actions/FrameReduxActions';
import { AsyncAction, GameWindowAsyncSerializableAction, GameWindowSyncSerializableAction, RendererAsyncSerializableAction, SyncAction } from '../../../core/store/ReduxActions';
import type { GetPokerTemporaryTokenResponse } from '../handler/BaseServerMessages';

export { BooleanAction };
export {
  BeforeUnloadWindow,
  CloseCurrentWindow,
  DoGetPokerTemporaryToken,
  DoGetTeskUrl,
  DoOpenUrl,
  ExecuteApplicationAction,
  RemoveGetPokerTemporaryTokenResult,
  RemoveGetTeskUrlResult,
  SendIntegrationMessage,
  SetNetworkStatus,
  type OpenUrlRequest,
} from '../../../core/store/actions/FrameReduxActions';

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

/** An open request for the window of another table; only the full client takes it. */
export class RedirectOpenUrl extends GameWindowAsyncSerializableAction<{ tableCode: number; action: DoOpenUrl }> {
  static readonly type = 'RedirectOpenUrl';
}

export class ExecuteExitAction extends GameWindowAsyncSerializableAction<{ exitType: unknown; tableCode?: number | undefined }> {
  static readonly type = 'ExecuteExitAction';
}

export class SetPageVisible extends BooleanAction {
  static override readonly type = 'SetPageVisible';
}

/** A URL lookup's outcome: the URL, or none when there is no URL. */
export class SetGetTeskUrlResult extends SyncAction<{ requestId: string; url: string | undefined }> {
  static readonly type = 'SetGetTeskUrlResult';
}

export class SetGetPokerTemporaryTokenResult extends SyncAction<{ response: GetPokerTemporaryTokenResponse }> {
  static readonly type = 'SetGetPokerTemporaryTokenResult';
}

export class ChangeCheckboxValue extends RendererAsyncSerializableAction<{ checkboxType: CheckboxType; value: unknown }> {
  static readonly type = 'ChangeCheckboxValue';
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
