/*
 * Builds the summary of a finished hand and, separately, the text of its rake line. The player
 * filter picks the rows, each row passes its texts as children to `PlayerRow`, and the winning
 * hand is added as markup. Amounts go through the shared money helpers, so they follow the
 * currency and fraction format of the hand.
 */
import type { VNode } from 'preact';
import { Parameter } from '../../../core/translations/Parameter';
import { escapeHtml } from '../../../core/translations/markup';
import type { HistoryPlayer } from '../../../api/hand_history/state/HandHistoryRecords';
import { sanitizeMarkup } from '../../core/sanitize';
import { money, signedMoney, type HandTexts } from '../handTexts';
import { PlayerRow } from './PlayerRow';
import { Section, SectionPart } from './Section';

/** The players the summary lists: winners and those who neither won nor lost. */
export const summaryPlayers = (players: readonly HistoryPlayer[]): HistoryPlayer[] => players.filter((p) => p.winner || p.winLose === 0);

/** "with" and the winning hand, as sanitised markup; empty without a hand to tell. */
function withHandMarkup(texts: HandTexts, player: HistoryPlayer): string {
  const strength = player.winningHandStrength;
  // The negated comparison also turns away NaN. A player whose net gain is 0 is still listed, but
  // without a hand description.
  if (!(player.netGain > 0) || !strength || strength.hand === undefined || strength.handType === undefined) return '';
  const description = texts.uicontext.hsFormatter.format({ ...strength }, player.cards, texts.hand.communityCards);
  // The result is set as inner HTML below, so sanitising has to stay the last step, after the
  // description has been put into the text.
  return sanitizeMarkup(texts.uicontext.tr('hand_history_with', Parameter.Of('hand_strength', description)));
}

export function HandSummary({ texts }: { texts: HandTexts }): VNode {
  // Bound because `tr` is called below as a plain function and would otherwise lose its context.
  const tr = texts.uicontext.tr.bind(texts.uicontext);
  return (
    <Section className="hand-summary">
      <SectionPart injectInHeader>
        <span class="section-title">{tr('hand_history_summary')}</span>
      </SectionPart>
      <SectionPart injectInBody>
        {summaryPlayers(texts.hand.players).map((player, i) => {
          // An empty string is falsy, so the row then leaves out the hand element.
          const withHand = withHandMarkup(texts, player);
          return (
            <PlayerRow key={i} player={player} showNickname={false}>
              <span class="win-text">{tr('hand_history_win_text', Parameter.Of('nickname', player.nickname))}</span>{' '}
              <span class="amount">{money(texts, player.winLose)}</span>
              <span class="net-text">
                {' ('}
                {tr('hand_history_net_text')} <span class="net-amount">{signedMoney(texts, player.netGain)}</span>
                {') '}
              </span>
              {withHand && <span class="hand-strength" dangerouslySetInnerHTML={{ __html: withHand }} />}
            </PlayerRow>
          );
        })}
      </SectionPart>
    </Section>
  );
}

/** The rake line as sanitised markup: the amount is escaped before it goes into the text. */
export function rakeMarkup(texts: HandTexts, rake: number): string {
  // Without translations the escaped key itself is the result and this amount is not shown.
  const amount = Parameter.Of('amount', money(texts, rake));
  const translations = texts.uicontext.translations;
  return sanitizeMarkup(translations ? translations.markup('hand_history_rake', amount) : escapeHtml('hand_history_rake'));
}
