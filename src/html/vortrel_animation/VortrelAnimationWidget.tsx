// Entry of the prize animation widget (page global VortrelAnimation): starts
// the application and renders its root.
import { render } from 'preact';
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { VortrelAnimationEngine } from '../../api/vortrel_animation/engine/VortrelAnimationEngine';
import { VortrelAnimationReducer } from '../../api/vortrel_animation/store/VortrelAnimationReducer';
import { Application } from '../../core/app/Application';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { HostedManagerStub } from '../../core/environment/HostedManagerStub';
import { EventBus } from '../../core/event/EventBus';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { AppEnvironmentWidget } from '../../views/core/environment/AppEnvironmentWidget';
import '../../views/vortrel_animation/styles/vortrel_animation_widget.css';
import { VortrelAnimationApp } from '../../views/vortrel_animation/VortrelAnimationApp';

const VIEW_ELEMENT = 'vortrel-animation-container';
const logger = new Logger('VortrelAnimationWidget');

/** Resolves once the widget runs. */
export const VortrelAnimationWidget: Promise<void> = Application.create(
  () => new PostMessageNetwork(),
  () => new EventBus(),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (context) => [new BaseReducer(context), new VortrelAnimationReducer(context), new SettingsReducer(context)],
  (context) => [new BaseEngine(context), new VortrelAnimationEngine(context)],
  () => [],
  () => new HostedManagerStub(),
).then(
  ({ app, uicontext }) => {
    const element = document.getElementById(VIEW_ELEMENT);
    if (!element) {
      logger.error('No element "' + VIEW_ELEMENT + '" on the page');
      return;
    }
    render(<VortrelAnimationApp uicontext={uicontext} />, element);
    app.start();
  },
  (e: unknown) => logger.error('Prize animation widget not started: ' + String((e as Error)?.message ?? e)),
);

(globalThis as Record<string, unknown>)['VortrelAnimation'] = { VortrelAnimationWidget };
