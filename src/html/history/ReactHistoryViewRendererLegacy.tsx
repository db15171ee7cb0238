// Entry of the history page: starts the application and renders the history shell.
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { HandHistoryEngine } from '../../api/hand_history/engine/HandHistoryEngine';
import { HistoryEngine } from '../../api/hand_history/history/HistoryEngine';
import { HandHistoryReducer } from '../../api/hand_history/store/HandHistoryReducer';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { AppEnvironmentBase } from '../../views/core/environment/AppEnvironmentBase';
import { startWidget } from '../../views/core/startWidget';
import { prefetchHistoryPage } from '../../views/handhistory/history/ReactHistoryViewLegacy';
import { ReactHistoryViewLegacyApp } from '../../views/handhistory/history/ReactHistoryViewLegacyApp';

export function ReactHistoryViewRendererLegacy(): void {
  // Nothing on the page can be dragged.
  document.addEventListener('dragstart', (e) => e.preventDefault());
  // Called ahead of the widget start and without waiting for a result, so the start below is not
  // held up by it.
  prefetchHistoryPage();
  // The result is discarded with `void`: this function returns without waiting for the start to
  // finish, and nothing here handles a rejection.
  void startWidget({
    loggerName: 'ReactHistoryViewRendererLegacy',
    element: 'ReactHistoryViewLegacy',
    title: 'History page',
    environment: () => new AppEnvironmentBase(ApplicationMode.WIDGET),
    // The reducers and engines are given as factories because they need a context, which exists
    // once the start code calls them; the members of one list are built with the same context, in
    // the order written.
    reducers: (context) => [new BaseReducer(context), new SettingsReducer(context), new HandHistoryReducer(context)],
    engines: (context) => [new BaseEngine(context), new HistoryEngine(context), new HandHistoryEngine(context)],
    root: (uicontext) => <ReactHistoryViewLegacyApp uicontext={uicontext} />,
  });
}

// Loading the module is what starts the page, so importing it elsewhere for the function alone
// would start the widget too.
ReactHistoryViewRendererLegacy();
