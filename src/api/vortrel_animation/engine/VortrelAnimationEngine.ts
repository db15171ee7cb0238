import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { APDOveroClientVortrelStartAnimationHandler } from '../handler/APDOveroClientVortrelStartAnimationHandler';
import { CLOSE_ME_REQUEST } from '../handler/VortrelAnimationMessages';

/** The prize animation widget: takes 601 and asks the host to close the widget. */
export class VortrelAnimationEngine extends AbstractEngine<ApplicationContext> {
  /** `onStart` runs on every 601 before its handling: a page loads its view by it. */
  constructor(
    context: ApplicationContext,
    private readonly onStart?: () => void,
  ) {
    super(EngineType.VORTREL_PRIZE_ANIMATION, context);
  }

  protected registerState(_states: States): void {}

  protected registerNetworkMessageHandlers(_network: Network): void {}

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    // Handlers register while the base constructor runs, before `onStart` is set: read it on each call.
    api.registerMessageHandler(new APDOveroClientVortrelStartAnimationHandler(this.context, () => this.onStart?.()));
  }

  /** Host message 11 with a null reason; only in widget mode. */
  sendCloseRequest(): void {
    if (!this.context.widgetMode) return;
    this.context.getIntegrationApi().sendMessage({ classId: CLOSE_ME_REQUEST, reason: null });
  }
}
