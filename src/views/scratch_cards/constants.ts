/** Drawing mode of every brush stamp: it removes the cover where the brush is opaque. */
export const SCRATCH_COMPOSITE_OPERATION: GlobalCompositeOperation = 'destination-out';

/** The prize counts as uncovered when more than this share (%) of the label is fully transparent. */
export const PRIZE_LABEL_VISIBLE_PERCENT = 85;

/** Icon word per prize type number; empty where no standard icon exists. */
export const PRIZE_ICON_NAMES: readonly string[] = [
  '',
  'cash-game-ticket',
  'cash-game-ticket',
  'bonus',
  'cash-bonus',
  'cash-bonus',
  'free-spins',
  'chips',
  'coins',
  '',
  'spins',
  'awards-points',
  'no-prize',
  'scratch-card',
];

/** The card reveals itself after this long without a scratch. */
export const AUTO_REVEAL_DELAY_MS = 10500;
/** From the start of the reveal to the congratulation dialog. */
export const SHOW_POPUP_DELAY_MS = 2600;
/** From the start of the reveal to the full clearing of the cover. */
export const CLEAR_CANVAS_DELAY_MS = 200;
/** From finding the label uncovered to the start of the reveal. */
export const LABEL_FOUND_REVEAL_DELAY_MS = 55;
/** The scratch sound is muted this long after the last move. */
export const SCRATCH_SOUND_MUTE_MS = 50;
/** A card whose pool ran out reveals itself at once and settles after this long. */
export const EXHAUSTED_REVEAL_MS = 1000;

/** Stamps at the end of the game: this many per frame, each as wide as the canvas. */
export const END_STAMPS_PER_FRAME = 6;
/** The brush is this fraction of the canvas in each direction. */
export const BRUSH_FRACTION = 7;
