// The widget's message handlers, loaded with its first message: each handles its class id.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import type { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { VldTicker } from '../engine/VldTicker';
import { APIStartMinigameAnimationHandler, APIStartSlotMachineAnimationHandler, APIStartWonAnimationHandler } from './APIVldHandlers';
import {
  NetworkExternalJackpotMiniGameReadyResponseHandler,
  NetworkExternalJackpotWinEventHandler,
  NetworkJackpotPushHandler,
  NetworkJackpotUpdatePushHandler,
} from './NetworkVldHandlers';

export class VldHandlers {
  private readonly byClassId = new Map<number, NetworkMessageHandler<never, ApplicationContext>>();

  constructor(private readonly context: ApplicationContext) {
    for (const handler of [
      new NetworkJackpotPushHandler(context),
      new NetworkJackpotUpdatePushHandler(context),
      new NetworkExternalJackpotMiniGameReadyResponseHandler(context),
      new NetworkExternalJackpotWinEventHandler(context),
      new APIStartMinigameAnimationHandler(context),
      new APIStartSlotMachineAnimationHandler(context),
      new APIStartWonAnimationHandler(context),
    ])
      this.byClassId.set(handler.getClassId(), handler as NetworkMessageHandler<never, ApplicationContext>);
  }

  handle(classId: number, message: unknown): void {
    this.byClassId.get(classId)?.handle(message as never);
  }

  /** Stops the jackpot ticker the pushes started (the widget stops). */
  stop(): void {
    VldTicker.getInstance(this.context).stop();
  }
}
