/*
 * Renders one betting round as a `Section` whose two parts sort the content into header and body.
 * The header comes straight from the round's data, while the actions are filtered first and then
 * drawn one per line. A round with no actions left still shows its header.
 */
import type { VNode } from 'preact';
import { ActionCode } from '../../../core/game/ActionCode';
import type { GameRound } from '../../../core/game/GameRound';
import { isForcedBet } from '../../../api/hand_history/engine/handHistoryModel';
import type { HistoryAction, HistoryRound } from '../../../api/hand_history/state/HandHistoryRecords';
import { actionText, money, roundTitle, type HandTexts } from '../handTexts';
import { CardsSequence } from './CardsSequence';
import { PlayersCounter } from './PlayersCounter';
import { Section, SectionPart } from './Section';

function ActionLine({ action, texts }: { action: HistoryAction; texts: HandTexts }): VNode {
  // Aggressive wins over fold, and other actions get no tone. The class goes on both the text and
  // the amount so that they match.
  const tone = action.aggressive ? ' agressive-action' : action.actionCode === ActionCode.FOLD ? ' non-agressive-action' : '';
  return (
    <div class="action-line">
      <span class={'action-text' + tone}>{actionText(texts.uicontext, action.actionCode as number, action.nickname)}</span>
      {action.amount !== undefined && <span class={'amount' + tone}>{money(texts, action.amount)}</span>}
    </div>
  );
}

export interface RoundProps {
  round: GameRound;
  data: HistoryRound;
  texts: HandTexts;
}

/** One round: its header (title, pot, players, board) and its action lines; forced bets stay in the players' lines. */
export function Round({ round, data, texts }: RoundProps): VNode {
  // Dropping actions without a code here is what allows `ActionLine` to cast the code to a number.
  const lines = data.actions.filter((a) => a.actionCode !== undefined && !isForcedBet(a.actionCode));
  return (
    <Section className={'hh-round round-' + round}>
      <SectionPart injectInHeader>
        <span class="round-title">{roundTitle(texts.uicontext, round)}</span>
        <span class="round-pot">{money(texts, data.pot)}</span>
        <PlayersCounter count={data.playersCount} />
        <CardsSequence cards={data.cards} />
      </SectionPart>
      <SectionPart injectInBody>
        {lines.map((action, i) => (
          <ActionLine key={i} action={action} texts={texts} />
        ))}
      </SectionPart>
    </Section>
  );
}
