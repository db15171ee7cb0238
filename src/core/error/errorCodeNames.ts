// Names of server error codes for log lines; until the table has loaded a line
// shows the code's number.
import { deferred } from '../deferred/deferred';
import { Logger } from '../log/Logger';

// The code table is large and only log lines read its names: it loads on first use.
const names = deferred('error code names', new Logger('ErrorCodeNames'), () => import('./ErrorCode'), (m) => m.ErrorCode.nameOf);

/** Loads the name table once; later calls share the first load (a failed one is logged, the next call tries again). */
export function loadErrorCodeNames(): Promise<void> {
  return names.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The name of an error code for a log line once the table has loaded;
 * undefined before, and for anything that names no code.
 */
export function errorCodeName(code: unknown): string | undefined {
  const nameOf = names.loaded;
  if (!nameOf) {
    void loadErrorCodeNames();
    return undefined;
  }
  return nameOf(code);
}
