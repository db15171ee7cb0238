import type { ComponentType, VNode } from 'preact';
import { BrowserUtils } from '../../core/device/BrowserUtils';
import { GameRound } from '../../core/game/GameRound';
import type { RootState } from '../../core/store/AbstractReducer';
import type { HandHistoryModel } from '../../api/hand_history/state/HandHistoryRecords';
import { selectHandHistory } from '../../api/hand_history/store/HandHistorySlice';
import { AbstractPokerView, type PokerViewProps } from '../core/AbstractPokerView';
import { ScrollBars } from '../core/components/List/ScrollBars';
import { TOUCH_MOVEABLE } from '../core/touchMoveBlocker';
import { WithTranslationListener } from '../core/WithTranslationListener';
import { HandSummary, rakeMarkup } from './components/HandSummary';
import { PlayerContainer } from './components/PlayerContainer';
import { PlayersCounter } from './components/PlayersCounter';
import { Round } from './components/Round';
import { Section, SectionPart } from './components/Section';
import { money, type HandTexts } from './handTexts';

const ROUNDS: readonly GameRound[] = [GameRound.PRE_FLOP, GameRound.FLOP, GameRound.TURN, GameRound.RIVER];

export interface HandHistoryViewOwnProps extends PokerViewProps {
  /** The table whose hand is shown; both widgets show table -1. */
  tableCode?: number;
}

export interface HandHistoryViewProps extends HandHistoryViewOwnProps {
  handHistory?: HandHistoryModel | undefined;
  langCode?: unknown;
}

/** The table code of the full client's active game (no widget of this set holds it). */
function activeTableCode(state: RootState): number | undefined {
  const code = (state['gamesReducer'] as { activeTableCode?: unknown } | undefined)?.activeTableCode;
  return typeof code === 'number' ? code : undefined;
}

function HeadLine({ texts }: { texts: HandTexts }): VNode {
  const { uicontext, hand } = texts;
  const tr = uicontext.tr.bind(uicontext);
  return (
    <Section className="hand-general-info">
      <div class="hand-title">
        <span class="game-name">{hand.gameName ?? ''}</span>
        {', '}
        <span class="label">{tr('hand_history_hand_id')}</span>
        <span class="value hand-id">{hand.handId ?? ''}</span>
        {', '}
        <span class="label">{tr('hand_history_hand_start_time')}</span>
        <span class="value start-time">{hand.startTime ?? ''}</span>
      </div>
      <div class="game-type">
        {tr('game_table_info_game_type') + '  ' + (uicontext.translations?.gameTypeBetTypeAbbr(hand.pokerGameType, hand.betType) ?? '')}
      </div>
    </Section>
  );
}

function Players({ texts }: { texts: HandTexts }): VNode {
  const { uicontext, hand } = texts;
  const ante = hand.ante !== undefined && hand.ante > 0;
  return (
    <Section className="hand-players">
      <SectionPart injectInHeader>
        <span class="blinds-title">{uicontext.tr('blinds_txt')}</span>
        <span class="stakes">{money(texts, hand.minStake) + '/' + money(texts, hand.maxStake)}</span>
        {ante && <span class="ante-title">{uicontext.tr('game_table_player_action_15')}</span>}
        {ante && <span class="ante">{money(texts, hand.ante)}</span>}
        <PlayersCounter count={hand.players.length} />
      </SectionPart>
      <SectionPart injectInBody>
        <PlayerContainer players={hand.players} texts={texts} details />
      </SectionPart>
    </Section>
  );
}

/** The hand of one table, round by round; only scrolling, no controls. */
export class ReactHandHistoryViewBase extends AbstractPokerView<HandHistoryViewProps> {
  private scroller: HTMLElement | null = null;

  override componentDidUpdate(previous: HandHistoryViewProps): void {
    const before = previous.handHistory;
    const now = this.props.handHistory;
    if (before && now && before.handId !== now.handId && this.scroller) this.scroller.scrollTop = 0;
  }

  override render(): VNode {
    const hand = this.props.handHistory;
    return (
      <div class={'hand-history ' + TOUCH_MOVEABLE}>
        {hand && (
          <ScrollBars className="scroll hand-history-scroll" autoHide={BrowserUtils.isMobile()} onScrollElement={(el) => (this.scroller = el)}>
            <div class="hand-history-content">{this.content({ uicontext: this.props.uicontext, hand })}</div>
          </ScrollBars>
        )}
      </div>
    );
  }

  private content(texts: HandTexts): VNode[] {
    const { uicontext, hand } = texts;
    const parts: VNode[] = [<HeadLine key="head" texts={texts} />, <Players key="players" texts={texts} />];
    for (const round of ROUNDS) {
      const data = hand.rounds.get(round);
      if (data) parts.push(<Round key={'round-' + round} round={round} data={data} texts={texts} />);
    }
    if (hand.showdowns.length > 0) {
      parts.push(
        <Section key="showdown" className="hand-showdown">
          <SectionPart injectInHeader>
            <span class="section-title">{uicontext.tr('table_showdown_txt')}</span>
          </SectionPart>
          <SectionPart injectInBody>
            <PlayerContainer players={hand.showdowns} texts={texts} />
          </SectionPart>
        </Section>,
      );
    }
    parts.push(<HandSummary key="summary" texts={texts} />);
    if (hand.rake !== undefined && hand.rake > 0) {
      parts.push(
        <Section key="rake" className="hand-rake">
          <SectionPart injectInHeader>
            <span class="section-title" dangerouslySetInnerHTML={{ __html: rakeMarkup(texts, hand.rake) }} />
          </SectionPart>
        </Section>,
      );
    }
    return parts;
  }
}

/** The one-hand view, connected to the hand of its table and to the language. */
export const ReactHandHistoryView: ComponentType<HandHistoryViewOwnProps> = WithTranslationListener(
  (state: RootState, own: HandHistoryViewOwnProps) => ({ handHistory: selectHandHistory(state, own.tableCode ?? activeTableCode(state) ?? NaN) }),
  ReactHandHistoryViewBase,
) as ComponentType<HandHistoryViewOwnProps>;
