// A new master window writes the time to local storage every second until the
// server time is known: only multi-window hosting has a master, so this loads
// apart from the window slice, when a window becomes master.
import { StorageItem } from '../storage/StorageItem';
import { StorageKey } from '../storage/StorageKey';
import type { WindowContext } from './WindowReducer';

const SERVER_TIME_PERIOD_MS = 1000;

const hasDbInitTime = (info: unknown): boolean =>
  info !== null && typeof info === 'object' && (info as { dbInitTime?: unknown }).dbInitTime != null;

const serverTime = (state: unknown): unknown => (state as { session?: { serverTimeInfo?: unknown } })?.session?.serverTimeInfo;

/** The window slices whose writer runs. */
const running = new WeakSet<object>();

/** Starts the writer of a window slice (`owner`), unless it runs or the server time is known. */
export function startServerTimeWriter(owner: object, context: WindowContext): void {
  const store = context.reduxStore;
  const storage = context.getLocalStorage();
  if (!store || !storage || running.has(owner)) return;
  if (hasDbInitTime(serverTime(store.store.getState()))) return;
  const write = (): void => storage.add(StorageKey.SERVER_TIME, StorageItem.Of(JSON.stringify({ time: Date.now() })));
  write();
  const timer = setInterval(write, SERVER_TIME_PERIOD_MS);
  running.add(owner);
  const unsubscribe = store.storeSubscriber('session.serverTimeInfo', (state) => {
    if (!hasDbInitTime(serverTime(state))) return;
    clearInterval(timer);
    unsubscribe();
    running.delete(owner);
  });
}
