// Entry of the jackpot minigame widget: starts the application. Its view layer
// loads with the first host start of a minigame, beside that message's handlers,
// and its root renders then, with what the store holds by that time: a table
// window that never sees a minigame never loads it.
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { VLDEngine } from '../../api/vld/engine/VLDEngine';
import { VldrReducer } from '../../api/vld/store/VldrReducer';
import { deferred } from '../../core/deferred/deferred';
import { Logger } from '../../core/log/Logger';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { adoptParentDevtoolsHook } from '../../views/core/environment/parentDevtoolsHook';
import { startLateView } from '../../views/core/startLateView';

// Development builds only: production drops the hook and its module.
if (import.meta.env.DEV) adoptParentDevtoolsHook();

void startLateView({
  loggerName: 'ReactVldrViewRender',
  element: 'ReactVldrView',
  title: 'Jackpot minigame widget',
  view: deferred('jackpot minigame view', new Logger('ReactVldrViewRender'), () => import('./vldView')),
  reducers: (context) => [new BaseReducer(context), new SettingsReducer(context), new VldrReducer(context)],
  engines: (context, showView) => [new BaseEngine(context), new VLDEngine(context, showView)],
});
