// A widget with the base feature and a piece of content holding host command links.
// Query: mode=POKER_CLIENT starts it outside widget mode (default WIDGET).
import type { Middleware } from 'redux';
import { BaseEngine } from '../../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../../api/base/store/BaseReducer';
import { Application, type CreatedApplication } from '../../../core/app/Application';
import { StartupEnvironment } from '../../../core/app/AppEnvironment';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import type { Notification } from '../../../core/notification/Notification';
import { PushNotification } from '../../../core/notification/NotificationtReduxActions';
import { SettingsReducer } from '../../../core/settings/SettingsReducer';
import { unwrapAction } from '../../../core/store/envelope';
import { Parameter } from '../../../core/translations/Parameter';
import { Utils } from '../../../core/util';

/**
 * Repeated parameters count once: URLSearchParams.get gives the first value, or null when the name
 * is absent.
 */
const params = new URLSearchParams(location.search);
/**
 * The comparison is exact, so a missing parameter or another spelling such as poker_client gives
 * WIDGET.
 */
const mode = params.get('mode') === 'POKER_CLIENT' ? ApplicationMode.POKER_CLIENT : ApplicationMode.WIDGET;

/** Dispatched actions: their type, and for toasts the message and display time. */
const actions: { type: string; message?: string; timeout?: unknown }[] = [];

/**
 * Dispatched values may come wrapped in an envelope, so the type is read from the unwrapped
 * action. A value that unwraps to nothing is not recorded, yet it still goes on down the chain.
 */
const recorder: Middleware = () => (next) => (dispatched) => {
  const action = unwrapAction(dispatched) as { type: string; notification?: Notification } | undefined;
  if (action) {
    const entry: { type: string; message?: string; timeout?: unknown } = { type: action.type };
    // Other actions keep only their type, so message and timeout stay undefined for them.
    if (PushNotification.is(action) && action.notification) {
      entry.message = action.notification.message;
      entry.timeout = Parameter.value('timeout', action.notification.parameters);
    }
    actions.push(entry);
  }
  // Passes on the value as it was dispatched, envelope included; the unwrapped action serves the
  // record alone.
  return next(dispatched);
};

const content = document.getElementById('content')!;
// The second link has its scheme in capitals and an escaped ampersand, which HTML parsing turns
// into a plain one.
content.innerHTML = Utils.wrapHtcmd(
  '<a id="unknown" href="htcmd:opencasinotab?name=x">Casino</a> ' +
    '<a id="missing" href="HTCMD:clientviewselection?view=lobby&amp;browse=yes">Lobby</a>',
);

const state: { created?: CreatedApplication; failure?: string; actions: typeof actions; mode: ApplicationMode } = { actions, mode };
// Published before the application is created, so a test can poll for either created or failure.
// The actions array is shared, not copied, so later entries show up here too.
(window as unknown as { rulesWidget: typeof state }).rulesWidget = state;

Application.create(
  () => new PostMessageNetwork(),
  () => ({}),
  () => new StartupEnvironment(mode),
  (ctx) => [new BaseReducer(ctx), new SettingsReducer(ctx)],
  (ctx) => [new BaseEngine(ctx)],
  () => [recorder],
  () => undefined,
)
  .then((created) => {
    state.created = created;
    // Runs after created is set: if start throws, the catch below fills failure and both fields
    // are present.
    created.app.start();
  })
  .catch((e: unknown) => {
    state.failure = String((e as Error)?.message ?? e);
  });
