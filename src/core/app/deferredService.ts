// A service whose module loads apart from the frame: it loads once the first
// screen is drawn and the browser is idle, or at its first call if that comes
// sooner. Calls made before it is in wait, in order, and run on arrival; calls
// after that run at once. A failed load is logged and tried again by the next call;
// the calls that waited on it run then, in order.
import { Logger } from '../log/Logger';
import { afterFirstScreen } from '../deferred/firstScreen';
import { DeferredCalls } from '../util/DeferredCalls';

const logger = new Logger('AppServices');

/** Loads after the first screen (or at the first call); `call(fn)` runs fn with the service, now or on arrival. */
export class DeferredService<T> extends DeferredCalls<T> {
  constructor(name: string, load: () => Promise<T>) {
    super(name, load, logger, afterFirstScreen);
  }
}
