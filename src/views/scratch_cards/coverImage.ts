import { SCRATCH_CARD_IMAGES_PATH } from '../../api/random_rewards/state/RandomRewardsUtils';
import type { RandomRewardsPool } from '../../api/random_rewards/state/RandomRewardRecords';

/** The cover of a pool's card: its custom image, else the image of its skin. */
export function coverImageOf(pool: RandomRewardsPool | undefined): { image: string; isCustom: boolean } {
  const icon = pool?.icon;
  if (typeof icon === 'string' && icon !== '') return { image: icon, isCustom: true };
  // The skin name comes from the server: it may name a file, never a folder.
  return { image: SCRATCH_CARD_IMAGES_PATH + 'scratch-card-' + encodeURIComponent(String(pool?.skinName ?? '')) + '.png', isCustom: false };
}
