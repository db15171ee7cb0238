// Names of server error codes for log lines. The code table is large and only
// log lines read its names, so it loads on first use; until it has loaded a
// line shows the code's number.
import { Logger } from '../log/Logger';

type NameOf = (code: unknown) => string | undefined;

let nameOf: NameOf | undefined;
let loading: Promise<void> | undefined;

/** Loads the name table once; later calls share the first load. */
export function loadErrorCodeNames(): Promise<void> {
  loading ??= import('./ErrorCode').then(
    (m) => {
      nameOf = m.ErrorCode.nameOf;
    },
    (e: unknown) => {
      new Logger('ErrorCodeNames').error('Error code names not loaded, log lines keep numbers: ' + String((e as Error)?.message ?? e));
    },
  );
  return loading;
}

/**
 * The name of an error code for a log line once the table has loaded;
 * undefined before, and for anything that names no code.
 */
export function errorCodeName(code: unknown): string | undefined {
  if (!nameOf) {
    void loadErrorCodeNames();
    return undefined;
  }
  return nameOf(code);
}
