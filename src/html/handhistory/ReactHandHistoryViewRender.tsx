// Entry of the hand-history widget: starts the application and renders the one-hand view.
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { HandHistoryEngine } from '../../api/hand_history/engine/HandHistoryEngine';
// The first screen is a hand: its model comes with the page.
import * as handHistoryParts from '../../api/hand_history/engine/handHistoryParts';
import { HandHistoryReducer } from '../../api/hand_history/store/HandHistoryReducer';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { adoptParentDevtoolsHook } from '../../views/core/environment/parentDevtoolsHook';
import { startWidget } from '../../views/core/startWidget';
import { ReactHandHistoryApp } from '../../views/handhistory/ReactHandHistoryApp';

// Development builds only: production drops the hook and its module.
if (import.meta.env.DEV) adoptParentDevtoolsHook();

export function ReactHandHistoryViewRender(): void {
  void startWidget({
    loggerName: 'ReactHandHistoryViewRender',
    element: 'ReactHandHistoryView',
    title: 'Hand history widget',
    reducers: (context) => [new BaseReducer(context), new SettingsReducer(context), new HandHistoryReducer(context)],
    engines: (context) => [new BaseEngine(context), new HandHistoryEngine(context, { parts: handHistoryParts })],
    root: (uicontext) => <ReactHandHistoryApp uicontext={uicontext} />,
  });
}

ReactHandHistoryViewRender();
