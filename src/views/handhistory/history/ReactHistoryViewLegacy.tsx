/*
 * Shows the history page named by the `page` address parameter and, over it, a panel with the
 * hands of a clicked session. Page code is held in deferred parts, which the prefetch and the
 * render share. A row click travels from a page through `rowClicked` into the shell's state and
 * the store; `backClicked` undoes both. The window height is kept in state and refreshed on resize
 * and whenever a page reports a change.
 */
import type { ComponentChild, VNode } from 'preact';
import { AbstractPokerView, type PokerViewProps } from '../../core/AbstractPokerView';
import { ScrollBars } from '../../core/components/List/ScrollBars';
import { identityOfPage } from '../../../api/hand_history/service/webComponentsService';
import { getUrlParam } from '../../../core/util/address';
import { CLIENT_TYPE } from '../../../api/hand_history/history/clientType';
import { DoClearSessionGamesList, DoRequestSessionGamesList, SetSessionGamesList } from '../../../api/hand_history/store/HandHistoryReduxActions';
import type { GameStateType } from '../../../core/game/GameStateType';
import { PromiseAnswer } from '../../../core/util/PromiseAnswer';
import type { HistoryPageProps } from './HistoryAbstract';
import { DeferredView } from '../../core/components/DeferredView/DeferredView';
import { deferred } from '../../../core/deferred/deferred';
import { Logger } from '../../../core/log/Logger';
import type { HandHistoryContainerOwnProps } from './panel/HandHistoryContainer';

// One shell serves four pages: each page's code loads when the address names it,
// the session panel's when a session is first opened.
const logger = new Logger('ReactHistoryViewLegacy');
const coins = deferred('coins history', logger, () => import('./pages/CoinsHistory'), (m) => m.CoinsHistory);
const adm = deferred('game records history', logger, () => import('./pages/AdmHistory'), (m) => m.AdmHistory);
const cashTables = deferred('cash tables history', logger, () => import('./pages/CashTablesHistory'), (m) => m.CashTablesHistory);
const tournaments = deferred('tournaments history', logger, () => import('./pages/TournamentsHistory'), (m) => m.TournamentsHistory);
const panel = deferred('session panel', logger, () => import('./panel/HandHistoryContainer'), (m) => m.HandHistoryContainer);

/**
 * The keys must match the names tested in `page()`, or a page would show without having been
 * prefetched.
 */
const PAGE_LOADERS: ReadonlyMap<string, { load(): Promise<unknown> }> = new Map<string, { load(): Promise<unknown> }>([
  ['coins-history', coins],
  ['adm-history', adm],
  ['cash-tables-history', cashTables],
  ['tournaments-history', tournaments],
]);

/** Starts loading the page the address names beside the start-up; a failure is logged when the page shows. */
export function prefetchHistoryPage(): void {
  // An absent or unknown page finds no loader and starts nothing. The empty catch keeps a failed
  // load from becoming an unhandled rejection.
  PAGE_LOADERS.get(getUrlParam('page') ?? '')?.load().catch(() => {});
}

interface ShellState {
  windowHeight: number;
  showHandHistory: boolean;
  /** The kind of the open session, as its page gives it. */
  gameType: GameStateType | undefined;
}

/** Hands asked for at once in the session panel. */
const CHUNK_SIZE = 1000;
/**
 * Stands in for both callbacks of the session request, whose answer is not used here.
 */
const ignore = (): void => {};

/**
 * The second item of each pair goes into the link as the `page` parameter, so it has to be a name
 * that `page()` knows.
 */
const TEST_LINKS: ReadonlyArray<readonly [string, string]> = [
  ['coins history', 'coins-history'],
  ['tournaments history', 'tournaments-history'],
  ['cash tables history', 'cash-tables-history'],
  ['adm history', 'adm-history'],
];

/** The history shell: the page the address names, in a scroll area as high as the window. */
export class ReactHistoryViewLegacy extends AbstractPokerView<PokerViewProps, ShellState> {
  /**
   * Kept in a field so that adding and removing the listener use the same function; a new arrow
   * function at removal would leave the old one attached.
   */
  private readonly onResize = (): void => this.updateDimensions();

  updateDimensions(): void {
    this.setState({ windowHeight: window.innerHeight });
  }

  override onShow(): void {
    // Assigned directly, before the base's `onShow` runs, so that the height is already a number
    // by then; without it the style would read 'undefinedpx'.
    this.state = { windowHeight: window.innerHeight, showHandHistory: false, gameType: undefined };
    super.onShow();
  }

  /**
   * Pages call this after a search reply, so the height is read again once their content has
   * changed.
   */
  onChange = (): void => this.updateDimensions();

  override onUIReady(): void {
    super.onUIReady();
    window.addEventListener('resize', this.onResize);
    // The frame may have been laid out between the first render and now.
    this.updateDimensions();
  }

  override onHide(): void {
    super.onHide();
    window.removeEventListener('resize', this.onResize);
  }

  /** Opens the session panel; only in the desktop client build with hand history enabled. */
  rowClicked = (code: unknown, gameType: GameStateType | undefined): void => {
    const uicontext = this.props.uicontext;
    // The strict comparison means that an unset setting counts as disabled.
    if (CLIENT_TYPE !== 'qt' || uicontext.config.getBool('hh_enabled') !== true) return;
    // The number 0 passes as a code, while an empty string or an object is logged and refused.
    // This check comes before the one for the kind, so a bad code is logged even when no kind was
    // given.
    if (code === undefined || code === null || code === '' || (typeof code !== 'string' && typeof code !== 'number')) {
      this.logger.error('Row without a code: no hands to show');
      return;
    }
    // Only the cash-table and tournament pages open sessions, each with its own kind.
    if (gameType === undefined) return;
    // Both fields are set together because the render opens the panel only when the flag is on and
    // the kind is known.
    this.setState({ showHandHistory: true, gameType });
    uicontext.reduxStore.dispatch(
      new DoRequestSessionGamesList({ code, gameType, sessionGamesAnswer: PromiseAnswer.of(ignore, ignore), lazyLoadingChunkSize: CHUNK_SIZE }),
    );
  };

  /**
   * Hides the panel, then clears the session's hands and resets the stored list to undefined. The
   * kind stays in the state, which does no harm since the flag alone closes the panel and the next
   * click overwrites it.
   */
  backClicked = (): void => {
    this.setState({ showHandHistory: false });
    const store = this.props.uicontext.reduxStore;
    store.dispatch(new DoClearSessionGamesList());
    store.dispatch(new SetSessionGamesList({ sessionGamesList: undefined }));
  };

  /**
   * Built anew on each page render, so language and address parameters are read again. A missing
   * time offset becomes an empty text, which `offsetMinutes` counts as 0.
   */
  private pageProps(): HistoryPageProps {
    const identity = identityOfPage();
    return {
      uicontext: this.props.uicontext,
      language: String(this.props.uicontext.getLangCode() ?? 'EN'),
      timeOffset: getUrlParam('timeoffset') ?? '',
      casino: identity.casino,
      username: identity.username,
      token: identity.token,
      onUIChange: this.onChange,
    };
  }

  /**
   * The links carry token=1, the token with which `runSearch` reads a page's sample file instead
   * of calling the service.
   */
  index(): VNode {
    return (
      <ul class="history-test-links">
        {TEST_LINKS.map(([text, page]) => (
          <li key={page}>
            <a href={'./?page=' + page + '&language=en&timeoffset=0&token=1&debug=1'}>{text}</a>
          </li>
        ))}
      </ul>
    );
  }

  /**
   * No row handler is passed here, nor in `adm`'s case, so rows of these two pages cannot open the
   * session panel.
   */
  coinsHistory(): VNode {
    return <DeferredView part={coins} props={this.pageProps()} />;
  }

  cashTablesHistory(): VNode {
    return <DeferredView part={cashTables} props={{ ...this.pageProps(), onRowClicked: this.rowClicked }} />;
  }

  tournamentsHistory(): VNode {
    return <DeferredView part={tournaments} props={{ ...this.pageProps(), onRowClicked: this.rowClicked }} />;
  }

  admHistory(): VNode {
    return <DeferredView part={adm} props={this.pageProps()} />;
  }

  private page(): ComponentChild {
    // No page name gives the list of links; an unknown name gives an empty scroll area.
    const page = getUrlParam('page');
    if (!page) return this.index();
    if (page === 'coins-history') return this.coinsHistory();
    if (page === 'adm-history') return this.admHistory();
    if (page === 'cash-tables-history') return this.cashTablesHistory();
    if (page === 'tournaments-history') return this.tournamentsHistory();
    return null;
  }

  override render(): VNode {
    // A window height of 720 becomes '720px'. The panel is a sibling of the scroll area, so the
    // page stays mounted while a session is open and keeps its search results.
    return (
      <div class="history-shell" style={{ height: this.state.windowHeight + 'px' }}>
        <ScrollBars className="scroll history-scroll" autoHide>
          {this.page()}
        </ScrollBars>
        {this.state.showHandHistory && this.state.gameType !== undefined ? (
          <DeferredView<HandHistoryContainerOwnProps>
            part={panel}
            props={{ onClick: this.backClicked, uicontext: this.props.uicontext, gameType: this.state.gameType, lazyLoadingChunkSize: CHUNK_SIZE }}
          />
        ) : null}
      </div>
    );
  }
}
