/*
 * Keeps the window's measurements, its multi-window info and its stack of open views in one store
 * slice. Handlers compute the next slice, and the view handlers pass their lists through one
 * method that also tracks the last lobby view. State from outside the slice comes in through side
 * effects: they mark back and close actions that arrive while a settings sub view is open, and
 * start the server time writer when the window becomes master. Closing that sub view is a
 * follow-up dispatch attached to the action.
 */
import type { ConfigurationManager } from '../config/ConfigurationManager';
import { BrowserUtils } from '../device/BrowserUtils';
import type { UIOrientation } from '../device/UIOrientation';
import { ViewType } from '../enums/ViewType';
import type { LocalStorage } from '../storage/LocalStorage';
import { AbstractReducer, type RootState } from '../store/AbstractReducer';
import type { ReducerBuilder } from '../store/ReducerBuilder';
import type { Action, ActionDispatch, AsyncAction } from '../store/ReduxActions';
import type { ReduxStore } from '../store/ReduxStore';
import type { Dimension } from '../util/Dimension';
import { SetSettingSubView } from '../settings/SettingReduxActions';
import { deferred } from '../deferred/deferred';
import {
  BackView,
  CloseAllSecondaryViews,
  PushView,
  SetView,
  SetWindowInfo,
  SetWindowOrientation,
  type WindowInfo,
} from './WindowReduxActions';

export const WINDOW_REDUCER = 'windowReducer';

/** The "windowReducer" slice. */
export interface WindowSlice {
  /**
   * Bottom of the stack first. On mobile the handlers add secondary views here as well as to
   * secondaryViews.
   */
  readonly viewTypes: readonly ViewType[];
  readonly secondaryViews: readonly ViewType[];
  /**
   * Keeps its value while the bottom view is not one of LOBBY_JOIN_VIEWS.
   */
  readonly lastLobbyJoinView?: ViewType;
  readonly windowInfo: WindowInfo;
  readonly mobile?: boolean;
  readonly isTouchable?: boolean;
  readonly bigScreen?: boolean;
  readonly isVisible?: boolean;
  readonly uiOrientation?: UIOrientation;
  readonly windowSize?: Dimension;
  readonly scaleFactor?: number;
}

/** What the slice needs of the widget's context. */
export interface WindowContext {
  reduxStore: ReduxStore | undefined;
  getConfigurationManager(): ConfigurationManager | undefined;
  getLocalStorage(): LocalStorage | undefined;
}

const LOBBY_JOIN_VIEWS: ReadonlySet<ViewType> = new Set([
  ViewType.TICKETS,
  ViewType.HOME,
  ViewType.FAVORITES,
  ViewType.FILTER,
  ViewType.LOBBY,
  ViewType.VORTREL_LOBBY,
  ViewType.RECOMMENDED_GAMES,
  ViewType.SIX_PLUS,
]);

/**
 * Null and undefined both mean closed; a type numbered 0 would still count as open.
 */
const subViewOpen = (state: RootState): boolean => {
  const v = (state['settingsReducer'] as { settingSubView?: unknown } | undefined)?.settingSubView;
  return v !== undefined && v !== null;
};

const closeSubView = (dispatch: ActionDispatch): void => void dispatch(new SetSettingSubView({ settingViewType: undefined }));

/**
 * Window size and orientation, the window info of multi-window hosting and
 * the stack of open views.
 */
export class WindowReducer extends AbstractReducer<WindowSlice, WindowContext> {
  readonly name = WINDOW_REDUCER;

  /**
   * Views that open over the current ones. While it is empty, isSecondary is false and each view
   * is treated as a main view.
   */
  private secondary: ReadonlySet<ViewType> = new Set();
  /** Back and close actions seen while a settings sub view was open. */
  private readonly subViewActions = new WeakSet<Action>();
  private readonly timeWriter = deferred('server time writer', this.logger, () => import('./serverTimeWriter'));

  constructor(context: WindowContext) {
    super(context);
    const configured = context.getConfigurationManager()?.getObj<unknown[]>('supported_secondary_views');
    // Parsing ignores case. Entries that name no view become undefined and are dropped in the next
    // step, and a setting that is not a list gives no secondary views.
    const views = Array.isArray(configured) ? configured.map((v) => ViewType.deserialize(v)) : [];
    this.secondary = new Set(views.filter((v): v is ViewType => v !== undefined));
    // A handler receives this slice but not the settings slice, so the sub view is looked up here
    // and the action object itself is marked. closesSubView finds the mark only if this has run
    // before the handler.
    const remember = (action: Action, state: RootState): void => {
      if (subViewOpen(state)) this.subViewActions.add(action);
    };
    this.addSideEffect(BackView, remember);
    this.addSideEffect(CloseAllSecondaryViews, remember);
    this.addSideEffect(SetWindowInfo, (action, state) => {
      const old = (state[WINDOW_REDUCER] as WindowSlice | undefined)?.windowInfo;
      // Merges the change as setWindowInfo does and compares before with after: {master: false}
      // plus {master: true} starts the writer, while a window that is already master does not
      // start it again.
      if (old?.master !== true && { ...old, ...action.windowInfo }.master === true) this.startServerTimeWriter();
    });
  }

  protected construct(builder: ReducerBuilder<WindowSlice>): void {
    builder
      .initialState({ viewTypes: [], windowInfo: {}, secondaryViews: [] })
      .handle(SetWindowOrientation, (slice, a) => {
        const size = a.dimension;
        const scaleFactor = a.scaleFactor;
        this.logger.info('Set window orientation: ' + a.uiOrientation);
        this.logger.info('Set window dimension: [' + size.width + '; ' + size.height + ']');
        this.logger.info('Set window scaleFactor: [' + scaleFactor + ']');
        this.logger.info('Is page visible: ' + a.isVisible);
        return {
          ...slice,
          uiOrientation: a.uiOrientation,
          mobile: a.mobile,
          isTouchable: a.isTouchable,
          bigScreen: a.bigScreen,
          isVisible: a.isVisible,
          windowSize: size,
          scaleFactor,
        };
      })
      .handle(SetWindowInfo, (slice, a) => this.setWindowInfo(slice, a.windowInfo))
      .handle(SetView, (slice, a) => {
        const v = a.viewType;
        this.logger.info('Set active view ' + v);
        // Runs for main and secondary views alike, so setting a view also closes an open settings
        // sub view.
        a.then(closeSubView);
        // With [LOBBY] open and SETTINGS secondary, mobile gives viewTypes [LOBBY, SETTINGS] and
        // other devices keep [LOBBY]; secondaryViews is [SETTINGS] in both cases. A main view
        // replaces the whole stack.
        return this.isSecondary(v)
          ? this.stack(slice, this.isMobile() ? [...slice.viewTypes, v] : slice.viewTypes, [v])
          : this.stack(slice, [v], []);
      })
      .handle(PushView, (slice, a) => {
        const v = a.viewType;
        this.logger.info('Push view ' + v);
        // Unlike SetView, this keeps the secondary views already open and adds the new one at the
        // end.
        return this.isSecondary(v)
          ? this.stack(slice, this.isMobile() ? [...slice.viewTypes, v] : slice.viewTypes, [...slice.secondaryViews, v])
          : this.stack(slice, [...slice.viewTypes, v], slice.secondaryViews);
      })
      .handle(BackView, (slice, a) => {
        this.logger.info('Back view');
        // One step back closes one thing: with a sub view open the view stack stays as it is.
        if (this.closesSubView(a)) return slice;
        if (slice.secondaryViews.length > 0) {
          // On mobile the top secondary view sits in both lists, so both lose their last entry.
          return this.stack(slice, this.isMobile() ? slice.viewTypes.slice(0, -1) : slice.viewTypes, slice.secondaryViews.slice(0, -1));
        }
        // Cutting the last entry from an empty list gives an empty list, so going back with
        // nothing open does no harm.
        return this.stack(slice, slice.viewTypes.slice(0, -1), slice.secondaryViews);
      })
      .handle(CloseAllSecondaryViews, (slice, a) => {
        // The result is not used: unlike BackView, the secondary views are closed even when a sub
        // view was open.
        this.closesSubView(a);
        return this.stack(slice, this.isMobile() ? slice.viewTypes.slice(0, -1) : slice.viewTypes, []);
      });
  }

  private isSecondary(v: ViewType): boolean {
    return this.secondary.has(v);
  }

  private isMobile(): boolean {
    return BrowserUtils.isMobile();
  }

  /** With a settings sub view open, the action closes it once reduced. */
  private closesSubView(action: AsyncAction): boolean {
    // Matches by object identity, so the handler must receive the same action object that the side
    // effect marked.
    if (!this.subViewActions.has(action)) return false;
    action.then(closeSubView);
    return true;
  }

  private stack(slice: WindowSlice, viewTypes: readonly ViewType[], secondaryViews: readonly ViewType[]): WindowSlice {
    // Looks at the bottom of the stack, not the top: [LOBBY, GAME] records LOBBY, while [GAME] or
    // an empty stack keeps the earlier value.
    const first = viewTypes[0];
    const lastLobbyJoinView = first !== undefined && LOBBY_JOIN_VIEWS.has(first) ? first : slice.lastLobbyJoinView;
    return { ...slice, viewTypes, secondaryViews, lastLobbyJoinView };
  }

  private setWindowInfo(slice: WindowSlice, given: Partial<WindowInfo> | undefined): WindowSlice {
    // A shallow merge: keys not given keep their value, a key given as undefined overwrites it,
    // and an undefined argument changes nothing.
    const windowInfo = { ...slice.windowInfo, ...given };
    this.logger.info('Set window info ' + JSON.stringify(windowInfo));
    return { ...slice, windowInfo };
  }

  /** A window that becomes master writes the time until the server time is known. */
  private startServerTimeWriter(): void {
    // Only a window that becomes master writes the time: the writer's code waits for that.
    this.timeWriter.call(
      (m) => m.startServerTimeWriter(this, this.context),
      () => undefined,
    );
  }
}
