// Entry of the jackpot minigame widget: starts the application. Its view layer
// loads with the first host start of a minigame, beside that message's handlers,
// and its root renders then, with what the store holds by that time: a table
// window that never sees a minigame never loads it.
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { VLDEngine } from '../../api/vld/engine/VLDEngine';
import { VldrReducer } from '../../api/vld/store/VldrReducer';
import type { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import { lazyPart } from '../../core/app/lazyPart';
import { Logger } from '../../core/log/Logger';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { adoptParentDevtoolsHook } from '../../views/core/environment/parentDevtoolsHook';
import { startWidgetApp } from '../../views/core/startWidgetApp';

// Development builds only: production drops the hook and its module.
if (import.meta.env.DEV) adoptParentDevtoolsHook();

const LOGGER_NAME = 'ReactVldrViewRender';
const view = lazyPart('jackpot minigame view', () => import('./vldView'));
let target: { uicontext: ApplicationContextUI; element: HTMLElement } | undefined;
let shown = false;
const logger = new Logger(LOGGER_NAME);

/** Loads the view and renders the root once; a failed load is logged and the next start tries again. */
function showView(): void {
  if (shown) return;
  view
    .load()
    .then(
      (m) => {
        if (shown || !target) return;
        shown = true;
        m.mountVldr(target.uicontext, target.element);
      },
      () => undefined,
    )
    .catch((e: unknown) => logger.error('Jackpot minigame view not shown: ' + String((e as Error)?.message ?? e)));
}

void startWidgetApp(
  {
    loggerName: LOGGER_NAME,
    element: 'ReactVldrView',
    title: 'Jackpot minigame widget',
    reducers: (context) => [new BaseReducer(context), new SettingsReducer(context), new VldrReducer(context)],
    engines: (context) => [new BaseEngine(context), new VLDEngine(context, showView)],
  },
  (uicontext, element) => (target = { uicontext, element }),
);
