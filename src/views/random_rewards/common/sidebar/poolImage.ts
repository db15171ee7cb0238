import { RandomRewardType } from '../../../../api/random_rewards/state/RandomRewardEnums';
import type { RandomRewardsPool } from '../../../../api/random_rewards/state/RandomRewardRecords';
import { SAW_IMAGES_PATH, SCRATCH_CARD_IMAGES_PATH } from '../../../../api/random_rewards/state/RandomRewardsUtils';

export const WHEEL_SKINS: readonly string[] = ['colorful', 'golden', 'wooden', 'chrome'];
export const SCRATCH_CARD_SKINS: readonly string[] = ['skin1', 'skin2', 'skin3'];

/** The skin's default pool picture; none for a skin outside the known ones. */
export function skinImage(type: RandomRewardType | undefined, skin: string | undefined): string | undefined {
  if (skin === undefined) return undefined;
  if (type === RandomRewardType.SPIN_A_WHEEL && WHEEL_SKINS.includes(skin)) return SAW_IMAGES_PATH + skin + '/icon.png';
  if (type === RandomRewardType.SCRATCH_CARD && SCRATCH_CARD_SKINS.includes(skin)) return SCRATCH_CARD_IMAGES_PATH + 'scratch-card-thumbnail-' + skin + '.png';
  return undefined;
}

/** The pool's custom icon when it has one, else its skin's picture. */
export function poolImageOf(pool: RandomRewardsPool): { image: string | undefined; custom: boolean } {
  if (pool.icon !== undefined && pool.icon !== null && pool.icon !== '') return { image: pool.icon, custom: true };
  return { image: skinImage(pool.type, pool.skinName), custom: false };
}
