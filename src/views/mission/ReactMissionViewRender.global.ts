// Page global of the mission widget: creates and starts the application once
// loaded, and renders the mission view into the element "ReactMissionView".
import { h } from 'preact';
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { MissionEngine } from '../../api/mission/engine/MissionEngine';
import { MissionReducer } from '../../api/mission/store/MissionReducer';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { startWidget } from '../core/startWidget';
import { ReactMissionApp } from './ReactMissionApp';

export const ReactMissionViewRender = startWidget({
  loggerName: 'ReactMissionViewRender',
  element: 'ReactMissionView',
  title: 'Mission widget',
  reducers: (context) => [new BaseReducer(context), new SettingsReducer(context), new MissionReducer(context)],
  engines: (context) => [new BaseEngine(context), new MissionEngine(context)],
  root: (uicontext) => h(ReactMissionApp, { uicontext }),
});

(globalThis as Record<string, unknown>)['ReactMissionViewRender'] = { ready: ReactMissionViewRender };
