// Page global of the mission widget: creates and starts the application once
// loaded, and renders the mission view into the element "ReactMissionView".
import { h, render } from 'preact';
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { MissionEngine } from '../../api/mission/engine/MissionEngine';
import { MissionReducer } from '../../api/mission/store/MissionReducer';
import { Application } from '../../core/app/Application';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { EventBus } from '../../core/event/EventBus';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { AppEnvironmentWidget } from '../core/environment/AppEnvironmentWidget';
import { ReactMissionApp } from './ReactMissionApp';

const VIEW_ELEMENT = 'ReactMissionView';
const logger = new Logger('ReactMissionViewRender');

export const ReactMissionViewRender = Application.create(
  () => new PostMessageNetwork(),
  () => new EventBus(),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (context) => [new BaseReducer(context), new SettingsReducer(context), new MissionReducer(context)],
  (context) => [new BaseEngine(context), new MissionEngine(context)],
  () => [],
  () => undefined,
).then(
  ({ app, uicontext }) => {
    const element = document.getElementById(VIEW_ELEMENT);
    if (!element) {
      logger.error('No element "' + VIEW_ELEMENT + '" on the page');
      return;
    }
    render(h(ReactMissionApp, { uicontext }), element);
    app.start();
  },
  (e: unknown) => logger.error('Mission widget not started: ' + String((e as Error)?.message ?? e)),
);

(globalThis as Record<string, unknown>)['ReactMissionViewRender'] = { ready: ReactMissionViewRender };
