// Class names of server messages for log lines. The name table is large and
// only log lines read it, so it loads on first use; until it has loaded a line
// names the message by its class id.
import { Logger } from '../../core/log/Logger';

type NameOf = (id: unknown) => string | undefined;

let nameOf: NameOf | undefined;
let loading: Promise<void> | undefined;

/** Loads the name table once; later calls share the first load. */
export function loadClassIdNames(): Promise<void> {
  loading ??= import('./ClassId').then(
    (m) => {
      nameOf = m.ClassId.nameOf;
    },
    (e: unknown) => {
      new Logger('ClassIdNames').error('Class names not loaded, log lines keep class ids: ' + String((e as Error)?.message ?? e));
    },
  );
  return loading;
}

/**
 * The class name of a message for a log line: its name once the table has
 * loaded ("Unknown class 1" for an id outside it), "ClassId 60241" before.
 */
export function classIdName(id: number): string {
  if (!nameOf) {
    void loadClassIdNames();
    return 'ClassId ' + id;
  }
  return nameOf(id) ?? 'Unknown class ' + id;
}
