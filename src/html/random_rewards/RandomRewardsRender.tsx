// Entry of the random-rewards widget: starts the application and renders its root.
import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { RandomRewardEngine } from '../../api/random_rewards/engine/RandomRewardEngine';
import { RandomRewardsReducer } from '../../api/random_rewards/store/RandomRewardsReducer';
import { provideDateTimeFormatter } from '../../core/app/viewFormatters';
import { afterFirstScreen } from '../../core/deferred/firstScreen';
import { HostedManagerStub } from '../../core/environment/HostedManagerStub';
import { DateTimeFormatter } from '../../core/format/DateTimeFormatter';
import { SettingsReducer } from '../../core/settings/SettingsReducer';
import { startWidget } from '../../views/core/startWidget';
import '../../views/random_rewards/styles/random_rewards.css';
import { RandomRewardsApp } from '../../views/random_rewards/render/RandomRewardsApp';
import { renderGame } from './gameScreens';

// The lobby shows expiry times from its first render.
provideDateTimeFormatter(DateTimeFormatter);

void startWidget({
  loggerName: 'RandomRewardsRender',
  element: 'random-rewards-view',
  title: 'Random rewards widget',
  reducers: (context) => [new BaseReducer(context), new SettingsReducer(context), new RandomRewardsReducer(context)],
  // The lobby looks up its terms address on host message 100: the reply's reader loads after the first screen, so it is in by then.
  engines: (context) => [new BaseEngine(context, afterFirstScreen), new RandomRewardEngine(context)],
  hostedManager: () => new HostedManagerStub(),
  root: (uicontext) => <RandomRewardsApp uicontext={uicontext} renderGame={renderGame} />,
});
