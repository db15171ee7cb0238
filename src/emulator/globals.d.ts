// The harness globals that js/qnutils.js puts on the window, for the emulator scripts.
import type { Test as TestFunction } from './Test';
import type { urlParam as urlParamFunction } from './urlParam';

declare global {
  interface Window {
    _postTarget: string;
    widgetId: string | undefined;
    testFrame: HTMLIFrameElement | undefined;
    urlParam: typeof urlParamFunction;
    Test: typeof TestFunction;
  }
}

export {};
