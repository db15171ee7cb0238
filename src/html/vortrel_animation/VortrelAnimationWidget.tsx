// Entry of the prize animation widget (page global VortrelAnimation): starts
// the application and renders its root.
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { VortrelAnimationEngine } from '../../api/vortrel_animation/engine/VortrelAnimationEngine';
import { VortrelAnimationReducer } from '../../api/vortrel_animation/store/VortrelAnimationReducer';
import { HostedManagerStub } from '../../core/environment/HostedManagerStub';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { startWidget } from '../../views/core/startWidget';
import '../../views/vortrel_animation/styles/vortrel_animation_widget.css';
import { VortrelAnimationApp } from '../../views/vortrel_animation/VortrelAnimationApp';

/** Resolves once the widget runs. */
export const VortrelAnimationWidget: Promise<void> = startWidget({
  loggerName: 'VortrelAnimationWidget',
  element: 'vortrel-animation-container',
  title: 'Prize animation widget',
  reducers: (context) => [new BaseReducer(context), new VortrelAnimationReducer(context), new SettingsReducer(context)],
  engines: (context) => [new BaseEngine(context), new VortrelAnimationEngine(context)],
  hostedManager: () => new HostedManagerStub(),
  root: (uicontext) => <VortrelAnimationApp uicontext={uicontext} />,
});

(globalThis as Record<string, unknown>)['VortrelAnimation'] = { VortrelAnimationWidget };
