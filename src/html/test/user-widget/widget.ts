// A widget with the base and user features, as the support chat carries them, and a probe
// that reads the user slice and the pushed notifications and presses popup actions.
import type { Middleware } from 'redux';
import { BaseEngine } from '../../../api/base/engine/BaseEngine';
import { ChangeInputValue, ExecuteApplicationAction } from '../../../api/base/store/BaseReduxActions';
import { BaseReducer } from '../../../api/base/store/BaseReducer';
import { UserEngine } from '../../../api/user/engine/UserEngine';
import { UserReducer } from '../../../api/user/store/UserReducer';
import { userSliceOf } from '../../../api/user/store/UserSlice';
import { Application } from '../../../core/app/Application';
import { ApplicationAction } from '../../../core/enums/ApplicationAction';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { InputType } from '../../../core/enums/InputType';
import { EventBus } from '../../../core/event/EventBus';
import { type Notification, Popup } from '../../../core/notification/Notification';
import { PushNotification } from '../../../core/notification/NotificationtReduxActions';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { SettingsReducer } from '../../../core/settings/SettingsReducer';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { Parameter } from '../../../core/translations/Parameter';
import { AppEnvironmentWidget } from '../../../views/core/environment/AppEnvironmentWidget';

/**
 * Flattens translation parameters to one object by key. A value that is itself an object with a
 * "key" is replaced by that key, so a nested translatable text shows as its key. No list gives an
 * empty object, and of two parameters with the same key the last one stays.
 */
const parameters = (list: readonly Parameter[] | undefined): Record<string, unknown> =>
  Object.fromEntries((list ?? []).map((p) => [p.key, p.value instanceof Object && 'key' in p.value ? (p.value as { key: unknown }).key : p.value]));

/** A notification as plain data: kind, keys, texts and actions with their parameters. */
const plain = (n: Notification): Record<string, unknown> => ({
  type: n.type,
  uniquePopupUIType: n.uniquePopupUIType,
  priority: n.priority,
  icon: n.icon,
  title: n.translatableTitle?.key,
  messageKey: n.translatableMessage?.key,
  messageParameters: parameters(n.translatableMessage?.parameters),
  message: n.message,
  actions: n instanceof Popup ? (n.actions ?? []).map((pair) => [pair.key, parameters(pair.value)]) : undefined,
});

const notifications: Record<string, unknown>[] = [];
/**
 * Copies the notification before the action goes on, so the record shows it as pushed. The result
 * of next must be returned: without that call the action would never reach the reducers.
 */
const recorder: Middleware = () => (next) => (action) => {
  if (PushNotification.is(action)) notifications.push(plain((action as PushNotification).notification));
  return next(action);
};

/**
 * Pairs are used because a Map turns into "{}" as JSON, which would lose its content; they keep
 * the map's insertion order.
 */
const entries = (map: ReadonlyMap<unknown, unknown>): unknown[] => [...map.entries()];

let state: () => RootState | undefined = () => undefined;
let dispatch: (action: unknown) => void = () => {};

const probe = {
  ready: false,
  notifications,
  /** The user slice as plain data; maps as entry lists. */
  user(): Record<string, unknown> {
    // The slice is spread first so that the four map fields after it replace the maps with their
    // entry lists.
    const slice = userSliceOf(state());
    return {
      ...slice,
      pointsBalance: entries(slice.pointsBalance),
      pointsInfo: entries(slice.pointsInfo),
      vipLevelsInfo: entries(slice.vipLevelsInfo),
      dynamicBalances: entries(slice.dynamicBalances),
    };
  },
  /** Types into the nickname field. */
  type(value: string): void {
    dispatch(new ChangeInputValue({ inputType: InputType.NICKNAME, value }));
  },
  /** Presses the popup action named by an application action. */
  press(action: string): void {
    // The name has to be one that deserialize knows: the "!" is for the type checker and tests
    // nothing at run time.
    dispatch(new ExecuteApplicationAction({ action: ApplicationAction.deserialize(action)! }));
  },
};
(window as unknown as { probe: typeof probe }).probe = probe;

void Application.create(
  () => new PostMessageNetwork(),
  () => new EventBus(),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (context) => [new BaseReducer(context), new SettingsReducer(context), new UserReducer(context)],
  (context) => [new BaseEngine(context), new UserEngine(context)],
  () => [recorder],
  () => null,
).then(({ app, uicontext }) => {
  // The probe is connected before the application starts and marked ready last, so whoever waits
  // for "ready" can already read the state and dispatch.
  state = () => uicontext.reduxStore.store.getState();
  dispatch = (action) => uicontext.reduxStore.dispatch(action as never);
  app.start();
  probe.ready = true;
});
