// A widget made by Application.create with the widget environment, the settings
// slice and the window slice; the test drives it through window.settingsWidget.
import { Application, type CreatedApplication } from '../../../core/app/Application';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import type { LanguageCode } from '../../../core/enums/LanguageCode';
import { HostedManagerStub } from '../../../core/environment/HostedManagerStub';
import { SetWindowOrientation } from '../../../core/environment/WindowReduxActions';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { LoadLanguage } from '../../../core/settings/SettingReduxActions';
import { SettingsReducer } from '../../../core/settings/SettingsReducer';
import { AppEnvironmentWidget } from '../../../views/core/environment/AppEnvironmentWidget';

/**
 * Empty until Application.create resolves, which is why each field is optional. The functions are
 * filled in first and created last, so a test that waits for created can call them all; failure is
 * set instead when creation fails.
 */
const state: {
  created?: CreatedApplication;
  failure?: string;
  render?: () => void;
  loadLanguage?: (code: LanguageCode) => void;
  openUrl?: (url: string) => void;
  windowSlice?: () => unknown;
  language?: () => unknown;
} = {};
(window as unknown as { settingsWidget: typeof state }).settingsWidget = state;

/**
 * The element must exist on the page. Setting textContent shows any markup in a text literally.
 */
const text = (id: string, value: string): void => void (document.getElementById(id)!.textContent = value);

// Plays the widget application base: the window slice follows the window.
function orientation(): SetWindowOrientation {
  // Reads the window afresh on each call, so every dispatch carries the current size and not that
  // of page load.
  return new SetWindowOrientation({
    uiOrientation: BrowserUtils.getOrientation(),
    mobile: BrowserUtils.isMobile(),
    isTouchable: BrowserUtils.isTouchable(),
    bigScreen: BrowserUtils.isBigScreen(),
    width: window.innerWidth,
    height: window.innerHeight,
    isVisible: BrowserUtils.isPageVisible(),
  });
}

// The list of engines is empty, so unlike a widget with the base feature this one registers no
// BaseEngine.
Application.create(
  () => new PostMessageNetwork(),
  () => ({}),
  () => new AppEnvironmentWidget(ApplicationMode.WIDGET),
  (context) => [new SettingsReducer(context)],
  () => [],
  () => null,
  () => new HostedManagerStub(),
)
  .then((created) => {
    const { app, uicontext } = created;
    const store = uicontext.reduxStore;
    // Looks the texts up again on each call; nothing is cached, so calling it after a language
    // change is enough to update the page. The third key shows what tr gives for a key with that
    // name.
    state.render = () => {
      text('settings-title', uicontext.tr('menu_item_title_settings'));
      text('avatar-title', uicontext.tr('setting_reset_dialogs_text'));
      text('missing', uicontext.tr('no_such_key_here'));
    };
    state.loadLanguage = (code) => void store.dispatch(new LoadLanguage({ langCode: code }));
    state.openUrl = (url) => uicontext.appEnvironment && (uicontext.appEnvironment as AppEnvironmentWidget).openUrl(app.context.getIntegrationApi(), url);
    state.windowSlice = () => store.store.getState()['windowReducer'];
    state.language = () => uicontext.getLangCode();
    // Needs state.render to be set already. It is looked up at the time of the change, so a
    // function put in its place later is the one called.
    store.storeSubscriber('settingsReducer.settings', () => state.render!());
    // Dispatched before the first render and before created is published, so a test that waits for
    // created finds the window values already sent.
    store.dispatch(orientation());
    window.addEventListener('resize', () => store.dispatch(orientation()));
    state.render();
    state.created = created;
    app.start();
  })
  .catch((e: unknown) => {
    // Joins name and message, so a TypeError with the message "x is null" reads "TypeError: x is
    // null".
    state.failure = (e as { name?: string; message?: string }).name + ': ' + (e as { message?: string }).message;
  });
