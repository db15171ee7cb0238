// Entry of the jackpot minigame widget: starts the application and renders its root.
import { render } from 'preact';
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { VLDEngine } from '../../api/vld/engine/VLDEngine';
import { VldrReducer } from '../../api/vld/store/VldrReducer';
import { Application } from '../../core/app/Application';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { EventBus } from '../../core/event/EventBus';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { AppEnvironmentWidget } from '../../views/core/environment/AppEnvironmentWidget';
import { ReactVldrApp } from '../../views/vld/ReactVldrApp';

const VIEW_ELEMENT = 'ReactVldrView';
const logger = new Logger('ReactVldrViewRender');

Application.create(
  () => new PostMessageNetwork(),
  () => new EventBus(),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (context) => [new BaseReducer(context), new SettingsReducer(context), new VldrReducer(context)],
  (context) => [new BaseEngine(context), new VLDEngine(context)],
  () => [],
  () => null,
).then(
  ({ app, uicontext }) => {
    const element = document.getElementById(VIEW_ELEMENT);
    if (!element) {
      logger.error('No element "' + VIEW_ELEMENT + '" on the page');
      return;
    }
    render(<ReactVldrApp uicontext={uicontext} />, element);
    app.start();
  },
  (e: unknown) => logger.error('Jackpot minigame widget not started: ' + String((e as Error)?.message ?? e)),
);
