// Entry of the random-rewards widget: starts the application and renders its root.
import { render } from 'preact';
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { RandomRewardEngine } from '../../api/random_rewards/engine/RandomRewardEngine';
import { RandomRewardsReducer } from '../../api/random_rewards/store/RandomRewardsReducer';
import { Application } from '../../core/app/Application';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { HostedManagerStub } from '../../core/environment/HostedManagerStub';
import { EventBus } from '../../core/event/EventBus';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { AppEnvironmentWidget } from '../../views/core/environment/AppEnvironmentWidget';
import '../../views/random_rewards/styles/random_rewards.css';
import { RandomRewardsApp } from '../../views/random_rewards/render/RandomRewardsApp';
import { renderGame } from './gameScreens';

const VIEW_ELEMENT = 'random-rewards-view';
const logger = new Logger('RandomRewardsRender');

Application.create(
  () => new PostMessageNetwork(),
  () => new EventBus(),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (context) => [new BaseReducer(context), new SettingsReducer(context), new RandomRewardsReducer(context)],
  (context) => [new BaseEngine(context), new RandomRewardEngine(context)],
  () => [],
  () => new HostedManagerStub(),
).then(
  ({ app, uicontext }) => {
    const element = document.getElementById(VIEW_ELEMENT);
    if (!element) {
      logger.error('No element "' + VIEW_ELEMENT + '" on the page');
      return;
    }
    render(<RandomRewardsApp uicontext={uicontext} renderGame={renderGame} />, element);
    app.start();
  },
  (e: unknown) => logger.error('Random rewards widget not started: ' + String((e as Error)?.message ?? e)),
);
