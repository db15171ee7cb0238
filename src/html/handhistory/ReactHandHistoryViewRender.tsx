// Entry of the hand-history widget: starts the application and renders the one-hand view.
import { render } from 'preact';
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { HandHistoryEngine } from '../../api/hand_history/engine/HandHistoryEngine';
import { HandHistoryReducer } from '../../api/hand_history/store/HandHistoryReducer';
import { Application } from '../../core/app/Application';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { EventBus } from '../../core/event/EventBus';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { AppEnvironmentWidget } from '../../views/core/environment/AppEnvironmentWidget';
import { ReactHandHistoryApp } from '../../views/handhistory/ReactHandHistoryApp';

const VIEW_ELEMENT = 'ReactHandHistoryView';
const logger = new Logger('ReactHandHistoryViewRender');

export function ReactHandHistoryViewRender(): void {
  Application.create(
    () => new PostMessageNetwork(),
    () => new EventBus(),
    () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
    (context) => [new BaseReducer(context), new SettingsReducer(context), new HandHistoryReducer(context)],
    (context) => [new BaseEngine(context), new HandHistoryEngine(context)],
    () => [],
    () => undefined,
  ).then(
    ({ app, uicontext }) => {
      const element = document.getElementById(VIEW_ELEMENT);
      if (!element) {
        logger.error('No element "' + VIEW_ELEMENT + '" on the page');
        return;
      }
      render(<ReactHandHistoryApp uicontext={uicontext} />, element);
      app.start();
    },
    (e: unknown) => logger.error('Hand history widget not started: ' + String((e as Error)?.message ?? e)),
  );
}

ReactHandHistoryViewRender();
