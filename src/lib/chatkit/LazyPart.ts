// A part of the kit whose module loads apart, on first use: the frame's deferred
// calls, reported through the kit's own logger.
import { DeferredCalls } from '../../core/util/DeferredCalls';
import { ChatLogger } from './ChatLogger';

export class LazyPart<T> extends DeferredCalls<T> {
  /** Starts loading at once. */
  constructor(name: string, load: () => Promise<T>) {
    super(name, load, (text) => ChatLogger.error(text));
  }
}
