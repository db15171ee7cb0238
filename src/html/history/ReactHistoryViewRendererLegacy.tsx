// Entry of the history page: starts the application and renders the history shell.
import { render } from 'preact';
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { HandHistoryEngine } from '../../api/hand_history/engine/HandHistoryEngine';
import { HistoryEngine } from '../../api/hand_history/history/HistoryEngine';
import { HandHistoryReducer } from '../../api/hand_history/store/HandHistoryReducer';
import { Application } from '../../core/app/Application';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { EventBus } from '../../core/event/EventBus';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { AppEnvironmentBase } from '../../views/core/environment/AppEnvironmentBase';
import { ReactHistoryViewLegacyApp } from '../../views/handhistory/history/ReactHistoryViewLegacyApp';

const VIEW_ELEMENT = 'ReactHistoryViewLegacy';
const logger = new Logger('ReactHistoryViewRendererLegacy');

export function ReactHistoryViewRendererLegacy(): void {
  // Nothing on the page can be dragged.
  document.addEventListener('dragstart', (e) => e.preventDefault());
  Application.create(
    () => new PostMessageNetwork(),
    () => new EventBus(),
    () => new AppEnvironmentBase(ApplicationMode.WIDGET),
    (context) => [new BaseReducer(context), new SettingsReducer(context), new HandHistoryReducer(context)],
    (context) => [new BaseEngine(context), new HistoryEngine(context), new HandHistoryEngine(context)],
    () => [],
    () => undefined,
  ).then(
    ({ app, uicontext }) => {
      const element = document.getElementById(VIEW_ELEMENT);
      if (!element) {
        logger.error('No element "' + VIEW_ELEMENT + '" on the page');
        return;
      }
      render(<ReactHistoryViewLegacyApp uicontext={uicontext} />, element);
      app.start();
    },
    (e: unknown) => logger.error('History page not started: ' + String((e as Error)?.message ?? e)),
  );
}

ReactHistoryViewRendererLegacy();
