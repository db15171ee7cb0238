import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { APIStartMinigameAnimationHandler, APIStartSlotMachineAnimationHandler, APIStartWonAnimationHandler } from '../handler/APIVldHandlers';
import {
  NetworkExternalJackpotMiniGameReadyResponseHandler,
  NetworkExternalJackpotWinEventHandler,
  NetworkJackpotPushHandler,
  NetworkJackpotUpdatePushHandler,
} from '../handler/NetworkVldHandlers';
import { EXTERNAL_JACKPOT_MINIGAME_READY_REQUEST } from '../handler/VldMessages';
import { joinedTournamentGameState } from '../state/fullClientSlices';
import { VldTicker } from './VldTicker';

/** The jackpot minigame: the host's starts, the jackpot pushes and the server road. */
export class VLDEngine extends AbstractEngine<ApplicationContext> {
  constructor(context: ApplicationContext) {
    super(EngineType.VLD_ENGINE, context);
  }

  protected registerState(_states: States): void {}

  protected registerNetworkMessageHandlers(network: Network): void {
    network.registerMessageHandler(new NetworkJackpotPushHandler(this.context));
    network.registerMessageHandler(new NetworkJackpotUpdatePushHandler(this.context));
    network.registerMessageHandler(new NetworkExternalJackpotMiniGameReadyResponseHandler(this.context));
    network.registerMessageHandler(new NetworkExternalJackpotWinEventHandler(this.context));
  }

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIStartMinigameAnimationHandler(this.context));
    api.registerMessageHandler(new APIStartSlotMachineAnimationHandler(this.context));
    api.registerMessageHandler(new APIStartWonAnimationHandler(this.context));
  }

  /** Tells the server that a real table's minigame is done; nothing for a table not joined. */
  doExternalJackpotMiniGameReadyRequest(tableCode: number): void {
    const state = joinedTournamentGameState(this.context.reduxStore, tableCode);
    if (!state) return;
    this.logger.debug('Do ExternalJackpotMiniGameReadyRequest for ' + tableCode);
    this.context.getNetwork().sendMessage({ classId: EXTERNAL_JACKPOT_MINIGAME_READY_REQUEST, containerCode: state.roomCode, tableCode });
  }

  override stop(): void {
    VldTicker.getInstance(this.context).stop();
  }
}
