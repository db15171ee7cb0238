/*
 * Checks the settings slice from three sides: the map made from a configuration object, the state
 * changes and follow-up work that dispatched actions cause, and the smaller slice of a widget
 * without a view. The first group calls createSettings directly; the others build a context with a
 * real store through widget() and read its slice, its recorded actions, localStorage and the
 * captured console lines. Console capture and localStorage are shared by the tests, so both are
 * reset before each one. Saves and engine calls happen after the reduction, so tests await tick()
 * before checking them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationContext } from '../app/ApplicationContext';
import { StartupEnvironment } from '../app/AppEnvironment';
import { Audio } from '../audio/Audio';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { ApplicationMode } from '../enums/ApplicationMode';
import { HostedMode } from '../enums/HostedMode';
import { LanguageCode } from '../enums/LanguageCode';
import { ViewType } from '../enums/ViewType';
import { HostedManagerStub } from '../environment/HostedManagerStub';
import { AutoTopUpOptionType, AutoTopUpType } from '../game/AutoTopUp';
import { PreConfiguredActionType } from '../game/PreConfiguredActionType';
import { LocalStorage } from '../storage/LocalStorage';
import { StorageKey } from '../storage/StorageKey';
import type { Action } from '../store/ReduxActions';
import { ReduxStore } from '../store/ReduxStore';
import { unwrapAction } from '../store/envelope';
import { BetType } from '../../servermodel/generated/BetType';
import { ContainerType } from '../../servermodel/generated/ContainerType';
import { TimeBankActivationType } from '../../servermodel/generated/TimeBankActivationType';
import shipped from '../../resources/wc-configuration.json';
import type { PreConfiguredBetting } from './PreConfiguredBetting';
import { SettingKey } from './SettingKey';
import {
  DoAddResettablePopup,
  DoCleanResettablePopups,
  DoRemoveResettablePopup,
  SetServerSettings,
  SetSetting,
  SetSettings,
} from './SettingReduxActions';
import { createSettings, SETTING_ORDER, type PreConfiguredTable } from './settingDefaults';
import { settingOf, SettingsReducer, type SettingsSlice } from './SettingsReducer';
import { PlainSettingsReducer } from './PlainSettingsReducer';
import type { SettingsSliceReducer } from './settingsSlice';

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this gives the
 * work registered through action.then its turn.
 */
const tick = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
const lines: string[] = [];

beforeEach(() => {
  // Emptied in place, because the console spies and the tests hold the same array.
  lines.length = 0;
  localStorage.clear();
  for (const m of ['log', 'warn', 'error', 'debug', 'info'] as const) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  }
});
afterEach(() => vi.restoreAllMocks());

/**
 * Flattens the map into a plain object indexed by SettingKey; no store or reducer takes part.
 */
const valuesOf = (config: unknown): Record<string, unknown> =>
  Object.fromEntries([...createSettings(config)].map(([k, s]) => [k, s.getValue()]));

/**
 * Reduces each button to a [type, value] pair, so that a row compares with plain literals. The
 * non-null assertions hold because preConfigured fills both rounds for both bet types, whatever
 * the configuration gives.
 */
const buttons = (table: unknown, bet: BetType, preflop: boolean): [string | undefined, number][] =>
  (table as PreConfiguredTable).get(bet)!.get(preflop)!.map((b: PreConfiguredBetting) => [b.type, b.value]);

describe('settings made from the configuration', () => {
  it('holds 23 settings in the fixed order, without CHOOSE_AVATAR', () => {
    // A Map iterates in insertion order, so this compares the order as well as the membership.
    expect([...createSettings({}).keys()]).toEqual(SETTING_ORDER);
    // The count is pinned separately: the map is built from SETTING_ORDER, so an entry dropped
    // from that list would still pass the comparison above.
    expect(SETTING_ORDER).toHaveLength(23);
    expect(createSettings({}).has(SettingKey.CHOOSE_AVATAR)).toBe(false);
  });

  // Where the last two columns differ, the shipped configuration overrides a built-in value, as
  // with AUTO_TOP_UP_LESS_THEN_PERCENT, 10 against 50. An edit to the shipped settings has to be
  // followed in the third column.
  it.each([
    // key, value with the subkey absent, value from the shipped configuration
    [SettingKey.LANGUAGE, LanguageCode.EN, LanguageCode.EN],
    [SettingKey.AUTO_MUCK, false, true],
    [SettingKey.AUTO_TOP_UP_AVAILABLE, true, true],
    [SettingKey.AUTO_TOP_UP_ENABLED, true, false],
    [SettingKey.AUTO_TOP_UP_TYPE, AutoTopUpType.OUT_OF_CHIPS, AutoTopUpType.DEFAULT_STACK],
    [SettingKey.AUTO_TOP_UP_OPTION_TYPE, AutoTopUpOptionType.INITIAL_BUY_IN, AutoTopUpOptionType.INITIAL_BUY_IN],
    [SettingKey.AUTO_TOP_UP_LESS_THEN_PERCENT, 10, 50],
    [SettingKey.START_VIEW, ViewType.VORTREL_LOBBY, ViewType.FILTER],
    [SettingKey.START_VIEW_FILTER, ViewType.FILTER_CASH_HOLDEM, ViewType.FILTER_CASH_HOLDEM],
    [SettingKey.SHOW_MARKETING_MESSAGES, true, true],
    [SettingKey.SHOW_MY_DEVICE_CATEGORY, true, true],
    [SettingKey.DISABLE_DEVICE_CATEGORY, false, false],
    [SettingKey.SHOW_AVATAR, true, true],
    [SettingKey.SOUND_TOGGLE, 1, 1],
    [SettingKey.TIME_OFFSET, 0, 0],
    [SettingKey.RESETTABLE_POPUPS, [], []],
    [SettingKey.QUICKSEAT_DEFAULT, {}, {}],
    [
      SettingKey.TIME_BANK_CASHTABLE_ACTIVATION_TYPE,
      { containerType: ContainerType.CASH_TABLE, timeBankActivationType: TimeBankActivationType.AUTOMATIC },
      { containerType: ContainerType.CASH_TABLE, timeBankActivationType: TimeBankActivationType.AUTOMATIC },
    ],
    [
      SettingKey.TIME_BANK_TOURNAMENT_ACTIVATION_TYPE,
      { containerType: ContainerType.TOURNAMENT, timeBankActivationType: TimeBankActivationType.AUTOMATIC },
      { containerType: ContainerType.TOURNAMENT, timeBankActivationType: TimeBankActivationType.AUTOMATIC },
    ],
  ])('%s: %o when absent, %o as shipped', (key, absent, fromShipped) => {
    // With an empty object no subkey is an own property, so each value function receives
    // undefined. The comparison must be structural, since lists and records are created anew on
    // each call.
    expect(valuesOf({})[key]).toEqual(absent);
    expect(valuesOf(shipped.settings)[key]).toEqual(fromShipped);
  });

  // Each row configures one subkey alone. An empty language text counts as unset and gives EN,
  // 'pt-br' is upper-cased before it is looked up, a negative offset is kept as it is, and the
  // JSON texts arrive parsed.
  it.each([
    ['sound_toggle', false, SettingKey.SOUND_TOGGLE, 0],
    ['sound_toggle', true, SettingKey.SOUND_TOGGLE, 1],
    ['language', 'de', SettingKey.LANGUAGE, LanguageCode.DE],
    ['language', '', SettingKey.LANGUAGE, LanguageCode.EN],
    ['language', 'pt-br', SettingKey.LANGUAGE, LanguageCode.PT_BR],
    ['time_offset', -120, SettingKey.TIME_OFFSET, -120],
    ['auto_top_up_type', 'less_than', SettingKey.AUTO_TOP_UP_TYPE, AutoTopUpType.LESS_THAN],
    ['start_view', 'lobby', SettingKey.START_VIEW, ViewType.LOBBY],
    ['resettable_popups', '["a","b"]', SettingKey.RESETTABLE_POPUPS, ['a', 'b']],
    ['quickseat_default', '{"seats":6}', SettingKey.QUICKSEAT_DEFAULT, { seats: 6 }],
  ])('"%s" %o gives %s %o', (subkey, configured, key, expected) => {
    expect(valuesOf({ [subkey]: configured })[key]).toEqual(expected);
  });

  it('reads the time-bank type by its exact name, AUTOMATIC when it names none', () => {
    // The two spellings go to different subkeys so that one map shows both results: 'MANUAL' is
    // found by numberOf, while 'manual' is not and falls back to AUTOMATIC.
    const values = valuesOf({ time_bank_cashtable_activation_type: 'MANUAL', time_bank_tournament_activation_type: 'manual' });
    expect(values[SettingKey.TIME_BANK_CASHTABLE_ACTIVATION_TYPE]).toMatchObject({ timeBankActivationType: TimeBankActivationType.MANUAL });
    expect(values[SettingKey.TIME_BANK_TOURNAMENT_ACTIVATION_TYPE]).toMatchObject({ timeBankActivationType: TimeBankActivationType.AUTOMATIC });
  });

  it('keeps every other bet-button default when one button is configured', () => {
    // Buttons are numbered from 1 in the configuration, so preflop_2 replaces index 1 of the
    // defaults: MAX 0, BB 3, BB 2.5 becomes MAX 0, POT 80, BB 2.5.
    const table = valuesOf({
      pre_configured: { bet_type_no_limit: { pre_configured_betting_preflop_2: { type: 'pot', value: 80 } } },
    })[SettingKey.PRE_CONFIGURED];
    // The configured 'pot' is read as POT, while the built-in buttons use POT$, so the expected
    // rows need both members.
    const { MAX, BB, POT, POT$ } = PreConfiguredActionType;
    expect(buttons(table, BetType.BET_TYPE_NO_LIMIT, true)).toEqual([[MAX, 0], [POT, 80], [BB, 2.5]]);
    expect(buttons(table, BetType.BET_TYPE_NO_LIMIT, false)).toEqual([[MAX, 0], [POT$, 100], [POT$, 50]]);
    // No record is given for this bet type, so every button lookup finds nothing and the defaults
    // stand.
    expect(buttons(table, BetType.BET_TYPE_POT_LIMIT, true)).toEqual([[POT$, 100], [BB, 3], [BB, 2.5]]);
    expect(buttons(table, BetType.BET_TYPE_POT_LIMIT, false)).toEqual([[POT$, 100], [POT$, 75], [POT$, 50]]);
  });

  it('a malformed JSON text of a list or record setting gives its default with an error line', () => {
    // The texts fail at different steps: '[oops' makes JSON.parse throw, while '"text"' parses to
    // a string, which isRecord rejects.
    const values = valuesOf({ resettable_popups: '[oops', quickseat_default: '"text"' });
    expect(values[SettingKey.RESETTABLE_POPUPS]).toEqual([]);
    expect(values[SettingKey.QUICKSEAT_DEFAULT]).toEqual({});
    // One error line for each failure; the settings left out of the configuration are merely
    // absent and log nothing.
    expect(lines.filter((l) => l.includes('RESETTABLE_POPUPS') || l.includes('QUICKSEAT_DEFAULT'))).toHaveLength(2);
  });
});

/** A widget context with a real store: the settings slice and a slice recording every action. */
function widget(opts: { hosted?: HostedMode; settings?: object; plain?: boolean } = {}) {
  // The context is filled before the reducer and the store are made, because construct takes the
  // settings from its configuration manager; without one, the built-in values would be used.
  const context = new ApplicationContext();
  context.setAppEnvironment(new StartupEnvironment(ApplicationMode.WIDGET));
  // Without the option a test starts from the shipped values, for example AUTO_MUCK true and
  // TIME_OFFSET 0. Whether a dispatched value counts as a change depends on these.
  context.setConfigurationManager(new ConfigurationManager({ settings: opts.settings ?? shipped.settings }));
  context.setLocalStorage(new LocalStorage(context, localStorage));
  // Without this option the context counts as master, which the tests that expect a save rely on.
  if (opts.hosted !== undefined) context.hostedManager = new HostedManagerStub(opts.hosted);
  const seen: Action[] = [];
  const recorder = {
    name: 'recorder',
    // Returns its own state unchanged, so recording never shows up as a state change. The null
    // matters because Redux does not accept undefined as a slice's state.
    reducer: (s: null | undefined, a: unknown) => {
      const inner = unwrapAction(a);
      if (inner) seen.push(inner as Action);
      return s ?? null;
    },
  };
  const settings: SettingsSliceReducer = opts.plain ? new PlainSettingsReducer(context) : new SettingsReducer(context);
  const store = new ReduxStore([settings, recorder]);
  // The popup side effects dispatch through context.reduxStore; if it were left unset, their
  // changes would be dropped without an error.
  context.reduxStore = store;
  // A function, because each change replaces the slice object; a slice read earlier keeps the old
  // state.
  const slice = (): SettingsSlice => store.store.getState()['settingsReducer'];
  // One entry for each SetServerSettings, holding its settings list, so [[x]] in an expectation
  // means one save of one setting.
  const saved = (): unknown[] => seen.filter((a) => SetServerSettings.is(a)).map((a) => (a as SetServerSettings).settings);
  return { context, store, slice, seen, saved };
}

const set = (settingKey: SettingKey, value: unknown, saveOnServer = false) => new SetSetting({ setting: { settingKey, value }, saveOnServer });

describe('SetSetting and SetSettings', () => {
  it('a change makes a new map and a new Setting, so path subscribers fire; the old state is untouched', async () => {
    const { store, slice } = widget();
    const before = slice();
    const oldSetting = before.settings.get(SettingKey.TIME_OFFSET);
    const fired = vi.fn();
    store.storeSubscriber('settingsReducer.settings', fired);
    store.dispatch(set(SettingKey.TIME_OFFSET, 60));
    // Subscribers are called during dispatch, so no tick is needed.
    expect(fired).toHaveBeenCalledTimes(1);
    expect(slice().settings).not.toBe(before.settings);
    expect(slice().settings.get(SettingKey.TIME_OFFSET)).not.toBe(oldSetting);
    expect(settingOf(slice().settings, SettingKey.TIME_OFFSET)).toBe(60);
    expect(oldSetting!.getValue()).toBe(0);
    // Copying the map carries the untouched Setting objects over by reference, so identity shows
    // that they were not rebuilt.
    expect(slice().settings.get(SettingKey.LANGUAGE)).toBe(before.settings.get(SettingKey.LANGUAGE));
    // Setting an existing key in a Map keeps its position, so the fixed order survives a change.
    expect([...slice().settings.keys()]).toEqual(SETTING_ORDER);
  });

  it('the value already stored changes nothing: same state, no log line, no storage write, no saving', async () => {
    const { store, slice, saved } = widget();
    const before = slice();
    // Both values equal the shipped ones. Saving is asked for on purpose, to show that the request
    // has no effect when nothing changed.
    store.dispatch(set(SettingKey.LANGUAGE, LanguageCode.EN, true));
    store.dispatch(set(SettingKey.TIME_OFFSET, 0, true));
    // Gives a late save the chance to appear; without the wait the empty list below would prove
    // nothing.
    await tick();
    expect(slice()).toBe(before);
    expect(localStorage.getItem(StorageKey.LANGUAGE)).toBeNull();
    expect(lines.filter((l) => l.includes('Set '))).toEqual([]);
    expect(saved()).toEqual([]);
  });

  it('LANGUAGE with saving: stored in local storage; saved on the server by the master window only', async () => {
    const master = widget();
    master.store.dispatch(set(SettingKey.LANGUAGE, LanguageCode.DE, true));
    // Storage is written during the reduction and can be checked at once, whereas the save below
    // needs a tick.
    expect(localStorage.getItem(StorageKey.LANGUAGE)).toBe('DE');
    expect(lines.some((l) => l.includes('Set language code: DE'))).toBe(true);
    await tick();
    expect(master.saved()).toEqual([[{ settingKey: SettingKey.LANGUAGE, value: LanguageCode.DE }]]);

    // Both widgets use the same localStorage, so it is cleared to make sure the second 'DE' comes
    // from the second widget.
    localStorage.clear();
    const slave = widget({ hosted: HostedMode.MASTER_SLAVE });
    expect(slave.context.isMaster()).toBe(false);
    slave.store.dispatch(set(SettingKey.LANGUAGE, LanguageCode.DE, true));
    await tick();
    expect(localStorage.getItem(StorageKey.LANGUAGE)).toBe('DE');
    expect(slave.saved()).toEqual([]);
  });

  it('a change without saving asked is not saved', async () => {
    const { store, saved } = widget();
    // 30 differs from the stored 0, so the empty list below is due to saving not being asked for,
    // not to an unchanged value.
    store.dispatch(set(SettingKey.TIME_OFFSET, 30));
    await tick();
    expect(saved()).toEqual([]);
  });

  it('SOUND_TOGGLE sets the sound player volume', () => {
    const { store } = widget();
    store.dispatch(set(SettingKey.SOUND_TOGGLE, 0));
    expect(Audio.getAudio().volume).toBe(0);
    // The text '1' is not identical to the stored 0, so it counts as a change, and it is converted
    // to a number for the volume.
    store.dispatch(set(SettingKey.SOUND_TOGGLE, '1'));
    expect(Audio.getAudio().volume).toBe(1);
    expect(lines.some((l) => l.includes('Set volume: 0'))).toBe(true);
  });

  it('SetSettings saves only the changed settings, in one SetServerSettings, and nothing when none changed', async () => {
    const { store, saved, slice } = widget();
    // Three ways to change nothing: values already stored, an empty list, and an undefined list,
    // which is handled as an empty one.
    store.dispatch(new SetSettings({ settings: [{ settingKey: SettingKey.TIME_OFFSET, value: 0 }, { settingKey: SettingKey.SOUND_TOGGLE, value: 1 }], saveOnServer: true }));
    store.dispatch(new SetSettings({ settings: [], saveOnServer: true }));
    store.dispatch(new SetSettings({ settings: undefined, saveOnServer: true }));
    await tick();
    expect(saved()).toEqual([]);
    store.dispatch(
      new SetSettings({
        settings: [
          { settingKey: SettingKey.TIME_OFFSET, value: 5 },
          { settingKey: SettingKey.SOUND_TOGGLE, value: 1 },
          { settingKey: SettingKey.CHOOSE_AVATAR, value: 'x' },
          { settingKey: SettingKey.AUTO_MUCK, value: false },
        ],
        saveOnServer: true,
      }),
    );
    await tick();
    // Two of the four entries remain, in the order given: SOUND_TOGGLE is already 1, and
    // CHOOSE_AVATAR has no entry in the map. AUTO_MUCK counts because the shipped value is true.
    expect(saved()).toEqual([[{ settingKey: SettingKey.TIME_OFFSET, value: 5 }, { settingKey: SettingKey.AUTO_MUCK, value: false }]]);
    expect(slice().settings.has(SettingKey.CHOOSE_AVATAR)).toBe(false);
  });

  it('a list setting changes on a new list even with equal contents', () => {
    const { store, slice } = widget();
    const before = slice().settings;
    // Values are compared by identity, so a fresh empty list differs from the stored one. By the
    // same rule, altering the stored array and dispatching it again would change nothing.
    store.dispatch(set(SettingKey.RESETTABLE_POPUPS, []));
    expect(slice().settings).not.toBe(before);
  });

  it('a device-category change in a widget keeps the new value and logs that no session engine heard it', async () => {
    const { store, slice } = widget();
    // No session engine is registered here, so the call in afterChange fails and is logged; the
    // slice already holds the new value by then.
    store.dispatch(set(SettingKey.SHOW_MY_DEVICE_CATEGORY, false));
    await tick();
    expect(settingOf(slice().settings, SettingKey.SHOW_MY_DEVICE_CATEGORY)).toBe(false);
    expect(lines.some((l) => l.includes('Required Engine not found: SESSION_ENGINE'))).toBe(true);
  });
});

describe('resettable popups', () => {
  const popups = (s: SettingsSlice) => settingOf(s.settings, SettingKey.RESETTABLE_POPUPS);

  it('adds a popup once, removes only a listed one, and saves each change', async () => {
    const { store, slice, saved } = widget({ settings: { resettable_popups: '["a"]' } });
    store.dispatch(new DoAddResettablePopup({ resettablePopup: 'b' }));
    // The second add finds 'b' in the list and dispatches no SetSetting.
    store.dispatch(new DoAddResettablePopup({ resettablePopup: 'b' }));
    // The SetSetting sent by the side effect has been reduced by the time the outer dispatch
    // returns.
    expect(popups(slice())).toEqual(['a', 'b']);
    const afterAdd = slice();
    store.dispatch(new DoRemoveResettablePopup({ resettablePopup: 'zzz' }));
    expect(slice()).toBe(afterAdd);
    store.dispatch(new DoRemoveResettablePopup({ resettablePopup: 'a' }));
    expect(popups(slice())).toEqual(['b']);
    await tick();
    // One save for adding 'b' and one for removing 'a'; the repeated add and the removal of 'zzz'
    // produced none.
    expect(saved()).toHaveLength(2);
  });

  it('cleaning removes the registration confirmation entry and empties the list', () => {
    const { store, slice } = widget({ settings: { resettable_popups: '["a"]' } });
    // Written directly to storage, because this entry is not part of the slice; cleaning has to
    // remove it separately.
    localStorage.setItem(StorageKey.VG_REGISTER_CONFIRMATION, 'yes');
    store.dispatch(new DoCleanResettablePopups());
    expect(localStorage.getItem(StorageKey.VG_REGISTER_CONFIRMATION)).toBeNull();
    expect(popups(slice())).toEqual([]);
  });
});

describe('settings of a widget without a view', () => {
  // Each of the four base settings differs from its built-in value, so a setting that ignored the
  // configuration would show. show_avatar is configured too, to prove that the smaller slice
  // leaves it out.
  const configured = { language: 'de', sound_toggle: false, time_offset: 90, resettable_popups: '["a"]', show_avatar: false };

  it('holds only the settings the frame reads and sets, with the values the full table gives them', () => {
    const plain = widget({ plain: true, settings: configured }).slice().settings;
    const full = widget({ settings: configured }).slice().settings;
    expect([...plain.keys()]).toEqual([SettingKey.LANGUAGE, SettingKey.SOUND_TOGGLE, SettingKey.TIME_OFFSET, SettingKey.RESETTABLE_POPUPS]);
    // The key stands on both sides so that a failing comparison names the setting.
    for (const [key, setting] of plain) expect([key, setting.getValue()]).toEqual([key, full.get(key)!.getValue()]);
    expect(settingOf(plain, SettingKey.LANGUAGE)).toBe(LanguageCode.DE);
  });

  it('changes and saves its settings as the full slice does; a setting it does not hold is left out', async () => {
    const { store, slice, saved } = widget({ plain: true });
    // SHOW_AVATAR has no entry in this map, so it is neither stored nor included in the save.
    store.dispatch(new SetSettings({ settings: [{ settingKey: SettingKey.LANGUAGE, value: LanguageCode.FR }, { settingKey: SettingKey.SHOW_AVATAR, value: false }], saveOnServer: true }));
    await tick();
    expect(settingOf(slice().settings, SettingKey.LANGUAGE)).toBe(LanguageCode.FR);
    expect(slice().settings.has(SettingKey.SHOW_AVATAR)).toBe(false);
    expect(saved()).toEqual([[{ settingKey: SettingKey.LANGUAGE, value: LanguageCode.FR }]]);
    // The popup side effects are registered in the shared base class, so they work here too; the
    // shipped list is empty, which leaves just 'b'.
    store.dispatch(new DoAddResettablePopup({ resettablePopup: 'b' }));
    expect(settingOf(slice().settings, SettingKey.RESETTABLE_POPUPS)).toEqual(['b']);
  });
});
