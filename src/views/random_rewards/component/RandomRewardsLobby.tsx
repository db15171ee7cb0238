import { Component, type ComponentChild } from 'preact';
import type { RandomRewardType } from '../../../api/random_rewards/state/RandomRewardEnums';
import type { RewardTypeGroup } from '../../../api/random_rewards/state/RandomRewardRecords';
import { getRewardTypeClassName } from '../../../api/random_rewards/state/RandomRewardsUtils';
import { SetRandomRewardView } from '../../../api/random_rewards/store/RandomRewardsActions';
import type { ApplicationContextUI } from '../../../core/app/ApplicationContextUI';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import type { RootState } from '../../../core/store/AbstractReducer';
import { connect, type Dispatch } from '../../core/storeBinding';
import { Styles } from '../../../core/style/Styles';

export interface RandomRewardsLobbyProps {
  rewardTypes: ReadonlyMap<RandomRewardType | undefined, RewardTypeGroup>;
  uicontext: ApplicationContextUI;
  dispatch?: Dispatch;
}

/** Widest a tile title may be, in the tile's 400-unit drawing. */
const TITLE_WIDTH = 380;

/** The text each title was last fitted for: an update that leaves it alone measures nothing. */
const fittedText = new WeakMap<SVGTextElement, string | null>();

/**
 * Squeezes titles longer than the tile (long words of some languages) into its width:
 * the titles not fitted for their text yet, first all writes, then all reads, then
 * the writes, so that one layout at most is made.
 */
function fitTitles(root: Element | null | undefined): void {
  const stale = [...(root?.querySelectorAll<SVGTextElement>('text.title') ?? [])].filter((text) => fittedText.get(text) !== text.textContent);
  for (const text of stale) {
    text.removeAttribute('textLength');
    text.removeAttribute('lengthAdjust');
  }
  const long = stale.map((text) => (text.getComputedTextLength?.() ?? 0) > TITLE_WIDTH);
  stale.forEach((text, i) => {
    if (long[i]) {
      text.setAttribute('textLength', String(TITLE_WIDTH));
      text.setAttribute('lengthAdjust', 'spacingAndGlyphs');
    }
    fittedText.set(text, text.textContent);
  });
}

/** One tile per reward type that has a game: picture, spins badge and title; a tile with spins opens its game. */
export class RandomRewardsLobbyView extends Component<RandomRewardsLobbyProps> {
  /** Fits the titles once the browser has laid the tiles out, before they paint. */
  private observer: ResizeObserver | undefined;
  private laidOut = false;

  override componentDidMount(): void {
    const root = this.base as Element | null;
    if (!root || typeof ResizeObserver !== 'function') {
      fitTitles(root);
      return;
    }
    // Measuring here would force the first layout of the tiles at once; the
    // observer reads the layout the browser makes for the frame anyway.
    this.observer = new ResizeObserver(() => {
      this.laidOut = true;
      fitTitles(this.base as Element | null);
    });
    this.observer.observe(root);
  }

  override componentDidUpdate(): void {
    if (!this.observer || this.laidOut) fitTitles(this.base as Element | null);
  }

  override componentWillUnmount(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }

  private tile(type: RandomRewardType | undefined, group: RewardTypeGroup): ComponentChild {
    const name = getRewardTypeClassName(type)!;
    const playable = group.spinsCount > 0;
    const open = (): void => {
      if (playable) this.props.dispatch?.(new SetRandomRewardView({ activeView: type }));
    };
    // Edge and Internet Explorer get the hover scale from the pointer; elsewhere the stylesheet does it.
    const scaled = playable && (BrowserUtils.isEdge() || BrowserUtils.isIE());
    const scale = (factor: number) => (e: MouseEvent): void => {
      (e.currentTarget as SVGElement).querySelector('image')?.setAttribute('transform', 'scale(' + factor + ')');
    };
    const image = Styles.img('wc-lobby-' + name);
    return (
      <div key={'pool-' + String(type)} class={'item' + (playable ? '' : ' no-items') + ' ' + name} onClick={open}>
        <svg class="lobby-item" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid meet" onMouseOver={scaled ? scale(1.01) : undefined} onMouseOut={scaled ? scale(1) : undefined}>
          <defs>
            <filter id="shadowFilter" x="-50%" y="-50%" width="200%" height="200%">
              <feGaussianBlur in="SourceAlpha" stdDeviation="10" />
            </filter>
          </defs>
          {image && <image href={image} x="0" y="0" width="400" height="320" preserveAspectRatio="xMidYMid meet" />}
          <g class="notification-circle">
            <circle class="badge-shadow" cx="295" cy="55" r="31" filter="url(#shadowFilter)" />
            <circle class="badge" cx="295" cy="55" r="28" />
            <text class="counter-text" x="295" y="52" text-anchor="middle" dominant-baseline="middle">
              {group.spinsCount}
            </text>
          </g>
          <text class="title" x="200" y="360" text-anchor="middle" dominant-baseline="middle">
            {this.props.uicontext.tr('random_rewards_lobby_item_' + String(type))}
          </text>
        </svg>
      </div>
    );
  }

  override render(): ComponentChild {
    const tiles: ComponentChild[] = [];
    // A group of no known type has no game to open: no tile, no title key, no badge.
    for (const [type, group] of this.props.rewardTypes) if (getRewardTypeClassName(type)) tiles.push(this.tile(type, group));
    return <div class="random-rewards-lobby">{tiles}</div>;
  }
}

export const RandomRewardsLobby = connect<RootState, Omit<RandomRewardsLobbyProps, 'dispatch'>, {}>(undefined)(RandomRewardsLobbyView);
