// Entry of the jackpot minigame widget: starts the application and renders its root.
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { VLDEngine } from '../../api/vld/engine/VLDEngine';
import { VldrReducer } from '../../api/vld/store/VldrReducer';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { adoptParentDevtoolsHook } from '../../views/core/environment/parentDevtoolsHook';
import { startWidget } from '../../views/core/startWidget';
import { ReactVldrApp } from '../../views/vld/ReactVldrApp';

// Development builds only: production drops the hook and its module.
if (import.meta.env.DEV) adoptParentDevtoolsHook();

void startWidget({
  loggerName: 'ReactVldrViewRender',
  element: 'ReactVldrView',
  title: 'Jackpot minigame widget',
  reducers: (context) => [new BaseReducer(context), new SettingsReducer(context), new VldrReducer(context)],
  engines: (context) => [new BaseEngine(context), new VLDEngine(context)],
  root: (uicontext) => <ReactVldrApp uicontext={uicontext} />,
});
