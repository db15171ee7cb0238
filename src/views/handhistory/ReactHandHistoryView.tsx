import type { ComponentType, VNode } from 'preact';
import { deferred } from '../../core/deferred/deferred';
import { Logger } from '../../core/log/Logger';
import { loadSanitizer } from '../core/sanitize';
import type { RootState } from '../../core/store/AbstractReducer';
import type { HandHistoryModel } from '../../api/hand_history/state/HandHistoryRecords';
import { selectHandHistory } from '../../api/hand_history/store/HandHistorySlice';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { TOUCH_MOVEABLE } from '../core/touchMoveBlocker';
import { WithTranslationListener } from '../core/WithTranslationListener';
import type { HandHistoryContentProps } from './HandHistoryContent';

export interface HandHistoryViewOwnProps extends PokerViewProps {
  /** The table whose hand is shown; both widgets show table -1. */
  tableCode?: number;
}

export interface HandHistoryViewProps extends HandHistoryViewOwnProps {
  handHistory?: HandHistoryModel | undefined;
  langCode?: unknown;
}

interface ViewState {
  Content?: ComponentType<HandHistoryContentProps> | undefined;
}

// The hand's content waits for the first hand; its summary shows sanitised markup, so the sanitiser loads beside it.
const content = deferred(
  'hand view',
  new Logger('ReactHandHistoryView'),
  () => {
    void loadSanitizer();
    return import('./HandHistoryContent');
  },
  (m) => loadSanitizer().then((): ComponentType<HandHistoryContentProps> => m.HandHistoryContent),
);

/** The table code of the full client's active game (no widget of this set holds it). */
function activeTableCode(state: RootState): number | undefined {
  const code = (state['gamesReducer'] as { activeTableCode?: unknown } | undefined)?.activeTableCode;
  return typeof code === 'number' ? code : undefined;
}

/** The hand of one table, round by round; only scrolling, no controls. Its content loads with the first hand. */
export class ReactHandHistoryViewBase extends AbstractPokerView<HandHistoryViewProps, ViewState> {
  private unmounted = false;
  private asking = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.ensureContent();
  }

  override componentDidUpdate(): void {
    this.ensureContent();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  private ensureContent(): void {
    if (!this.props.handHistory || this.state.Content || this.asking) return;
    this.asking = true;
    // A failed load is given up here: the next update asks again.
    content.call(
      (Content) => {
        this.asking = false;
        if (!this.unmounted) this.setState({ Content });
      },
      () => (this.asking = false),
    );
  }

  override render(): VNode {
    const hand = this.props.handHistory;
    const Content = this.state.Content;
    return (
      <div class={'hand-history ' + TOUCH_MOVEABLE}>
        {hand && Content && <Content uicontext={this.props.uicontext} hand={hand} langCode={this.props.langCode} />}
      </div>
    );
  }
}

/** The one-hand view, connected to the hand of its table and to the language. */
export const ReactHandHistoryView: ComponentType<HandHistoryViewOwnProps> = WithTranslationListener(
  (state: RootState, own: HandHistoryViewOwnProps) => ({ handHistory: selectHandHistory(state, own.tableCode ?? activeTableCode(state) ?? NaN) }),
  ReactHandHistoryViewBase,
) as ComponentType<HandHistoryViewOwnProps>;
