// What the kit script does when it loads.
import { ChatDispatcher } from '../ChatDispatcher';
import { ChatStore } from '../state/ChatStore';
import { kitGlobal } from '../kitGlobal';
import { ChatKitEntry, callbackName, installUnloadHook, type EntryOptions, type InitStep } from './ChatKitEntry';

/** Makes the state core and `YELK.chat`; `steps` run in every start before it completes (the views). */
export function startKit(steps: InitStep[] = [], options: EntryOptions = {}): ChatKitEntry {
  const kit = kitGlobal();
  const dispatcher = new ChatDispatcher();
  const store = new ChatStore(dispatcher, kit);
  const entry = new ChatKitEntry(kit, dispatcher, store, options);
  for (const step of steps) entry.addStep(step);
  kit.chat = { init: () => entry.init(), onInitChat: (callback: unknown) => entry.onInitChat(callback) };

  const script = document.getElementById('yelk-chat');
  const name = script instanceof HTMLScriptElement ? callbackName(script.getAttribute('src') ?? '') : '';
  const callback = name ? (window as unknown as Record<string, unknown>)[name] : undefined;
  if (typeof callback === 'function' && kit.widgetConfiguration?.common?.['autoInitialize'] === true) {
    entry.onInitChat(callback);
    entry.init();
  }
  installUnloadHook(kit);
  return entry;
}
