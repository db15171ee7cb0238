import type { ComponentChild, VNode } from 'preact';
import { AbstractPokerView, type PokerViewProps } from '../../core/AbstractPokerView';
import { ScrollBars } from '../../core/components/List/ScrollBars';
import { identityOfPage, pageParam } from '../../../api/hand_history/service/webComponentsService';
import type { HistoryPageProps } from './HistoryAbstract';
import { AdmHistory } from './pages/AdmHistory';
import { CoinsHistory } from './pages/CoinsHistory';

interface ShellState {
  windowHeight: number;
}

const TEST_LINKS: ReadonlyArray<readonly [string, string]> = [
  ['coins history', 'coins-history'],
  ['tournaments history', 'tournaments-history'],
  ['cash tables history', 'cash-tables-history'],
  ['adm history', 'adm-history'],
];

/** The history shell: the page the address names, in a scroll area as high as the window. */
export class ReactHistoryViewLegacy extends AbstractPokerView<PokerViewProps, ShellState> {
  private readonly onResize = (): void => this.updateDimensions();

  updateDimensions(): void {
    this.setState({ windowHeight: window.innerHeight });
  }

  override onShow(): void {
    this.state = { windowHeight: window.innerHeight };
    super.onShow();
  }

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

  private pageProps(): HistoryPageProps {
    const identity = identityOfPage();
    return {
      uicontext: this.props.uicontext,
      language: String(this.props.uicontext.getLangCode() ?? 'EN'),
      timeOffset: pageParam('timeoffset') ?? '',
      casino: identity.casino,
      username: identity.username,
      token: identity.token,
      onUIChange: this.onChange,
    };
  }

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

  coinsHistory(): VNode {
    return <CoinsHistory {...this.pageProps()} />;
  }

  admHistory(): VNode {
    return <AdmHistory {...this.pageProps()} />;
  }

  private page(): ComponentChild {
    const page = pageParam('page');
    if (!page) return this.index();
    if (page === 'coins-history') return this.coinsHistory();
    if (page === 'adm-history') return this.admHistory();
    return null;
  }

  override render(): VNode {
    return (
      <div class="history-shell" style={{ height: this.state.windowHeight + 'px' }}>
        <ScrollBars className="scroll history-scroll" autoHide>
          {this.page()}
        </ScrollBars>
      </div>
    );
  }
}
