/*
 * Draws one switcher per target it is given and, on a click, sets that target's type as the active
 * view. The container first slides in; the end of that animation marks it shown and starts the
 * first flash. Later flashes start when new props bring a type with more spins. The store
 * connection blocks clicks while a game animates or the congratulation dialog is open.
 */
import { Component, type ComponentChild } from 'preact';
import type { RandomRewardType } from '../../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool, RewardTypeGroup } from '../../../../api/random_rewards/state/RandomRewardRecords';
import { SetRandomRewardView } from '../../../../api/random_rewards/store/RandomRewardsActions';
import { randomRewardsSliceOf } from '../../../../api/random_rewards/store/RandomRewardsSlice';
import { BrowserUtils } from '../../../../core/device/BrowserUtils';
import type { RootState } from '../../../../core/store/AbstractReducer';
import { connect, type Dispatch } from '../../../core/storeBinding';
import { Styles } from '../../../../core/style/Styles';

export interface SwitchTarget {
  className: string;
  type: RandomRewardType | undefined;
}

export type RewardsMap = ReadonlyMap<RandomRewardType | undefined, RewardTypeGroup>;

export interface ViewNavigatorProps {
  rewards: RewardsMap;
  rewardsToNavigate: readonly SwitchTarget[];
  activePool: RandomRewardsPool | undefined;
  canOpenView?: boolean;
  dispatch?: Dispatch;
}

interface State {
  shown: boolean;
  flash: boolean;
  touched: boolean;
  /** Bumped to replay the flash. */
  flashRun: number;
}

const SWITCHER_ICONS: Record<string, string> = { saw: 'wc-saw-switcher-icon', scratchcard: 'wc-scratch-card-switcher-icon' };

/** Types whose spins appeared or grew, other than the one being played. */
export function grownTypes(before: RewardsMap, after: RewardsMap, activeType: RandomRewardType | undefined): RandomRewardType[] {
  const out: RandomRewardType[] = [];
  for (const [type, group] of after) {
    const old = before.get(type);
    // A type missing before counts even with no spins. With SPIN_A_WHEEL going from 2 to 3 and
    // SCRATCH_CARD new at 1, while SPIN_A_WHEEL is active, the result is SCRATCH_CARD alone.
    if ((!old || group.spinsCount > old.spinsCount) && type !== activeType && type !== undefined) out.push(type);
  }
  return out;
}

/** Switchers to the other reward types, sliding in from the edge and flashing on news. */
export class ViewNavigatorView extends Component<ViewNavigatorProps, State> {
  private readonly touchDevice = BrowserUtils.isMobile() || BrowserUtils.isTouchable();

  constructor(props: ViewNavigatorProps) {
    super(props);
    this.state = { shown: false, flash: false, touched: false, flashRun: 0 };
  }

  override componentWillReceiveProps(next: ViewNavigatorProps): void {
    // The identity test comes first, so the groups are compared only when the store hands over
    // another map; a map changed in place would never flash.
    if (next.rewards !== this.props.rewards && grownTypes(this.props.rewards, next.rewards, next.activePool?.type).length > 0) {
      // The run number is the key of the flash element, so raising it mounts a fresh element and
      // the animation starts over even if a flash is still running.
      this.setState({ flash: true, flashRun: this.state.flashRun + 1 });
    }
  }

  private readonly toggleTouched = (): void => this.setState({ touched: !this.state.touched });

  private readonly onAnimationEnd = (): void => {
    // Acts only on the slide-in: once shown is set, the slide class is gone and further animation
    // ends reaching the container change nothing.
    if (!this.state.shown) this.setState({ shown: true, flash: true });
  };

  private readonly onFlashEnd = (e: AnimationEvent): void => {
    // Animation events bubble. A flash may run during the slide-in, and its end would otherwise
    // reach the container and be taken for the end of the slide.
    e.stopPropagation();
    this.setState({ flash: false });
  };

  override render(): ComponentChild {
    const { rewardsToNavigate, canOpenView, dispatch } = this.props;
    const { shown, flash, touched, flashRun } = this.state;
    const cls = 'rewards-switcher-container' + (shown ? '' : ' slide-switcher-animation') + (touched ? ' hovered' : '');
    return (
      <div
        class={cls}
        onAnimationEnd={this.onAnimationEnd}
        onTouchStart={this.touchDevice ? this.toggleTouched : undefined}
        onTouchEnd={this.touchDevice ? this.toggleTouched : undefined}
      >
        {rewardsToNavigate.map((target, i) => {
          const icon = SWITCHER_ICONS[target.className];
          const src = icon ? Styles.img(icon) : undefined;
          // With no handler attached, a click during a game or under the dialog does nothing.
          const open = canOpenView ? () => void dispatch?.(new SetRandomRewardView({ activeView: target.type })) : undefined;
          return (
            <div key={'key-' + i} class={'reward-switcher ' + target.className} onClick={open}>
              {src && <div class="switcher-icon" style={{ backgroundImage: 'url("' + src + '")' }} />}
              <div class="flash-wrapper">
                <div key={flashRun} class={'flash' + (flash ? ' flash-animated' : '')} onAnimationEnd={this.onFlashEnd} />
              </div>
            </div>
          );
        })}
      </div>
    );
  }
}

export const ViewNavigator = connect<RootState, Omit<ViewNavigatorProps, 'canOpenView' | 'dispatch'>, { canOpenView: boolean }>((state) => {
  const ui = randomRewardsSliceOf(state).randomRewardsLocalUIState;
  return { canOpenView: !ui.animating && !ui.congratulationDialog };
})(ViewNavigatorView);
