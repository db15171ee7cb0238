/*
 * Turns browser events into component state and store actions, and layout state into body classes.
 * Before the first render, made-up resize and orientation events pass through the same mapper that
 * later serves the real listeners, so the store has window data early. A render marks the body,
 * updates swipe-up mode and then hands the class string to the subclass's ui hook. Listeners and
 * the poll last until unmounting, which releases both.
 */
import { Component, type ComponentChild } from 'preact';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { SwipeUpControl } from '../../core/app/AppServices';
import { BrowserUtils } from '../../core/device/BrowserUtils';
import { UIOrientation } from '../../core/device/UIOrientation';
import { SetWindowOrientation } from '../../core/environment/WindowReduxActions';
import { Logger } from '../../core/log/Logger';
import type { Action } from '../../core/store/ReduxActions';
import { getUrlParam } from '../../core/util/address';
import { touchMoveBlocker } from './touchMoveBlocker';
import { DomClasses } from '../../core/style/domClasses';

/**
 * isTouchable counts as touch only when it is exactly true; left out, the root gets the no-touch
 * class.
 */
export interface AppProps {
  uicontext: ApplicationContextUI;
  isTouchable?: boolean | undefined;
}

/**
 * The part of the window data that rendering depends on; a change to it through setState brings
 * the body classes up to date.
 */
export interface AppState {
  uiOrientation: UIOrientation;
  bigScreen: boolean;
}

/** The swipe-up object as the root reads it. */
interface SwipeUp extends SwipeUpControl {
  /**
   * Optional, and a missing flag is treated as not shown.
   */
  isShown?: boolean;
}

/** A blocker of the page's overscroll bounce that a page may provide. */
interface OverscrollBlocker {
  enable(): void;
  disable(): void;
}

type WindowEventMapper = (event: Event) => Action | undefined;
type Dispatcher = (action: Action) => unknown;

/**
 * Events outside this set yield no action and leave the state alone.
 */
const WINDOW_EVENTS = new Set(['resize', 'visibilitychange', 'orientationchange']);
const SWIPE_UP_POLL_MS = 200;
const FOOTER_TEMPLATE = 'vg.footer.template';

const body = (): HTMLElement => document.body;

/**
 * Returns the page's blocker only if both methods exist, so callers can use either without
 * checking. It is looked up anew on each call, so a page may provide it after the root has
 * mounted.
 */
function overscrollBlocker(): OverscrollBlocker | undefined {
  const blocker = (window as unknown as { overscrollBlocker?: Partial<OverscrollBlocker> }).overscrollBlocker;
  return blocker && typeof blocker.enable === 'function' && typeof blocker.disable === 'function' ? (blocker as OverscrollBlocker) : undefined;
}

/**
 * Application root of a widget: feeds the window's size, orientation, touch
 * ability and visibility into the window slice, keeps the body marked with
 * device and layout classes and drives the optional swipe-up mode.
 */
export abstract class AbstractApp<P extends AppProps = AppProps, S extends AppState = AppState> extends Component<P, S> {
  protected readonly logger: Logger = Logger.getLogger(this.constructor.name);
  /**
   * One remover per listener added, filled on mounting and emptied on unmounting.
   */
  private readonly removers: Array<() => void> = [];
  /**
   * Undefined means that no poll runs; swipeUpMode relies on this to start at most one.
   */
  private swipeUpPoll: ReturnType<typeof setInterval> | undefined;

  /**
   * Fills the state from the device at once, so the first render already has an orientation. The
   * cast covers just these two fields: a subclass with a wider state must set the rest itself.
   */
  constructor(props: P) {
    super(props);
    this.state = { uiOrientation: BrowserUtils.getOrientation(), bigScreen: BrowserUtils.isBigScreen() } as S;
  }

  /**
   * Uses events that are never fired on the window, just to get the mapper's action, so the store
   * knows the window before ui first runs.
   */
  override componentWillMount(): void {
    const dispatch = this.dispatcher();
    for (const type of ['resize', 'orientationchange']) {
      const action = this.mapEventToAction(new Event(type));
      if (action) dispatch(action);
    }
  }

  override componentDidMount(): void {
    this.logger.info('Init Browser listeners');
    const dispatch = this.dispatcher();
    const mapper: WindowEventMapper = (event) => this.mapEventToAction(event);
    this.subscribeWindowEvent('resize', mapper)(dispatch);
    this.subscribeWindowEvent('orientationchange', mapper)(dispatch);
    this.subscribeWindowEvent('visibilitychange', mapper)(dispatch);
  }

  override componentWillUnmount(): void {
    // splice(0) empties the list while handing out its entries, so no remover can run twice.
    for (const remove of this.removers.splice(0)) remove();
    if (this.swipeUpPoll !== undefined) clearInterval(this.swipeUpPoll);
    // Resetting the handle matters: a stale one would keep the ??= in swipeUpMode from starting a
    // new poll.
    this.swipeUpPoll = undefined;
  }

  /** The window state for a window or page event; nothing for other events. */
  mapEventToAction(event: Event): Action | undefined {
    if (!WINDOW_EVENTS.has(event.type)) return undefined;
    const mobile = BrowserUtils.isMobile();
    const touchable = BrowserUtils.isTouchable();
    const bigScreen = BrowserUtils.isBigScreen();
    const uiOrientation = BrowserUtils.getOrientation();
    // The mapper also updates the component, so an event leads to a new render even if nothing
    // reads the store.
    this.setState({ uiOrientation, bigScreen } as Partial<S> as S);
    // The action carries the full window state whichever event came, so a resize also refreshes
    // visibility.
    return new SetWindowOrientation({
      uiOrientation,
      mobile,
      isTouchable: touchable,
      bigScreen,
      width: window.innerWidth,
      height: window.innerHeight,
      isVisible: BrowserUtils.isPageVisible(),
    });
  }

  /** A function that, given the dispatch, listens to the event (on the document for "visibilitychange"). */
  subscribeWindowEvent(eventName: string, mapper: WindowEventMapper): (dispatch: Dispatcher) => void {
    return (dispatch) => {
      const target: EventTarget = eventName === 'visibilitychange' ? document : window;
      const listener = (event: Event): void => {
        const action = mapper(event);
        if (action) dispatch(action);
      };
      target.addEventListener(eventName, listener);
      // Removal needs the same target and listener function as the addition, so the closure keeps
      // both.
      this.removers.push(() => target.removeEventListener(eventName, listener));
    };
  }

  override render(): ComponentChild {
    this.logger.debug('Render App');
    let classes = '';
    const b = body();
    // Both branches remove the opposite marks, because the body outlives a render and would
    // otherwise carry both orientations after a turn.
    if (this.state.uiOrientation === UIOrientation.LANDSCAPE) {
      classes += 'qn-landscape ';
      DomClasses.addClass(b, 'qn-landscape');
      DomClasses.removeClass(b, 'qn-portrait');
      DomClasses.removeClass(b, 'body-portrait');
    } else {
      DomClasses.addClass(b, 'qn-portrait');
      DomClasses.addClass(b, 'body-portrait');
      DomClasses.removeClass(b, 'qn-landscape');
    }
    if (this.state.bigScreen) DomClasses.addClass(b, 'qn-big-screen');
    else DomClasses.removeClass(b, 'qn-big-screen');
    // Each piece ends in a space so that they can be joined; a landscape phone without touch in
    // Chrome gives "qn-landscape qn-no-touch qn-mobile-chrome ".
    if (this.props.isTouchable !== true) classes += 'qn-no-touch ';
    const mobile = BrowserUtils.isMobile();
    if (BrowserUtils.isIE()) classes += 'qn-ie ';
    if (BrowserUtils.isChrome() && mobile) classes += 'qn-mobile-chrome ';
    if (BrowserUtils.isIPhone5()) DomClasses.addClass(b, 'iphone5');
    if (mobile) DomClasses.addClass(b, 'qn-mobile');
    if (BrowserUtils.isIPhone6_8()) DomClasses.addClass(b, 'iphone6-8');
    if (BrowserUtils.isIPhoneX()) DomClasses.addClass(b, 'iphoneX');
    const footer = this.props.uicontext.config?.getObj(FOOTER_TEMPLATE);
    // The text "undefined" counts as no template, just like an absent or empty one.
    if (footer === undefined || footer === null || footer === '' || footer === 'undefined') DomClasses.addClass(b, 'no-footer');
    // Runs on every render, so turning the device switches the mode without a listener of its own.
    this.swipeUpMode(mobile);
    return this.ui({ ...this.props }, classes);
  }

  /** The render hook of a widget root; the base renders nothing. */
  ui(_props: P, _classes: string): ComponentChild {
    return null;
  }

  private swipeUpMode(mobile: boolean): void {
    const context = this.props.uicontext;
    const swipeUp = context.getSwipeUp() as SwipeUp | undefined;
    if (!swipeUp) return;
    // One condition is enough to switch off: a phone at 800 by 400 is on, but at 400 by 800, or
    // with immersive=false in the address, it is off.
    const off =
      getUrlParam('immersive') === 'false' || !mobile || BrowserUtils.isTablet() || this.state.uiOrientation !== UIOrientation.LANDSCAPE;
    context.enableSwipeUp(!off);
    // Starts once and goes on even when the mode is off. The poll keeps the swipe-up object of the
    // render that started it.
    this.swipeUpPoll ??= setInterval(() => this.pollSwipeUp(swipeUp), SWIPE_UP_POLL_MS);
  }

  /**
   * Polls because the shown flag is a plain property that announces no change. While the panel
   * shows, touch moves must get through; otherwise they are blocked. Repeating a branch on each
   * tick is harmless, as the blocker installs one handler however often it is added.
   */
  private pollSwipeUp(swipeUp: SwipeUp): void {
    if (!BrowserUtils.isMobile()) return;
    const b = body();
    const blocker = overscrollBlocker();
    // Inside a frame window.top is another window, so the blocking branch is taken there whatever
    // the flag says.
    if (window.top === window && swipeUp.isShown) {
      touchMoveBlocker.removeListener();
      DomClasses.addClass(b, 'swipe-up-active');
      blocker?.disable();
    } else {
      touchMoveBlocker.addListener();
      DomClasses.removeClass(b, 'swipe-up-active');
      blocker?.enable();
    }
  }

  /**
   * dispatch is looked up on the store at each call, so a method replaced later is still the one
   * used.
   */
  private dispatcher(): Dispatcher {
    const store = this.props.uicontext.reduxStore.store;
    return (action) => store.dispatch(action);
  }
}

