/*
 * Reduces the base feature's actions into its slice and runs the work those actions ask for
 * outside the store. The constructor ties actions to side effects, while construct lists the
 * handlers that return a new slice. A token request goes out through an effect to the base engine,
 * and its answer comes back as a separate result action that stays in the slice until a remove
 * action drops it. Opening addresses, host commands and exits are handed to a module loaded on
 * demand, which reaches back through the small host object.
 */
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { withoutSecretParams } from '../../../core/connection/logSafe';
import type { AppEnvironment } from '../../../core/environment/AppEnvironment';
import { deferred } from '../../../core/deferred/deferred';
import { afterFirstScreen } from '../../../core/deferred/firstScreen';
import { PushView, SetView } from '../../../core/environment/WindowReduxActions';
import { CheckboxType } from '../../../core/enums/CheckboxType';
import { EngineType } from '../../../core/enums/EngineType';
import { MenuType } from '../../../core/enums/MenuType';
import { ViewSetType } from '../../../core/enums/ViewSetType';
import { AbstractReducer } from '../../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import type { Action } from '../../../core/store/ReduxActions';
import { NotSupportedError } from '../../../core/util/errors';
import type { BaseEngine } from '../engine/BaseEngine';
import { PromiseBridgeRef } from '../../../core/store/promiseBridgeRef';
import {
  BeforeUnloadWindow,
  ChangeCheckboxValue,
  CloseCurrentWindow,
  DoGetPokerTemporaryToken,
  DoGetTeskUrl,
  DoMenuAction,
  DoOpenUrl,
  ExecuteApplicationAction,
  ExecuteExitAction,
  InvokeHtcmd,
  RemoveGetPokerTemporaryTokenResult,
  RemoveGetTeskUrlResult,
  SendIntegrationMessage,
  SetAppReady,
  SetBaseReduxInfo,
  SetGetPokerTemporaryTokenResult,
  SetGetTeskUrlResult,
  SetNativeClientReady,
  SetNetworkStatus,
  SetPageVisible,
} from './BaseReduxActions';
import { BASE_REDUCER, type BaseSlice, initialBaseSlice } from './BaseSlice';

const json = (value: unknown): string => {
  try {
    // JSON.stringify gives undefined for undefined or a function, so String supplies the text
    // there.
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when stringify throws, as on a circular object or a BigInt, so that logging a value
    // does not stop the reduction.
    return String(value);
  }
};

/**
 * The base slice: the host's casino data, readiness, visibility, network status and the
 * outcomes of URL and temporary-token requests, with the side effects through which the store
 * reaches the host, the environment, the exit chain and the base engine.
 */
export class BaseReducer extends AbstractReducer<BaseSlice, ApplicationContext> {
  readonly name = BASE_REDUCER;
  /** Opening addresses, host commands and exits: no first screen needs them, so their code loads after it (or with the first request). */
  private readonly requests = deferred('base slice requests', this.logger, () => import('./sliceRequests'), undefined, { start: afterFirstScreen });
  /**
   * Field initializers run after the base constructor, so context and logger are read here only
   * once super has returned. The arrow keeps this reducer as the receiver when the loaded module
   * calls dispatch.
   */
  private readonly host = { context: this.context, logger: this.logger, dispatch: (a: Action) => this.dispatch(a) };

  constructor(context: ApplicationContext) {
    super(context);
    this.addSideEffect(InvokeHtcmd, (action) => this.requests.call((m) => m.invokeHtcmd(this.host, action)));
    this.addSideEffect(ExecuteExitAction, (action) => this.requests.call((m) => m.executeExit(this.host, action)));
    this.addSideEffect(SendIntegrationMessage, (action) => {
      this.logger.debug('Send integration message ' + action.message?.classId);
      this.context.getIntegrationApi().sendMessage(action.message);
    });
    this.addSideEffect(DoOpenUrl, (action) => this.openUrl(action));
    this.addSideEffect(DoGetTeskUrl, (action) => {
      this.logger.debug('Do get tesk url for: ' + action.urlType + ' RequestId ' + action.requestId);
      this.engine().doGetTeskUrlRequest(action.requestId, action.urlType);
    });
    // The engine's return value tells whether the request went out. A refused one is reported to
    // the promise bridge under its request id, since no reply can be expected for it; a request
    // without an id has nothing to report against.
    this.addSideEffect(DoGetPokerTemporaryToken, (action) => {
      this.logger.debug('Do get poker temp token for: ' + action.serviceType + ' SystemId ' + action.systemId);
      const sent = this.engine().doGetPokerTemporaryTokenRequest(action.serviceType, action.systemId, action.requestId);
      if (!sent && action.requestId !== undefined) PromiseBridgeRef.current?.tokenRequestRefused(action.requestId);
    });
    this.addSideEffect(DoMenuAction, (action) => {
      // Other menu types, and an open request that names no view, are ignored here.
      if (action.menuType !== MenuType.OPEN_VIEW || action.viewType === undefined) return;
      const viewType = action.viewType;
      // Only PUSH adds a view; any other set type, a missing one included, replaces it through
      // SetView.
      this.dispatch(action.viewSetType === ViewSetType.PUSH ? new PushView({ viewType }) : new SetView({ viewType }));
    });
    // The state passed on is the one this effect received, even if the module finishes loading
    // later.
    this.addSideEffect(ExecuteApplicationAction, (action, state) =>
      this.requests.call((m) => m.executeApplicationAction(this.host, action, state)),
    );
    this.addSideEffect(CloseCurrentWindow, () => {
      // Dispatched before the close, because code after it may no longer run once the window is
      // going away.
      this.dispatch(new BeforeUnloadWindow({ flag: true }));
      this.closeWindow();
    });
  }

  protected construct(builder: ReducerBuilder<BaseSlice>): void {
    builder
      .initialState(initialBaseSlice)
      .handle(SetBaseReduxInfo, (slice, action) => {
        this.logger.debug('Set base redux info ' + json(action.baseReduxInfo));
        // A shallow merge: only the keys present in the info change. A push carrying just
        // maxRegularLevel leaves casinoName and skin as they were, but a key present with the
        // value undefined overwrites the old one.
        return { ...slice, ...action.baseReduxInfo };
      })
      .handle(SetNativeClientReady, (slice) => {
        this.logger.info('Set native client ready');
        return { ...slice, nativeClientReady: true };
      })
      .handle(SetAppReady, (slice) => {
        this.logger.info('Set app ready');
        return { ...slice, appReady: true };
      })
      .handle(SetPageVisible, (slice, action) => {
        this.logger.info('Set page visible ' + action.flag);
        return { ...slice, pageVisible: action.flag };
      })
      .handle(SetNetworkStatus, (slice, action) => {
        this.logger.info('Set network state ' + action.networkStatus);
        return { ...slice, networkStatus: action.networkStatus };
      })
      .handle(ChangeCheckboxValue, (slice, action) => {
        this.logger.debug('Change checkbox ' + CheckboxType.nameOf(action.checkboxType) + ' Checked ' + action.value);
        return { ...slice, checkboxValues: { ...slice.checkboxValues, [action.checkboxType]: action.value } };
      })
      .handle(SetGetTeskUrlResult, (slice, action) => {
        // The shortened address is for the log alone; the slice below keeps the full one for its
        // reader.
        const url = action.url === undefined ? action.url : withoutSecretParams(action.url);
        this.logger.debug('Get tesk url result: ' + url + ' RequestId ' + action.requestId);
        // A lookup without a URL still gets its key, with the value undefined, so a reader can
        // tell "answered, no URL" from "not answered yet" by whether the key exists.
        return { ...slice, teskUrlResults: { ...slice.teskUrlResults, [action.requestId]: action.url } };
      })
      .handle(SetGetPokerTemporaryTokenResult, (slice, action) => {
        this.logger.debug('Get poker temp token result. Error code ' + action.response?.errorCode);
        // Answers queue in order of arrival, and the remove action takes from the front: after
        // replies A and B, one removal leaves [B].
        return { ...slice, pokerTempTokenResults: [...slice.pokerTempTokenResults, action.response] };
      })
      .handle(RemoveGetTeskUrlResult, (slice, action) => {
        this.logger.debug('Remove tesk url result. RequestId ' + action.requestId);
        // Copied first, because delete on the slice's own object would change a state that
        // subscribers may still hold.
        const results = { ...slice.teskUrlResults };
        delete results[action.requestId];
        return { ...slice, teskUrlResults: results };
      })
      .handle(RemoveGetPokerTemporaryTokenResult, (slice) => {
        this.logger.debug('Remove poker temp token result');
        // Drops the oldest answer whatever its request, so a reader must take the first entry
        // before removing it. On an empty list the result is again empty.
        return { ...slice, pokerTempTokenResults: slice.pokerTempTokenResults.slice(1) };
      })
      .handle(BeforeUnloadWindow, (slice, action) => {
        this.logger.debug('On before unload window');
        return { ...slice, beforeUnloadWindow: action.flag };
      });
  }

  private engine(): BaseEngine {
    // Looked up at each request rather than kept, so constructing the reducer does not need the
    // engine to be registered.
    return this.context.engines.getEngine<BaseEngine>(EngineType.BASE_ENGINE);
  }

  private dispatch(action: Parameters<NonNullable<ApplicationContext['reduxStore']>['dispatch']>[0]): void {
    // Without a store the action is dropped silently.
    this.context.reduxStore?.dispatch(action);
  }

  /** The environment closes the window; fails with "Can't close self window" when it stays open. */
  private closeWindow(): void {
    // Partial makes the compiler demand the check below, as an environment may come without
    // closeWindow.
    const env = this.context.getAppEnvironment() as Partial<AppEnvironment> | undefined;
    if (typeof env?.closeWindow === 'function') {
      env.closeWindow();
      return;
    }
    window.close();
    // Browsers may ignore close() without throwing, for example in a window no script opened, so
    // the closed flag is what reveals it.
    if (!window.closed) throw new NotSupportedError("Can't close self window");
  }

  private openUrl(action: DoOpenUrl): void {
    const url = action.url;
    if (!url) {
      this.logger.warn('Link empty');
      return;
    }
    // The address opens only when the action's then callback runs, and the emptiness check above
    // guarantees the module a non-empty url.
    action.then(() => this.requests.call((m) => m.openRequestedUrl(this.host, action, url)));
  }
}
