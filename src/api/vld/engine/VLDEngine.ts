import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { deferred } from '../../../core/deferred/deferred';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import {
  EXTERNAL_JACKPOT_MINIGAME_READY_RESPONSE,
  EXTERNAL_JACKPOT_WIN_EVENT,
  JACKPOT_PUSH,
  JACKPOT_UPDATE_PUSH,
  VLDR_START_MINIGAME_ANIMATION,
  VLDR_START_SLOT_MACHINE_ANIMATION,
  VLDR_START_WON_ANIMATION,
} from '../handler/VldMessages';

/** The jackpot minigame: the host's starts, the jackpot pushes and the server road. */
export class VLDEngine extends AbstractEngine<ApplicationContext> {
  /** The handlers wait for the first minigame message: messages before wait on the load, in order; a failed load drops them. */
  private readonly handlers = deferred('jackpot minigame handlers', this.logger, () => import('../handler/vldHandlers'), (m) => new m.VldHandlers(this.context, this.logger));

  /** `onHostStart` runs on every host start (401-403) before its handling: a page loads its view by it. */
  constructor(
    context: ApplicationContext,
    private readonly onHostStart?: () => void,
  ) {
    super(EngineType.VLD_ENGINE, context);
  }

  protected registerState(_states: States): void {}

  protected registerNetworkMessageHandlers(network: Network): void {
    for (const classId of [JACKPOT_PUSH, JACKPOT_UPDATE_PUSH, EXTERNAL_JACKPOT_MINIGAME_READY_RESPONSE, EXTERNAL_JACKPOT_WIN_EVENT] as const)
      network.on(classId, (message) => this.deliver(classId, message));
  }

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    for (const classId of [VLDR_START_MINIGAME_ANIMATION, VLDR_START_SLOT_MACHINE_ANIMATION, VLDR_START_WON_ANIMATION] as const)
      api.on(classId, (message) => {
        this.onHostStart?.();
        this.deliver(classId, message);
      });
  }

  /** Loads the message handlers now, before any message. */
  loadHandlers(): Promise<unknown> {
    return this.handlers.load();
  }

  private deliver(classId: number, message: unknown): void {
    this.handlers.call(
      (h) => h.handle(classId, message),
      () => undefined,
    );
  }

  /** Tells the server that a real table's minigame is done; nothing for a table not joined. */
  doExternalJackpotMiniGameReadyRequest(tableCode: number): void {
    // A board starts only through the handlers, so they are in when it ends.
    const handlers = this.handlers.loaded;
    if (handlers) handlers.doExternalJackpotMiniGameReadyRequest(tableCode);
    else this.handlers.load().then((h) => h.doExternalJackpotMiniGameReadyRequest(tableCode), () => undefined);
  }

  /** The ticker runs only after a push, whose handlers carry it. */
  override stop(): void {
    this.handlers.loaded?.stop();
  }
}
