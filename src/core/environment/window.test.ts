/*
 * Drives the window slice through a real store: a test builds its own context and store with
 * windowStore, dispatches window actions, then compares the slice that results. The view stack,
 * window size, window info and server time writer are covered this way, followed by short checks
 * of the hosted manager stub and the login type. The tests share the browser's user agent, local
 * storage, timers and console, so the hooks clear or restore these around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationContext } from '../app/ApplicationContext';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { UIOrientation } from '../device/UIOrientation';
import { HostedMode } from '../enums/HostedMode';
import { ViewType } from '../enums/ViewType';
import { SetSettingSubView } from '../settings/SettingReduxActions';
import { SettingsReducer } from '../settings/SettingsReducer';
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKey } from '../storage/StorageKey';
import { ReduxStore } from '../store/ReduxStore';
import { SyncAction } from '../store/ReduxActions';
import { unwrapAction as unwrap } from '../store/envelope';
import { HostedLoginType } from './HostedLoginType';
import { HostedManagerStub } from './HostedManagerStub';
import { WindowReducer, type WindowSlice } from './WindowReducer';
import { BackView, CloseAllSecondaryViews, PushView, SetView, SetWindowInfo, SetWindowOrientation } from './WindowReduxActions';

/**
 * Resolves on a zero-delay timer, so promise callbacks already queued have run by then. The sub
 * view checks wait on it because that change may land after dispatch has returned.
 */
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
/**
 * Read once at load, before a test can change it, so that afterEach can put the real value back.
 */
const DESKTOP_UA = navigator.userAgent;
const MOBILE_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36';
/**
 * navigator.userAgent has no setter, so the property is redefined on the object itself;
 * configurable must be true or the next redefinition would throw.
 */
const setUserAgent = (ua: string): void => void Object.defineProperty(navigator, 'userAgent', { value: ua, configurable: true });

/**
 * Handled by the session reducer in windowStore; it lets a test set the server time info that the
 * writer watches.
 */
class SetSession extends SyncAction<{ serverTimeInfo: unknown }> {
  static readonly type = 'TestSetSession';
}

beforeEach(() => {
  localStorage.clear();
  for (const m of ['log', 'warn', 'error', 'debug'] as const) vi.spyOn(console, m).mockImplementation(() => {});
});
// Runs after a failed test too, so fake timers or a mobile user agent left behind cannot leak into
// the next one.
afterEach(() => {
  setUserAgent(DESKTOP_UA);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The context gets its configuration and storage before the reducers are built from it, and the
 * store last, because the store needs those reducers first. The returned slice and subView read
 * the current state at each call, so a test can compare before and after.
 */
function windowStore() {
  const context = new ApplicationContext();
  context.setConfigurationManager(new ConfigurationManager({ supported_secondary_views: ['TICKETS', 'SETTINGS', 'HAND_HISTORY', 'BONUS', 'VIP', 'NOPE'] }));
  context.setLocalStorage(new LocalStorage(context, localStorage));
  const session = {
    name: 'session',
    // The dispatched value may come in an envelope, so it is unwrapped before the type test; other
    // actions give back the same state object.
    reducer: (s: unknown = {}, dispatched: unknown) => {
      const action = unwrap(dispatched);
      return SetSession.is(action) ? { serverTimeInfo: action.serverTimeInfo } : s;
    },
  };
  const store = new ReduxStore([new SettingsReducer(context), session], [new WindowReducer(context)]);
  context.reduxStore = store;
  const slice = (): WindowSlice => store.store.getState()['windowReducer'];
  const subView = (): unknown => store.store.getState()['settingsReducer'].settingSubView;
  return { context, store, slice, subView };
}
describe('view stack', () => {
  // On desktop a secondary view appears in secondaryViews only, while on mobile it is in viewTypes
  // too: HOME and a pushed SETTINGS give [HOME, SETTINGS] and [SETTINGS]. CloseAllSecondaryViews
  // empties secondaryViews but takes just the top entry off viewTypes, so HOME, VIP, BONUS becomes
  // HOME, VIP. The last row goes back once more than there are views and still ends with empty
  // lists.
  it.each([
    // [device, actions, viewTypes, secondaryViews, lastLobbyJoinView]
    ['desktop', [new SetView({ viewType: ViewType.LOBBY })], [ViewType.LOBBY], [], ViewType.LOBBY],
    ['desktop', [new SetView({ viewType: ViewType.LOBBY }), new SetView({ viewType: ViewType.GAME })], [ViewType.GAME], [], ViewType.LOBBY],
    ['desktop', [new SetView({ viewType: ViewType.HOME }), new PushView({ viewType: ViewType.SETTINGS })], [ViewType.HOME], [ViewType.SETTINGS], ViewType.HOME],
    ['desktop', [new SetView({ viewType: ViewType.HOME }), new PushView({ viewType: ViewType.SETTINGS }), new BackView()], [ViewType.HOME], [], ViewType.HOME],
    ['desktop', [new SetView({ viewType: ViewType.HOME }), new PushView({ viewType: ViewType.GAME }), new BackView()], [ViewType.HOME], [], ViewType.HOME],
    ['desktop', [new SetView({ viewType: ViewType.HOME }), new SetView({ viewType: ViewType.TICKETS })], [ViewType.HOME], [ViewType.TICKETS], ViewType.HOME],
    ['mobile', [new SetView({ viewType: ViewType.HOME }), new PushView({ viewType: ViewType.SETTINGS })], [ViewType.HOME, ViewType.SETTINGS], [ViewType.SETTINGS], ViewType.HOME],
    ['mobile', [new SetView({ viewType: ViewType.HOME }), new PushView({ viewType: ViewType.VIP }), new BackView()], [ViewType.HOME], [], ViewType.HOME],
    ['mobile', [new SetView({ viewType: ViewType.HOME }), new PushView({ viewType: ViewType.VIP }), new PushView({ viewType: ViewType.BONUS }), new CloseAllSecondaryViews()], [ViewType.HOME, ViewType.VIP], [], ViewType.HOME],
    ['desktop', [new SetView({ viewType: ViewType.GAME }), new BackView(), new BackView()], [], [], undefined],
  ] as const)('%s: %o', (device, actions, viewTypes, secondaryViews, lastLobbyJoinView) => {
    // Must come before windowStore, so the device is right whether it is read while the store is
    // built or at dispatch.
    if (device === 'mobile') setUserAgent(MOBILE_UA);
    const { store, slice } = windowStore();
    for (const a of actions) store.dispatch(a);
    expect(slice()).toMatchObject({ viewTypes, secondaryViews, lastLobbyJoinView });
  });

  it('with a settings sub view open, BackView only closes the sub view; SetView closes it too', async () => {
    const { store, slice, subView } = windowStore();
    store.dispatch(new SetView({ viewType: ViewType.HOME }));
    store.dispatch(new PushView({ viewType: ViewType.SETTINGS }));
    store.dispatch(new SetSettingSubView({ settingViewType: 'LANGUAGE' }));
    const before = slice();
    store.dispatch(new BackView());
    // toBe compares identity: the slice must stay the same object, not an equal copy, when
    // BackView is spent on the sub view.
    expect(slice()).toBe(before);
    await tick();
    expect(subView()).toBeUndefined();
    // With no sub view left, the same action now takes SETTINGS off the stack.
    store.dispatch(new BackView());
    expect(slice().secondaryViews).toEqual([]);

    store.dispatch(new SetSettingSubView({ settingViewType: 'GENERAL' }));
    store.dispatch(new SetView({ viewType: ViewType.LOBBY }));
    await tick();
    expect(subView()).toBeUndefined();
  });
});

describe('window size and info', () => {
  // The scale is the width over BASE_WIDTH and the height plays no part: 960 / 640 = 1.5, and 640
  // / 640 = 1 even at height 900.
  it.each([
    [960, 540, 1.5],
    [640, 900, 1],
  ])('width %s gives scale factor %s', (width, height, scaleFactor) => {
    const { store, slice } = windowStore();
    store.dispatch(
      new SetWindowOrientation({ uiOrientation: UIOrientation.LANDSCAPE, mobile: false, isTouchable: true, bigScreen: true, width, height, isVisible: true }),
    );
    expect(slice()).toMatchObject({ scaleFactor, windowSize: { width, height }, uiOrientation: UIOrientation.LANDSCAPE, isTouchable: true, bigScreen: true, mobile: false, isVisible: true });
  });

  it('merges window info; a new master writes SERVER_TIME every second until the server time is known', async () => {
    // setTimeout stays real, while the writer's interval and clock are under the test's control.
    // Vitest moves faked time on by the polling interval at each waitFor check, so the wait below
    // uses 0 to keep the first write at 1,000,000.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(1_000_000);
    const { context, store, slice } = windowStore();
    context.hostedManager = new HostedManagerStub(HostedMode.MASTER_SLAVE);
    store.dispatch(new SetWindowInfo({ windowInfo: { tableCode: 7 } }));
    expect(localStorage.getItem(StorageKey.SERVER_TIME)).toBeNull();
    expect(context.isMaster()).toBe(false);
    store.dispatch(new SetWindowInfo({ windowInfo: { master: true } }));
    expect(slice().windowInfo).toEqual({ tableCode: 7, master: true });
    expect(context.isMaster()).toBe(true);
    // The writer's code loads when a window first becomes master.
    await vi.waitFor(() => expect(JSON.parse(localStorage.getItem(StorageKey.SERVER_TIME)!)).toEqual({ time: 1_000_000 }), { interval: 0 });
    vi.advanceTimersByTime(1000);
    expect(JSON.parse(localStorage.getItem(StorageKey.SERVER_TIME)!)).toEqual({ time: 1_001_000 });
    // Info without dbInitTime does not count as a known server time, so the interval goes on and
    // writes 1,002,000.
    store.dispatch(new SetSession({ serverTimeInfo: { offset: 1 } }));
    vi.advanceTimersByTime(1000);
    expect(JSON.parse(localStorage.getItem(StorageKey.SERVER_TIME)!)).toEqual({ time: 1_002_000 });
    // dbInitTime clears the interval, so five more periods leave the last written time in place.
    store.dispatch(new SetSession({ serverTimeInfo: { dbInitTime: 5 } }));
    vi.advanceTimersByTime(5000);
    expect(JSON.parse(localStorage.getItem(StorageKey.SERVER_TIME)!)).toEqual({ time: 1_002_000 });
  });
  it('the slice reducer itself starts nothing: replaying a master SetWindowInfo writes no SERVER_TIME', async () => {
    // Loads the writer beforehand, so that one started by the reducer would write within the 20 ms
    // wait and not still be loading.
    await import('./serverTimeWriter');
    const { context } = windowStore();
    const reducer = new WindowReducer(context);
    const next = reducer.reducer(undefined, new SetWindowInfo({ windowInfo: { master: true } }));
    expect(next.windowInfo).toEqual({ master: true });
    await new Promise((r) => setTimeout(r, 20));
    expect(localStorage.getItem(StorageKey.SERVER_TIME)).toBeNull();
  });
});

describe('hosted manager', () => {
  it('the stub reports NONE unless given a mode, logs in by no host and gives no tokens', () => {
    const stub = new HostedManagerStub();
    expect([stub.hostedMode(), stub.hostedLoginType(), stub.requestInitialToken(), stub.requestNewToken()]).toEqual([
      HostedMode.NONE,
      HostedLoginType.NONE,
      undefined,
      undefined,
    ]);
    expect(new HostedManagerStub(HostedMode.ELECTRON).hostedMode()).toBe(HostedMode.ELECTRON);
    // The in operator also searches the prototype chain, so this rules out a method of the class
    // as well as an own field.
    expect('processTemptoken' in stub).toBe(false);
  });

  // Undefined stays undefined, while an unknown text or a number falls back to NONE.
  it.each([
    [undefined, undefined],
    ['sso', HostedLoginType.SSO],
    ['OGW', HostedLoginType.OGW],
    ['other', HostedLoginType.NONE],
    [2, HostedLoginType.NONE],
  ])('HostedLoginType.deserialize(%o) = %o', (input, member) => {
    expect(HostedLoginType.deserialize(input)).toBe(member);
  });
});
