// Entry of the prize animation widget (page global VortrelAnimation): starts
// the application. The page shows nothing before its first 601: the view layer
// loads with it, beside its decoding, and the root renders once the view is in,
// with what the store holds by then. Most table windows never load it.
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { VortrelAnimationEngine } from '../../api/vortrel_animation/engine/VortrelAnimationEngine';
import { VortrelAnimationReducer } from '../../api/vortrel_animation/store/VortrelAnimationReducer';
import { deferred } from '../../core/deferred/deferred';
import { Logger } from '../../core/log/Logger';
import { HostedManagerStub } from '../../core/environment/HostedManagerStub';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { startLateView } from '../../views/core/startLateView';

/** Resolves once the widget runs. */
export const VortrelAnimationWidget: Promise<void> = startLateView({
  loggerName: 'VortrelAnimationWidget',
  element: 'vortrel-animation-container',
  title: 'Prize animation widget',
  view: deferred('prize animation view', new Logger('VortrelAnimationWidget'), () => import('./vortrelView')),
  reducers: (context) => [new BaseReducer(context), new VortrelAnimationReducer(context), new SettingsReducer(context)],
  engines: (context, showView) => [new BaseEngine(context), new VortrelAnimationEngine(context, showView)],
  hostedManager: () => new HostedManagerStub(),
  // The empty root, as the view draws it before any 601 (the default table
  // style, "vr"), until the next 601 loads the view.
  unloaded: (element) => {
    const root = document.createElement('div');
    root.className = 'vortrel-animation-widget vr';
    element.replaceChildren(root);
  },
});

(globalThis as Record<string, unknown>)['VortrelAnimation'] = { VortrelAnimationWidget };
