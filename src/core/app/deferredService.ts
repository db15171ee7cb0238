// A service whose module loads apart from the frame: it loads once the first
// screen is drawn and the browser is idle, or at its first call if that comes
// sooner. Calls made before it is in wait, in order, and run on arrival; calls
// after that run at once. A failed load is logged and tried again by the next call.
import { Logger } from '../log/Logger';
import { afterFirstScreen } from '../util/afterFirstScreen';
import { DeferredCalls } from '../util/DeferredCalls';

const logger = new Logger('DeferredService');

/** Loads after the first screen (or at the first call); `call(fn)` runs fn with the service, now or on arrival. */
export class DeferredService<T> extends DeferredCalls<T> {
  constructor(name: string, load: () => Promise<T>) {
    super(name, load, (text, ...thrown) => logger.error(text, ...thrown), afterFirstScreen);
  }
}
