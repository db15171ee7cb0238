// Timings of the slot prize animation, cut to fit a shorter duration.

/** Length of the whole animation when nothing is cut. */
export const FULL_LENGTH_MS = 5950;
export const BASE_COLUMN_SPIN_MS: readonly number[] = Object.freeze([800, 1160, 1435, 2040, 2375]);
export const BASE_WIN_FRAME_DELAY_MS = 2600;
export const BASE_THUNDER_DELAY_MS = 2800;

export interface SlotTimings {
  /** Milliseconds cut from every base time. */
  cut: number;
  columnSpins: number[];
  winFrameDelay: number;
  thunderDelay: number;
}

/** The base times less the cut (5950 less the duration when shorter), never below 0. */
export function slotTimings(durationMs: number): SlotTimings {
  const cut = durationMs < FULL_LENGTH_MS ? FULL_LENGTH_MS - durationMs : 0;
  const less = (ms: number): number => Math.max(0, ms - cut);
  return {
    cut,
    columnSpins: BASE_COLUMN_SPIN_MS.map(less),
    winFrameDelay: less(BASE_WIN_FRAME_DELAY_MS),
    thunderDelay: less(BASE_THUNDER_DELAY_MS),
  };
}
