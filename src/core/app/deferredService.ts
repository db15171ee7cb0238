// A service whose module loads apart from the frame: calls made before it is in
// wait, in order, and run on arrival; calls after that run at once. A failed
// load is logged and tried again by the next call.
import { Logger } from '../log/Logger';
import { DeferredCalls } from '../util/DeferredCalls';

const logger = new Logger('DeferredService');

/** Starts loading at once; `call(fn)` runs fn with the service, now or on arrival. */
export class DeferredService<T> extends DeferredCalls<T> {
  constructor(name: string, load: () => Promise<T>) {
    super(name, load, (text, ...thrown) => logger.error(text, ...thrown));
  }
}
