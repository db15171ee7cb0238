// The emulator pages' harness as plain-script globals (js/qnutils.js):
// `_postTarget`, `widgetId`, `testFrame`, `urlParam`, `Test`.
import { Test, currentFrame, currentWidgetId, postTarget } from './Test';
import { urlParam } from './urlParam';

const g = window as unknown as Record<string, unknown>;
g['_postTarget'] = postTarget;
g['urlParam'] = urlParam;
g['Test'] = Test;
Object.defineProperty(window, 'widgetId', { configurable: true, get: currentWidgetId });
Object.defineProperty(window, 'testFrame', { configurable: true, get: currentFrame });
