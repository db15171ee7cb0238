// Class names of server messages for log lines; until the table has loaded a
// line names the message by its class id.
import { deferred } from '../../core/deferred/deferred';
import { Logger } from '../../core/log/Logger';

// The name table is large and only log lines read it: it loads on first use.
const names = deferred('class names', new Logger('ClassIdNames'), () => import('./ClassId'), (m) => m.ClassId.nameOf);

/** Loads the name table once; later calls share the first load (a failed one is logged, the next call tries again). */
export function loadClassIdNames(): Promise<void> {
  return names.load().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The class name of a message for a log line: its name once the table has
 * loaded ("Unknown class 1" for an id outside it), "ClassId 60241" before.
 */
export function classIdName(id: number): string {
  const nameOf = names.loaded;
  if (!nameOf) {
    void loadClassIdNames();
    return 'ClassId ' + id;
  }
  return nameOf(id) ?? 'Unknown class ' + id;
}
