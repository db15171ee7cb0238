/*
 * Stacks the backgrounds, the card and the press area of the scratch-card game. It holds no state:
 * the pool goes down to the card and the application context to the button, and neither child is
 * given a reference to the other.
 */
import type { VNode } from 'preact';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import type { RandomRewardsPool } from '../../../api/random_rewards/state/RandomRewardRecords';
import { AbstractPokerComponent } from '../../core/AbstractPokerComponent';
import { Styles } from '../../../core/style/Styles';
import { ScratchButton } from './ScratchButton';
import { ScratchCard } from './ScratchCard';
import '../scratch_cards.css';

export interface ScratchCardsViewProps {
  uicontext: ApplicationContextUI;
  activePool: RandomRewardsPool | undefined;
}

/**
 * A name without an image gives an empty url rather than the text "undefined", which the browser
 * would try to load.
 */
const background = (name: string): { backgroundImage: string } => ({ backgroundImage: `url("${Styles.img(name) ?? ''}")` });

/** The scratch-card game in the game area: backgrounds, the card and its press area. */
export class ScratchCardsView extends AbstractPokerComponent<ScratchCardsViewProps> {
  override render(): VNode {
    const { uicontext, activePool } = this.props;
    return (
      <div className="scratch-cards-view">
        <div className="scratch-card-bg" />
        <div className="scratch-prize-bg" style={background('wc-scratch-card-prize-bg')} />
        <ScratchCard activePool={activePool} />
        <ScratchButton uicontext={uicontext} />
      </div>
    );
  }
}
