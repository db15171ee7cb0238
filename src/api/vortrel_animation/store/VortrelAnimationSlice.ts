// The slice "vortrelAnimationReducer" and its selectors.
import type { RootState } from '../../../core/store/AbstractReducer';
import type { PrizeEvent } from '../handler/prizeEvent';

export const VORTREL_ANIMATION_REDUCER = 'vortrelAnimationReducer';

/** What one 601 told a table. */
export interface VortrelAnimationState {
  srjType?: number | undefined;
  srjPrizeEvent?: PrizeEvent | undefined;
  /** Milliseconds the animation runs before the widget asks to be closed. */
  durationAnimation?: number | undefined;
}

export interface VortrelAnimationSlice {
  /** By table code, in the order the tables first came. */
  readonly vortrelAnimations: ReadonlyMap<number, VortrelAnimationState>;
}

export const INITIAL_VORTREL_ANIMATION_SLICE: VortrelAnimationSlice = { vortrelAnimations: new Map() };

export function vortrelAnimationSliceOf(state: RootState | undefined): VortrelAnimationSlice {
  return (state?.[VORTREL_ANIMATION_REDUCER] as VortrelAnimationSlice | undefined) ?? INITIAL_VORTREL_ANIMATION_SLICE;
}

/** The table's animation state; none before its first 601. */
export const selectVortrelAnimation = (state: RootState | undefined, tableCode: number): VortrelAnimationState | undefined =>
  vortrelAnimationSliceOf(state).vortrelAnimations.get(tableCode);
