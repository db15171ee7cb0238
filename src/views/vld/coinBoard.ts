// The rules of the coin board: how it is built and how a click counts, so that
// every game ends with three coins of the won tier.

export const COINS_ON_BOARD = 20;
export const CLICKS_TO_WIN = 3;

export interface Coin {
  readonly id: number;
  /** Tier member name ("ULTIMATE_KESTOR"). */
  prizeType: string;
  clicked: boolean;
  targetBulletX: number;
  targetBulletY: number;
  openAnimationPlayed: boolean;
  winAnimationPlayed: boolean;
  isWinningType: boolean;
}

export interface ClickCounter {
  readonly prizeType: string;
  clickedCoins: number;
  readonly isWinningType: boolean;
}

/** ceil(20 / n) coins of each tier, in random order. */
export function getCoinsTypes(tiers: readonly string[], wonTier: string | undefined, random: () => number = Math.random): Coin[] {
  const perTier = tiers.length === 0 ? 0 : Math.ceil(COINS_ON_BOARD / tiers.length);
  const coins: Coin[] = [];
  for (const prizeType of tiers) {
    for (let i = 0; i < perTier; i++) {
      coins.push({
        id: coins.length,
        prizeType,
        clicked: false,
        targetBulletX: 0,
        targetBulletY: 0,
        openAnimationPlayed: false,
        winAnimationPlayed: false,
        isWinningType: prizeType === wonTier,
      });
    }
  }
  for (let i = coins.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [coins[i], coins[j]] = [coins[j]!, coins[i]!];
  }
  return coins;
}

/** One counter per tier, at 0. */
export function getClickedCoins(tiers: readonly string[], wonTier: string | undefined): Map<string, ClickCounter> {
  return new Map(tiers.map((prizeType) => [prizeType, { prizeType, clickedCoins: 0, isWinningType: prizeType === wonTier }]));
}

/**
 * Counts a click on a coin of `prizeType`: a third coin of a tier that did not
 * win turns into a coin of the won tier. Gives the tier the click counts for and
 * whether it decides the game.
 */
export function countClick(counters: Map<string, ClickCounter>, prizeType: string, wonTier: string | undefined): { prizeType: string; decided: boolean } {
  let counter = counters.get(prizeType);
  if (counter && counter.clickedCoins === CLICKS_TO_WIN - 1 && !counter.isWinningType && wonTier !== undefined && counters.has(wonTier)) {
    counter = counters.get(wonTier)!;
  }
  if (!counter) return { prizeType, decided: false };
  counter.clickedCoins++;
  return { prizeType: counter.prizeType, decided: counter.clickedCoins === CLICKS_TO_WIN };
}

/** Whether some tier already holds three clicks. */
export const isDecided = (counters: Map<string, ClickCounter>): boolean => [...counters.values()].some((c) => c.clickedCoins >= CLICKS_TO_WIN);
