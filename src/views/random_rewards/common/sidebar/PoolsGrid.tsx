/*
 * Lays out the pools in a carousel whose size is measured from the parent element in the page.
 * Sizing takes more than one pass: the first render knows no arrows, the carousel then reports its
 * mount, and a second render subtracts them. Window size changes schedule one more render, which
 * measures again. Orientation picks the axis, and touch support decides between swiping and
 * arrows.
 */
import { Component, type ComponentChild } from 'preact';
import type { RandomRewardType } from '../../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool } from '../../../../api/random_rewards/state/RandomRewardRecords';
import { randomRewardsSliceOf } from '../../../../api/random_rewards/store/RandomRewardsSlice';
import type { ApplicationContextUI } from '../../../../core/app/ApplicationContextUI';
import { UIOrientation } from '../../../../core/device/UIOrientation';
import { WINDOW_REDUCER, type WindowSlice } from '../../../../core/environment/WindowReducer';
import { Logger } from '../../../../core/log/Logger';
import type { RootState } from '../../../../core/store/AbstractReducer';
import type { Dimension } from '../../../../core/util/Dimension';
import { Slide } from '../../../core/components/Slide/Slide';
import { connect } from '../../../core/storeBinding';
import { Pool } from './Pool';

const logger = Logger.getLogger('PoolsGrid');

/** Delay of the re-render after a window size change, ms. */
export const RESIZE_RENDER_MS = 1;

export interface PoolsGridProps {
  callback: () => void;
  parentElement: HTMLElement | null | undefined;
  poolsArr: readonly RandomRewardsPool[];
  uicontext: ApplicationContextUI;
  dimension?: Dimension | undefined;
  isMobile?: boolean | undefined;
  isTouchable?: boolean | undefined;
  orientation?: UIOrientation | undefined;
  activeView?: RandomRewardType | undefined;
}

export interface Box {
  width: number;
  height: number;
}

/** Extent of the carousel frame: the root's side along the axis, less both arrows off a phone. */
export function slideSizeOf(box: Box, portrait: boolean, mobile: boolean, arrow: Box | undefined): number {
  // A phone gives the carousel the whole side. Elsewhere a portrait box 400 wide with arrows 30.4
  // wide gives 400 - 2 * 31 = 338; the arrow is rounded up first, so the slides never take space
  // the arrows need.
  if (mobile) return portrait ? box.width : Math.ceil(box.height);
  const side = portrait ? box.width : box.height;
  const arrowSide = arrow ? Math.ceil(portrait ? arrow.width : arrow.height) : 0;
  return Math.ceil(side - 2 * arrowSide);
}

/** The carousel of the active type's pools: along the bottom in portrait, at the right in landscape. */
export class PoolsGridView extends Component<PoolsGridProps> {
  private carousel: Slide | undefined;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillMount(): void {
    // Without the element there is nothing to measure, so the owner is told before the first
    // render, which then works with a box of 0 by 0.
    if (!this.props.parentElement) this.props.callback();
  }

  override componentWillReceiveProps(next: PoolsGridProps): void {
    const a = this.props.dimension;
    const b = next.dimension;
    // Width and height are compared instead of the objects, so a new Dimension with the same
    // numbers schedules nothing.
    if (a?.width !== b?.width || a?.height !== b?.height) {
      // Restarting the timer folds a burst of size changes into one render. That render measures
      // the parent again, after the pass that brought the new size.
      if (this.resizeTimer !== undefined) clearTimeout(this.resizeTimer);
      this.resizeTimer = setTimeout(() => {
        this.resizeTimer = undefined;
        this.forceUpdate();
      }, RESIZE_RENDER_MS);
    }
    // Another reward type brings other pools, so a scroll position left from the previous type
    // would mean nothing; the carousel goes back to its start.
    if (next.activeView !== this.props.activeView) this.carousel?.goToSlide(0);
  }

  override componentWillUnmount(): void {
    // A timer left running would force an update on a component that is already gone.
    if (this.resizeTimer !== undefined) clearTimeout(this.resizeTimer);
    this.resizeTimer = undefined;
    this.carousel = undefined;
  }

  private readonly onCarouselMount = (slide: Slide): void => {
    this.carousel = slide;
    // The carousel is a plain field, not state, so setting it renders nothing by itself; without
    // this call the size would keep ignoring the arrows.
    this.forceUpdate();
  };

  override render(): ComponentChild {
    logger.debug('Render - PoolsGrid');
    const { poolsArr, parentElement, isTouchable, isMobile, uicontext } = this.props;
    const portrait = this.props.orientation === UIOrientation.PORTRAIT;
    const touchable = isTouchable === true;
    // Exactly two pools get two slots and no full-grid class; any other count, even one, gets
    // three slots.
    const two = poolsArr.length === 2;
    const rect = parentElement?.getBoundingClientRect();
    const box = rect ? { width: rect.width, height: rect.height } : { width: 0, height: 0 };
    // Touch devices show no arrows, so none is measured and the full side is used.
    const arrowEl = this.carousel && !touchable ? this.carousel.arrow : null;
    const arrowRect = arrowEl?.getBoundingClientRect();
    const size = slideSizeOf(box, portrait, isMobile === true, arrowRect ? { width: arrowRect.width, height: arrowRect.height } : undefined);
    const cls = 'pools-grid ' + (portrait ? 'horizontal-bottom' : 'vertical-right') + (two ? '' : ' full-grid');
    return (
      <div class={cls}>
        <div class="pools-grid-separator" />
        <div class="qn-slide-container">
          <Slide
            useDecorators={touchable}
            swiping={touchable}
            slidesToShow={two ? 2 : 3}
            vertical={!portrait}
            showNavigation={!touchable}
            slideSize={size}
            didMount={this.onCarouselMount}
          >
            {poolsArr.map((pool) => (
              <Pool key={pool.code} pool={pool} uicontext={uicontext} />
            ))}
          </Slide>
        </div>
      </div>
    );
  }
}

/**
 * The view does not draw dimension or activeView; they are mapped so that
 * componentWillReceiveProps can notice their changes.
 */
export const PoolsGrid = connect<RootState, Pick<PoolsGridProps, 'callback' | 'parentElement' | 'poolsArr' | 'uicontext'>, Omit<PoolsGridProps, 'callback' | 'parentElement' | 'poolsArr' | 'uicontext'>>(
  (state) => {
    // If the window slice is absent, its four values are undefined and the grid falls back to the
    // landscape layout with arrows.
    const win = state[WINDOW_REDUCER] as WindowSlice | undefined;
    return {
      dimension: win?.windowSize,
      isMobile: win?.mobile,
      isTouchable: win?.isTouchable,
      orientation: win?.uiOrientation,
      activeView: randomRewardsSliceOf(state).randomRewardsLocalUIState.activeView,
    };
  },
)(PoolsGridView);
