// Handlers of the host messages of the random rewards.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { EngineType } from '../../../core/enums/EngineType';
import { NativeTriggerOrigin } from '../../../core/enums/NativeTriggerOrigin';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import type { RandomRewardEngine } from '../engine/RandomRewardEngine';
import { RandomRewardsPoolSortType } from '../state/RandomRewardEnums';
import { SetPoolsSortType, SetUnusedSpinsDialog } from '../store/RandomRewardsActions';
import { INIT_RANDOM_REWARD_UI } from './RandomRewardMessages';

/**
 * Null and an empty text count as not given, so the stored sort type then stays as it is.
 */
const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** 301: pool order, the pool to show and the unused-spins notice. */
export class APIInitRandomRewardUIHandler extends NetworkMessageHandler<HostToWidgetMessage<typeof INIT_RANDOM_REWARD_UI>, ApplicationContext> {
  getClassId(): typeof INIT_RANDOM_REWARD_UI {
    return INIT_RANDOM_REWARD_UI;
  }

  handle(message: HostToWidgetMessage<typeof INIT_RANDOM_REWARD_UI>): void {
    const engine = this.context.engines.getEngine<RandomRewardEngine>(EngineType.RANDOM_REWARD_ENGINE);
    const before = engine.slice();
    // Taken from the slice as it was before any dispatch below, so it tells whether pools had
    // already been sorted and shown when this message came.
    const wasInitialized = before.initialized === true;

    if (given(message.orderPoolsBy)) {
      const sortType = RandomRewardsPoolSortType.deserialize(message.orderPoolsBy);
      if (sortType !== before.poolsSortType) {
        engine.dispatch(new SetPoolsSortType({ poolsSortType: sortType }));
        // Before initialization no sort is needed here: the tickets handler sorts the pools just
        // before it sets the flag, and by then the new sort type is stored.
        if (wasInitialized) engine.doSortRandomRewardPools();
      }
    }

    const templateCode = message.templateCode;
    if (typeof templateCode === 'number' && templateCode !== 0) {
      // The slice is read afresh. Until it is initialized the pool may not have arrived, so the
      // code is parked in the state, and the tickets handler shows that pool once after its first
      // sort.
      if (engine.slice().initialized === true) engine.doShowRandomRewardsPool(templateCode);
      else engine.randomRewardState.setPoolToShow(templateCode);
    }

    const trigger: unknown = message.triggerOrigin;
    if (trigger !== undefined && trigger !== null) {
      // Text is upper-cased first, so "login" and "LOGIN" are read alike; a value of another type
      // is passed on unchanged.
      const origin = NativeTriggerOrigin.deserialize(typeof trigger === 'string' ? trigger.toUpperCase() : trigger);
      this.logger.debug('On native trigger origin event: ' + String(origin));
      if (origin === NativeTriggerOrigin.LOGIN || origin === NativeTriggerOrigin.LOGOUT) {
        engine.dispatch(new SetUnusedSpinsDialog({ visible: true }));
      }
    }
  }
}
