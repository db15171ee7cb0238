// The one-hand view's content: the scroll area with the hand's sections. Loaded on
// first use, when the first hand comes in.
import './handHistoryContent.css';
import { Component, type VNode } from 'preact';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { BrowserUtils } from '../../core/device/BrowserUtils';
import { GameRound } from '../../core/game/GameRound';
import type { HandHistoryModel } from '../../api/hand_history/state/HandHistoryRecords';
import { ScrollBars } from '../core/components/List/ScrollBars';
import { HandSummary, rakeMarkup } from './components/HandSummary';
import { PlayerContainer } from './components/PlayerContainer';
import { PlayersCounter } from './components/PlayersCounter';
import { Round } from './components/Round';
import { Section, SectionPart } from './components/Section';
import { money, type HandTexts } from './handTexts';
import { gameTypeBetTypeAbbr } from '../../core/translations/textLookups';

/**
 * Sets the order of the round sections. A round missing from the hand's map is skipped, so a map
 * holding only PRE_FLOP and FLOP gives two sections.
 */
const ROUNDS: readonly GameRound[] = [GameRound.PRE_FLOP, GameRound.FLOP, GameRound.TURN, GameRound.RIVER];

export interface HandHistoryContentProps {
  uicontext: ApplicationContextUI;
  hand: HandHistoryModel;
  langCode?: unknown;
}

/**
 * Missing values become empty strings while labels and commas stay, so the line keeps its shape.
 * Without translations the game type falls back to an empty string too.
 */
function HeadLine({ texts }: { texts: HandTexts }): VNode {
  const { uicontext, hand } = texts;
  // Bound because tr is called below as a plain function and would otherwise lose its context
  // object.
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
        {tr('game_table_info_game_type') + '  ' + ((uicontext.translations && gameTypeBetTypeAbbr(uicontext.translations, hand.pokerGameType, hand.betType)) ?? '')}
      </div>
    </Section>
  );
}

function Players({ texts }: { texts: HandTexts }): VNode {
  const { uicontext, hand } = texts;
  // A real boolean, not the number itself: Preact renders false as nothing but would print a 0.
  // With an ante of 0 or undefined both ante spans drop out and only the stakes and the player
  // count remain.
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

/** The hand round by round inside custom scroll bars; a hand with another id scrolls back to the top. */
export class HandHistoryContent extends Component<HandHistoryContentProps> {
  /**
   * Filled by the ScrollBars callback in render; null until that has run, hence the check before
   * scrolling.
   */
  private scroller: HTMLElement | null = null;

  /**
   * Runs once the new hand is rendered. Ids are compared rather than objects, so an update of the
   * same hand or a language change keeps the reader's scroll position.
   */
  override componentDidUpdate(previous: HandHistoryContentProps): void {
    if (previous.hand.handId !== this.props.hand.handId && this.scroller) this.scroller.scrollTop = 0;
  }

  override render(): VNode {
    return (
      <ScrollBars className="scroll hand-history-scroll" autoHide={BrowserUtils.isMobile()} onScrollElement={(el) => (this.scroller = el)}>
        <div class="hand-history-content">{this.content({ uicontext: this.props.uicontext, hand: this.props.hand })}</div>
      </ScrollBars>
    );
  }

  /**
   * Builds the sections top to bottom: head line, players, rounds, showdown, summary, rake. The
   * optional ones come and go between hands, so each has a fixed key by which Preact matches it to
   * its earlier self.
   */
  private content(texts: HandTexts): VNode[] {
    const { uicontext, hand } = texts;
    const parts: VNode[] = [<HeadLine key="head" texts={texts} />, <Players key="players" texts={texts} />];
    for (const round of ROUNDS) {
      const data = hand.rounds.get(round);
      if (data) parts.push(<Round key={'round-' + round} round={round} data={data} texts={texts} />);
    }
    // An empty showdown list leaves the whole section out. The players' section uses the same
    // container but with details switched on.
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
    // An undefined or zero rake adds no section. The title is inserted as HTML without escaping,
    // so rakeMarkup alone decides what markup reaches the page; the view hands out this component
    // only after loadSanitizer has resolved.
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

