// Entry of the support chat widget: starts the application and renders its root.
import { render } from 'preact';
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { UserEngine } from '../../api/user/engine/UserEngine';
import { UserReducer } from '../../api/user/store/UserReducer';
import { Application } from '../../core/app/Application';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { EventBus } from '../../core/event/EventBus';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { AppEnvironmentWidget } from '../../views/core/environment/AppEnvironmentWidget';
import '../../views/teskchat/teskchat.css';
import { TeskChatApp } from '../../views/teskchat/TeskChatApp';

/**
 * The id of the page element that takes the view; the lookup and the error text both use it.
 */
const VIEW_ELEMENT = 'root';
const logger = new Logger('TeskChatWidget');

/** Resolves once the widget runs. */
export const TeskChatWidget: Promise<void> = Application.create(
  () => new PostMessageNetwork(),
  () => new EventBus(),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (context) => [new BaseReducer(context), new SettingsReducer(context), new UserReducer(context)],
  (context) => [new BaseEngine(context), new UserEngine(context)],
  () => [],
  () => null,
).then(
  ({ app, uicontext }) => {
    // The lookup waits until Application.create has resolved, so a missing element is noticed only
    // after the application has been built.
    const element = document.getElementById(VIEW_ELEMENT);
    if (!element) {
      // Without the element nothing is rendered and app.start() is not called. The exported
      // promise still fulfils, so the log entry is what tells this outcome apart.
      logger.error('No element "' + VIEW_ELEMENT + '" on the page');
      return;
    }
    // Preact renders synchronously, so the view is in the page before app.start() runs. An
    // exception from either call rejects the exported promise, because the second callback of then
    // handles only a rejection of Application.create.
    render(<TeskChatApp uicontext={uicontext} />, element);
    app.start();
  },
  (e: unknown) => logger.error('Support chat widget not started: ' + String((e as Error)?.message ?? e)),
);
