/*
 * Draws one pool of the carousel and makes it the active pool when clicked. The store connection
 * works out whether this pool is the active one and whether a game is animating; the view uses
 * both to decide if a click counts. The chosen pool goes to the store by an action, and the
 * highlight follows only when the store's active pool comes back through the props.
 */
import type { VNode } from 'preact';
import type { RandomRewardsPool } from '../../../../api/random_rewards/state/RandomRewardRecords';
import { formatSpinsCount } from '../../../../api/random_rewards/state/RandomRewardsUtils';
import { SetActivePool } from '../../../../api/random_rewards/store/RandomRewardsActions';
import { randomRewardsSliceOf } from '../../../../api/random_rewards/store/RandomRewardsSlice';
import type { ApplicationContextUI } from '../../../../core/app/ApplicationContextUI';
import { Logger } from '../../../../core/log/Logger';
import type { RootState } from '../../../../core/store/AbstractReducer';
import type { Dispatch } from '../../../core/storeBinding';
import { WithTranslationListener } from '../../../core/WithTranslationListener';
import { poolImageOf } from './poolImage';

const logger = Logger.getLogger('Pool');

export interface PoolProps {
  pool: RandomRewardsPool;
  uicontext: ApplicationContextUI;
  active?: boolean;
  activePoolCode?: number | undefined;
  animating?: boolean;
  dispatch?: Dispatch;
}

/** A pool tile of the carousel; a tap makes it the active pool between games. */
export function PoolView({ pool, uicontext, active, animating, dispatch }: PoolProps): VNode {
  logger.debug('Render - Pool: ' + pool.code);
  const { image, custom } = poolImageOf(pool);
  const select = (): void => {
    // Changing the pool during an animation would swap it under a running game, and selecting the
    // active one again would dispatch for nothing.
    if (animating || active) return;
    logger.info('Select pool: ' + pool.code);
    dispatch?.(new SetActivePool({ activePool: pool }));
  };
  return (
    <div class={'pool-item' + (active ? ' active' : '')} onClick={select}>
      <div class="pool-name">{pool.name}</div>
      <div class={'pool-image-wrapper' + (custom ? ' custom-icon' : '')}>
        <div class="shadow" />
        {image && <img class="pool-image" src={image} draggable={false} alt="" />}
      </div>
      <div class="spins-count">{formatSpinsCount(pool, uicontext, true)}</div>
    </div>
  );
}

export const Pool = WithTranslationListener((state: RootState, own: { pool: RandomRewardsPool }) => {
  const ui = randomRewardsSliceOf(state).randomRewardsLocalUIState;
  // Pools are matched by code, not by identity, so the tile stays highlighted when the store
  // replaces the pool's record with a new object of the same code.
  return { active: ui.activePool?.code === own.pool.code, activePoolCode: ui.activePool?.code, animating: ui.animating };
}, PoolView);
