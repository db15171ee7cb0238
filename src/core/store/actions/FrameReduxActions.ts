// Store actions the frame in core dispatches. The base slice handles them;
// src/api/base/store/BaseReduxActions.ts gives them again with the rest of its actions.
import type { ApplicationAction } from '../../enums/ApplicationAction';
import type { NetworkStatus } from '../../enums/NetworkStatus';
import type { OpenUrlTarget } from '../../enums/OpenUrlTarget';
import type { UniquePopupUIType } from '../../enums/UniquePopupUIType';
import type { WidgetToHostClassId, WidgetToHostMessage } from '../../integration/HostMessages';
import type { Parameter } from '../../translations/Parameter';
import { AsyncAction, GameWindowAsyncSerializableAction, RendererAsyncSerializableAction, SyncAction } from '../ReduxActions';

/**
 * Only `url` has to be given, and even that may be undefined, so a handler has to cope with a
 * request without an address. `targetType` also takes a plain string, so the compiler does not
 * catch a misspelt target.
 */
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
  /**
   * Written out as text, not taken from the class name, because a minified build renames classes.
   * minifiedTypes.test.ts compares this text in the source and in the built bundle.
   */
  static readonly type = 'DoOpenUrl';
}

export class SetNetworkStatus extends GameWindowAsyncSerializableAction<{ networkStatus: NetworkStatus }> {
  static readonly type = 'SetNetworkStatus';
}

export class SendIntegrationMessage extends SyncAction<{ message: WidgetToHostMessage<WidgetToHostClassId> }> {
  static readonly type = 'SendIntegrationMessage';
}

export class DoGetTeskUrl extends SyncAction<{ requestId: string; urlType: string }> {
  static readonly type = 'DoGetTeskUrl';
}

/**
 * `requestId` may be left out here, while DoGetTeskUrl demands one.
 * RemoveGetPokerTemporaryTokenResult carries no id at all, so it cannot say which request it
 * means.
 */
export class DoGetPokerTemporaryToken extends SyncAction<{ serviceType: string; systemId: unknown; requestId?: string | undefined }> {
  static readonly type = 'DoGetPokerTemporaryToken';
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

export class BeforeUnloadWindow extends SyncAction<{ flag: boolean }> {
  static readonly type = 'BeforeUnloadWindow';
}

export class CloseCurrentWindow extends SyncAction {
  static readonly type = 'CloseCurrentWindow';
}
