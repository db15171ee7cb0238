import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { deferred } from '../../../core/deferred/deferred';
import { Logger } from '../../../core/log/Logger';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import type { HostToWidgetMessage } from '../../../core/integration/HostMessages';
import { VORTREL_START_ANIMATION } from './VortrelAnimationMessages';

/** The decoding of 601, loaded with the first one. */
// A prize's start waits for the first prize (601).
export const startAnimationPart = deferred('prize animation start', new Logger('APDOveroClientVortrelStartAnimationHandler'), () => import('./startAnimation'));

/** 601: decodes the prize record and stores it with the animation's duration for table -1. */
export class APDOveroClientVortrelStartAnimationHandler extends NetworkMessageHandler<HostToWidgetMessage<typeof VORTREL_START_ANIMATION>, ApplicationContext> {
  /** `onStart` runs on every 601 before it is decoded. */
  constructor(
    context: ApplicationContext,
    private readonly onStart?: () => void,
  ) {
    super(context);
  }

  getClassId(): typeof VORTREL_START_ANIMATION {
    return VORTREL_START_ANIMATION;
  }

  handle(message: HostToWidgetMessage<typeof VORTREL_START_ANIMATION>): void {
    this.onStart?.();
    const part = startAnimationPart.loaded;
    if (part) {
      part.startAnimation(this.context, this.logger, message);
      return;
    }
    // Messages before the part is in wait on its load, in order; a failed load is logged by the part.
    startAnimationPart.load().then(
      (m) => m.startAnimation(this.context, this.logger, message),
      () => undefined,
    ).catch((e: unknown) => this.logger.error('Prize animation message failed: ' + String((e as Error)?.message ?? e)));
  }
}
