// The page global `YELK` as the kit sees it.

export interface KitGlobal {
  widgetConfiguration?: { common?: Record<string, unknown>; chat?: Record<string, unknown> };
  chat?: Record<string, unknown>;
  beforeUnloadListeners?: Array<() => void>;
  [member: string]: unknown;
}

declare global {
  interface Window {
    YELK?: KitGlobal;
  }
}

/** The page's `YELK`, made when absent. */
export function kitGlobal(): KitGlobal {
  return (window.YELK ??= {});
}

/** Appends an unload listener to the kit's list (the list is made when absent). */
export function addUnloadListener(kit: KitGlobal, listener: () => void): void {
  (kit.beforeUnloadListeners ??= []).push(listener);
}

export function removeUnloadListener(kit: KitGlobal, listener: () => void): void {
  const list = kit.beforeUnloadListeners;
  const i = list ? list.indexOf(listener) : -1;
  if (i >= 0) list!.splice(i, 1);
}
