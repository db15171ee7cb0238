// A new master window writes the time to local storage every second until the
// server time is known: only multi-window hosting has a master, so this loads
// apart from the window slice, when a window becomes master.
import { SERVER_TIME_PATH, serverTimeInfoOf } from '../host/FullClient';
import { StorageItem } from '../storage/StorageItem';
import { StorageKey } from '../storage/StorageKey';
import type { WindowContext } from './WindowReducer';

const SERVER_TIME_PERIOD_MS = 1000;

const hasDbInitTime = (state: unknown): boolean => serverTimeInfoOf(state)?.dbInitTime != null;

/** The window slices whose writer runs. */
const running = new WeakSet<object>();

/** Starts the writer of a window slice (`owner`), unless it runs or the server time is known. */
export function startServerTimeWriter(owner: object, context: WindowContext): void {
  const store = context.reduxStore;
  const storage = context.getLocalStorage();
  if (!store || !storage || running.has(owner)) return;
  if (hasDbInitTime(store.store.getState())) return;
  const write = (): void => storage.add(StorageKey.SERVER_TIME, StorageItem.Of(JSON.stringify({ time: Date.now() })));
  write();
  const timer = setInterval(write, SERVER_TIME_PERIOD_MS);
  running.add(owner);
  const unsubscribe = store.storeSubscriber(SERVER_TIME_PATH, (state) => {
    if (!hasDbInitTime(state)) return;
    clearInterval(timer);
    unsubscribe();
    running.delete(owner);
  });
}
