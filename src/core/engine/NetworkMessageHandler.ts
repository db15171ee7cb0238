import { Logger } from '../log/Logger';
import type { EngineContext } from './EngineContext';

/**
 * Base of every server and host message handler: `M` is the parsed message it handles, `C` the
 * context it is made with. Server handlers are named `Network...`, host handlers `API...`.
 */
export abstract class NetworkMessageHandler<M = unknown, C = EngineContext> {
  protected readonly logger: Logger;

  constructor(protected readonly context: C) {
    this.logger = new Logger(new.target.name);
  }

  /** The class id of the messages it handles. */
  abstract getClassId(): number;

  abstract handle(message: M): void;
}
