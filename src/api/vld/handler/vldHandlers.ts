// The widget's message handlers, loaded with its first message: each handles its class id.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { handlerTable, type MessageHandlers } from '../../../core/engine/handlerLists';
import type { Logger } from '../../../core/log/Logger';
import { VldTicker } from '../engine/VldTicker';
import { joinedTournamentGameState } from '../state/fullClientSlices';
import { EXTERNAL_JACKPOT_MINIGAME_READY_REQUEST } from './VldMessages';
import { APIStartMinigameAnimationHandler, APIStartSlotMachineAnimationHandler, APIStartWonAnimationHandler } from './APIVldHandlers';
import {
  NetworkExternalJackpotMiniGameReadyResponseHandler,
  NetworkExternalJackpotWinEventHandler,
  NetworkJackpotPushHandler,
  NetworkJackpotUpdatePushHandler,
} from './NetworkVldHandlers';

export class VldHandlers {
  readonly handle: MessageHandlers['handle'];

  /** `logger` writes the engine's lines. */
  constructor(
    private readonly context: ApplicationContext,
    private readonly logger: Logger,
  ) {
    this.handle = handlerTable([
      new NetworkJackpotPushHandler(context),
      new NetworkJackpotUpdatePushHandler(context),
      new NetworkExternalJackpotMiniGameReadyResponseHandler(context),
      new NetworkExternalJackpotWinEventHandler(context),
      new APIStartMinigameAnimationHandler(context),
      new APIStartSlotMachineAnimationHandler(context),
      new APIStartWonAnimationHandler(context),
    ]);
  }


  /** Tells the server that a real table's minigame is done; nothing for a table not joined. */
  doExternalJackpotMiniGameReadyRequest(tableCode: number): void {
    const state = joinedTournamentGameState(this.context.reduxStore, tableCode);
    if (!state) return;
    this.logger.debug('Do ExternalJackpotMiniGameReadyRequest for ' + tableCode);
    this.context.getNetwork().sendMessage({ classId: EXTERNAL_JACKPOT_MINIGAME_READY_REQUEST, containerCode: state.roomCode, tableCode });
  }

  /** Stops the jackpot ticker the pushes started (the widget stops). */
  stop(): void {
    VldTicker.getInstance(this.context).stop();
  }
}
