/*
 * Runs Translations over in-memory tables, from plain lookup and reference expansion to
 * overlapping loads, the store and the value-based lookups of textLookups. Most tests go through
 * loaded(), which awaits one load on an instance without a store. Console output is collected in
 * one shared array, emptied before each test, and expected errors are counted from it. The single
 * page instance outlives the test that makes it, so that test needs to be the first in this module
 * to ask for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationContext } from '../app/ApplicationContext';
import { ConfigurationManager } from '../config/ConfigurationManager';
import { DatePart } from '../enums/DatePart';
import { LanguageCode } from '../enums/LanguageCode';
import { ViewType } from '../enums/ViewType';
import { SettingKey } from '../settings/SettingKey';
import { settingOf, SettingsReducer, type SettingsSlice } from '../settings/SettingsReducer';
import { LocalStorage } from '../storage/LocalStorage';
import { ReduxStore } from '../store/ReduxStore';
import { PageTranslations } from './PageTranslations';
import { ResourceLoadError } from '../util/errors';
import { BetType } from '../../servermodel/generated/BetType';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { GraphNode } from './GraphNode';
import { Parameter } from './Parameter';
import * as L from './textLookups';
import { settingsTitleKey } from './translationKeys';
import { Translations, type TableLoader } from './Translations';

const lines: string[] = [];
beforeEach(() => {
  lines.length = 0;
  for (const m of ['log', 'warn', 'error', 'debug'] as const) {
    // Arguments are joined into one string so that a message can be matched whole, whatever prefix
    // the logger passes beside it.
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  }
});
afterEach(() => vi.restoreAllMocks());

/**
 * Picks out the failure messages of loading and expansion. Progress lines such as "EN translations
 * loaded" do not match, so a clean load counts as 0.
 */
const errorLines = (): string[] => lines.filter((l) => /Found cyclic|Missing reference|Unclosed|not loaded|not a text|not an object/.test(l));

/** A loader over fixture tables; a language without a table fails as the resource loader does. */
function tables(byCode: Partial<Record<LanguageCode, unknown>>): TableLoader & { calls: LanguageCode[] } {
  const calls: LanguageCode[] = [];
  const loader = async (code: LanguageCode) => {
    calls.push(code);
    // The test is for the key's presence, not its value: a table given as null is returned and
    // reaches the shape check in Translations, while an absent one fails in the loader.
    if (!(code in byCode)) throw new ResourceLoadError('Failed to load language ' + code.toLowerCase());
    return byCode[code] as Record<string, string>;
  };
  // The returned function carries the same array the loader pushes to, so a test can read the
  // order of requests at any time.
  return Object.assign(loader, { calls });
}

async function loaded(byCode: Partial<Record<LanguageCode, unknown>>, code?: LanguageCode): Promise<Translations> {
  const t = new Translations(undefined, tables(byCode));
  await t.load(code);
  return t;
}

/**
 * The constant names double as table keys: EN and DE equal the values of LanguageCode, so { EN, DE
 * } is already a map by code.
 */
const EN = { hello: 'Hello', only_en: 'English only', empty: '', greet: 'Hi {@name}, {@name}!' };
const DE = { hello: 'Hallo', only_de: 'Nur Deutsch', empty: '' };

describe('lookup', () => {
  it('lays the language over English key by key; a key in neither or with empty text shows the fallback or the key', async () => {
    const t = await loaded({ EN, DE }, LanguageCode.DE);
    expect(t.getLangCode()).toBe(LanguageCode.DE);
    expect([t.getText('hello'), t.getText('only_en'), t.getText('only_de'), t.getText('absent')]).toEqual([
      'Hallo',
      'English only',
      'Nur Deutsch',
      'absent',
    ]);
    // text() tests for a non-empty result, so a key stored with '' is treated like an absent one.
    // textOrNull() makes no such test and gives undefined just for a key that is not in the table.
    expect(t.text('empty')).toBe('empty');
    expect(t.text('empty', [], 'fallback')).toBe('fallback');
    // An empty fallback counts as no fallback, so the key is shown.
    expect(t.text('absent', [], '')).toBe('absent');
    expect(t.textOrNull('absent')).toBeUndefined();
    expect(t.isTranslationKeyExist('empty')).toBe(false);
  });

  it('a parameter fills the first occurrence of its placeholder only, its value taken literally', async () => {
    const t = await loaded({ EN });
    expect(t.getText('greet', Parameter.Of('name', 'Ann'))).toBe('Hi Ann, {@name}!');
    expect(t.getText('greet', Parameter.Of('name', 'A'), Parameter.Of('name', 'B'))).toBe('Hi A, B!');
    // These sequences are special in the replacement string of String.replace. The value is
    // spliced in by slicing, which keeps them as they are; a change to replace() would break this.
    expect(t.getText('greet', Parameter.Of('name', "$& $' $1"))).toBe("Hi $& $' $1, {@name}!");
    expect(t.getText('greet', Parameter.Of('other', 1))).toBe('Hi {@name}, {@name}!');
  });

  it('markup keeps the table markup and escapes parameter values', async () => {
    const t = await loaded({ EN: { won: '<b>{@who}</b> won <span class="{@cls}">{@amount}</span>' } });
    const text = t.markup('won', Parameter.Of('who', '<img src=x onerror=alert(1)>'), Parameter.Of('cls', '"x'), Parameter.Of('amount', 5));
    expect(text).toBe('<b>&lt;img src=x onerror=alert(1)&gt;</b> won <span class="&quot;x">5</span>');
    // An absent key is shown as its own text and must be escaped too, as the result is inserted as
    // HTML.
    expect(t.markup('<absent>')).toBe('&lt;absent&gt;');
  });
});

describe('references', () => {
  // Each row gives a table, the key to read, its expected text and the number of errors logged for
  // the whole table. A cyclic reference ends the expansion of its text, so {ref:b} after {ref:a}
  // stays although b exists. A missing key is merely stepped over, and the reference after it is
  // still expanded.
  it.each([
    ['a plain reference', { a: 'A', b: 'x {ref:a} y' }, 'b', 'x A y', 0],
    ['a reference used twice', { a: 'A', b: '{ref:a}+{ref:a}' }, 'b', 'A+A', 0],
    ['a chain, later keys first', { c: '[{ref:b}]', b: '<{ref:a}>', a: 'A' }, 'c', '[<A>]', 0],
    ['the same key at two depths', { a: 'A', b: '{ref:a}', c: '{ref:b}{ref:a}' }, 'c', 'AA', 0],
    ['a reference to itself', { a: 'loop {ref:a} {ref:b}', b: 'B' }, 'a', 'loop {ref:a} {ref:b}', 1],
    // a: b's reference back to a stays; b then takes a's text, whose own reference stays
    ['a cycle of two', { a: 'a{ref:b}', b: 'b{ref:a}' }, 'b', 'bab{ref:a}', 2],
    ['a missing key', { a: 'x {ref:nope} {ref:b}', b: 'B' }, 'a', 'x {ref:nope} B', 1],
    ['an unclosed reference', { a: 'x {ref:b', b: 'B' }, 'a', 'x {ref:b', 1],
  ])('%s', async (_name, table, key, expected, errors) => {
    // References are expanded while the table loads, so the errors are already logged before
    // getText is called.
    const t = await loaded({ EN: table as Record<string, string> });
    expect(t.getText(key)).toBe(expected);
    expect(errorLines()).toHaveLength(errors);
  });

  it('a cyclic reference names the key being expanded and the key that closes the cycle', async () => {
    await loaded({ EN: { self: 'x{ref:self}' } });
    expect(lines.some((l) => l.includes('Found cyclic references. Translation key self Cyclic reference key self'))).toBe(true);
  });

  // A node knows its ancestors but not its siblings. That is what lets one text refer to two keys
  // that share a reference without it being taken for a cycle.
  it('GraphNode finds a key only on its own path', () => {
    const root = GraphNode.create('a');
    const b = root.addNode('b');
    const c = root.addNode('c');
    expect(b.hasNode('a')).toBe(true);
    expect(b.hasNode('b')).toBe(true);
    expect(c.hasNode('b')).toBe(false);
    expect(root.children.map((n) => n.value)).toEqual(['b', 'c']);
  });
});

describe('loading', () => {
  it('a missing, non-JSON or non-text language table keeps English and logs an error', async () => {
    // Here undefined means that DE has no table at all, so the loader throws. The other values are
    // returned by the loader and refused because they are not plain objects.
    for (const bad of [undefined, 'not json', ['list'], null]) {
      // Emptied on each round, or the errors of an earlier bad table would satisfy the count
      // below.
      lines.length = 0;
      const byCode: Partial<Record<LanguageCode, unknown>> = { EN };
      if (bad !== undefined) byCode[LanguageCode.DE] = bad;
      const t = await loaded(byCode, LanguageCode.DE);
      expect(t.getText('hello')).toBe('Hello');
      expect(t.getLangCode()).toBe(LanguageCode.EN);
      expect(errorLines().length).toBeGreaterThan(0);
    }
    // A bad entry does not refuse the table: the number is left out, so the English "Hello" shows
    // through beside the German text.
    const t = await loaded({ EN, DE: { hello: 7, only_de: 'Nur Deutsch' } }, LanguageCode.DE);
    expect([t.getText('hello'), t.getText('only_de')]).toEqual(['Hello', 'Nur Deutsch']);
  });

  it('English failing fails the load with a resource error', async () => {
    await expect(loaded({}, LanguageCode.DE)).rejects.toMatchObject({ name: 'ResourceLoadError', message: 'Failed to load language en' });
  });

  it('a failed reload keeps the previous language and table, and the same language is tried again later', async () => {
    const byCode: Partial<Record<LanguageCode, unknown>> = { EN, DE };
    const loader = tables(byCode);
    const t = new Translations(undefined, loader);
    await t.load(LanguageCode.DE);
    // With a language already in use the failure is passed to the caller. The fallback to English
    // alone applies just when no table has been loaded yet.
    await expect(t.load(LanguageCode.FR)).rejects.toMatchObject({ name: 'ResourceLoadError' });
    expect(t.getLangCode()).toBe(LanguageCode.DE);
    expect(t.getText('hello')).toBe('Hallo');
    byCode[LanguageCode.FR] = { hello: 'Bonjour' };
    await t.load(LanguageCode.FR);
    expect([t.getLangCode(), t.getText('hello')]).toEqual([LanguageCode.FR, 'Bonjour']);
    // English is requested anew on each load. The second FR request goes out because the failed
    // one left the language code at DE.
    expect(loader.calls).toEqual(['EN', 'DE', 'EN', 'FR', 'EN', 'FR']);
  });

  it('only the latest of two overlapping loads becomes current', async () => {
    let releaseDe: () => void = () => {};
    // A promise runs its executor at once, so releaseDe is the real resolver before any load
    // starts.
    const gate = new Promise<void>((r) => (releaseDe = r));
    const t = new Translations(undefined, async (code) => {
      if (code === LanguageCode.DE) await gate;
      return ({ EN, DE, FR: { hello: 'Bonjour' } } as Record<string, Record<string, string>>)[code]!;
    });
    // Not awaited, so both loads overlap: DE takes sequence number 1 and FR takes 2. When the gate
    // opens, DE finishes with 1 against a current 2 and its table is dropped; its promise still
    // resolves.
    const de = t.load(LanguageCode.DE);
    await t.load(LanguageCode.FR);
    releaseDe();
    await de;
    expect(t.getText('hello')).toBe('Bonjour');
  });

  it('a request for the language in use, while another loads, is the one that stays', async () => {
    let releaseDe: () => void = () => {};
    const gate = new Promise<void>((r) => (releaseDe = r));
    const t = new Translations(undefined, async (code) => {
      if (code === LanguageCode.DE) await gate;
      return ({ EN, DE } as Record<string, Record<string, string>>)[code]!;
    });
    await t.load(LanguageCode.EN);
    const de = t.load(LanguageCode.DE);
    // English is already in use, so this returns without loading, but it still raises the sequence
    // number from 2 to 3. Without that step the waiting DE load would become current once
    // released.
    await t.load(LanguageCode.EN);
    releaseDe();
    await de;
    expect([t.getLangCode(), t.getText('hello')]).toEqual([LanguageCode.EN, 'Hello']);
  });
});

describe('following the store', () => {
  // A real store with the settings reducer, so that the language set by a load can be read back
  // from the state.
  function storeWithSettings(): ReduxStore {
    const context = new ApplicationContext();
    context.setConfigurationManager(new ConfigurationManager({}));
    context.setLocalStorage(new LocalStorage(context, localStorage));
    const store = new ReduxStore([new SettingsReducer(context)]);
    context.reduxStore = store;
    return store;
  }
  const language = (store: ReduxStore) => settingOf((store.store.getState()['settingsReducer'] as SettingsSlice).settings, SettingKey.LANGUAGE);

  it('each load sets LANGUAGE; loading the current language again does nothing and dispatches nothing', async () => {
    const store = storeWithSettings();
    const loader = tables({ EN, DE });
    const t = new Translations(store, loader);
    await t.load(LanguageCode.DE);
    expect(language(store)).toBe(LanguageCode.DE);
    // Spied on after the first load, whose own dispatch must not be counted.
    const dispatch = vi.spyOn(store, 'dispatch');
    await t.load(LanguageCode.DE);
    expect(dispatch).not.toHaveBeenCalled();
    expect(loader.calls).toEqual(['EN', 'DE']);
  });

  it('the page instance: made once, later calls give it whatever their arguments', async () => {
    const store = storeWithSettings();
    const instance = PageTranslations.getInstance({ a: 'A {ref:b}', b: 'B' });
    expect(instance.getText('a')).toBe('A B');
    expect(PageTranslations.getInstance({ a: 'other' })).toBe(instance);
    // The instance already exists, so it is returned before any loading or subscribing takes
    // place: DE is not requested and the texts stay.
    expect(await Translations.loadTranslations(store, LanguageCode.DE)).toBe(instance);
    expect(await PageTranslations.loadTranslationsByLangString('fr')).toBe(instance);
    // The language code is undefined because this table was handed over directly rather than
    // loaded for a language.
    expect([instance.getText('a'), instance.getLangCode()]).toEqual(['A B', undefined]);
  });
});

describe('keys', () => {
  let t: Translations;
  beforeEach(async () => {
    t = await loaded({
      EN: {
        '1_number_suffix': 'st', '2_number_suffix': 'nd', '3_number_suffix': 'rd', '4_number_suffix': 'th',
        time_day: 'day', time_days: 'days', time_hour: 'hour', time_hours: 'hours',
        time_minute: 'minute', time_minutes: 'minutes', time_second: 'second', time_seconds: 'seconds',
        server_error_generic: 'Error', server_error_err2091: 'Code {@x}', server_error_cmd20001_generic: 'Cmd',
        server_error_cmd20002_err2091: 'Both',
        bet_type_abbr_2: 'NL', bet_type_abbr_1: 'PL', game_type_abbr_1: "Hold'em", game_type_abbr_15: 'Soko',
        notification_action_ok: 'OK', mission_status_1: '', language_name_DE: 'Deutsch',
        game_table_player_pre_configured_action_bb: '{@value} BB',
      },
    });
  });

  // The last two digits are looked at before the last one: 111 ends in 11 and gives "th", while
  // 101 ends in 01 and gives "st". Zero, negative and absent numbers have no suffix.
  it.each([
    [1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [11, 'th'], [12, 'th'], [13, 'th'], [21, 'st'], [22, 'nd'], [23, 'rd'],
    [101, 'st'], [111, 'th'], [112, 'th'], [113, 'th'], [1011, 'th'], [0, ''], [-1, ''], [undefined, ''],
  ])('numberSuffix(%s) = %o', (n, suffix) => {
    expect(L.numberSuffix(t, n)).toBe(suffix);
  });

  // Only a count above 1 is plural, so -3 gives "minute"; 0 is plural for seconds alone. A unit
  // outside the known four has no word.
  it.each([
    [DatePart.days, 1, 'day'], [DatePart.days, 0, 'day'], [DatePart.days, 2, 'days'],
    [DatePart.hours, 1, 'hour'], [DatePart.hours, 0, 'hour'], [DatePart.minutes, 5, 'minutes'], [DatePart.minutes, -3, 'minute'],
    [DatePart.seconds, 0, 'seconds'], [DatePart.seconds, 1, 'second'], [DatePart.seconds, 2, 'seconds'], ['weeks' as DatePart, 2, undefined],
  ])('datePart(%s, %s) = %o', (part, count, word) => {
    expect(L.datePart(t, part, count)).toBe(word);
  });

  // The command's generic text ranks above the text of the bare code: 20001 has no text for 2091,
  // so its generic key wins although server_error_err2091 exists. Without a code the command is
  // ignored.
  it.each([
    [2091, 20002, 'server_error_cmd20002_err2091'],
    [2091, 20001, 'server_error_cmd20001_generic'],
    [2091, 30000, 'server_error_err2091'],
    [2091, undefined, 'server_error_err2091'],
    [5, 30000, 'server_error_generic'],
    [undefined, 20002, 'server_error_generic'],
  ])('server error key of code %s and command %s is %s', (code, command, key) => {
    expect(L.serverErrorTranslationKey(t, code, command)).toBe(key);
  });

  it('describes a server error with its parameters; none without even the generic text', async () => {
    expect(L.serverErrorDescription(t, 2091, undefined, Parameter.Of('x', 9))).toBe('Code 9');
    // The key falls back to server_error_generic, which has no text here, so the result is
    // undefined rather than the key itself.
    expect(L.serverErrorDescription(await loaded({ EN: {} }), 1)).toBeUndefined();
  });

  it('raw key builders give the stored text or none; text builders fall back to the key', () => {
    expect(L.popupAction(t, 'OK')).toBe('OK');
    // The stored text is empty, which this lookup reports as none; betTypeAbbr below goes through
    // getText and shows the key instead.
    expect(L.missionStatus(t, 1)).toBeUndefined();
    expect(L.missionReward(t, 9)).toBeUndefined();
    expect(L.betTypeAbbr(t, 7)).toBe('bet_type_abbr_7');
    // An absent value ends the lookup before a key is built, otherwise "bet_type_abbr_undefined"
    // would be shown.
    expect(L.betTypeAbbr(t, undefined)).toBeUndefined();
    expect(L.playerPreConfiguredAction(t, 'BB', Parameter.Of('value', 3))).toBe('3 BB');
    expect(L.languageName(t, LanguageCode.DE)).toBe('Deutsch');
    expect(settingsTitleKey(ViewType.SETTINGS, 'LANGUAGE')).toBe('setting_language_text');
    expect(settingsTitleKey(ViewType.TICKETS)).toBe('menu_item_title_tickets');
    expect(settingsTitleKey(ViewType.LOBBY)).toBe('');
  });

  // gameOnly set to true drops the bet type even when one is given. The Soko rows use the
  // generated enumerations, while textLookups writes those members as the numbers 15 and 1, so
  // they also show that the two agree.
  it.each([
    [undefined, BetType.BET_TYPE_NO_LIMIT, false, 'NL'],
    [PokerGameType.POKER_GAME_TYPE_HOLDEM, undefined, false, "Hold'em"],
    [PokerGameType.POKER_GAME_TYPE_HOLDEM, BetType.BET_TYPE_NO_LIMIT, true, "Hold'em"],
    [PokerGameType.POKER_GAME_TYPE_HOLDEM, BetType.BET_TYPE_NO_LIMIT, false, "NL Hold'em"],
    [PokerGameType.POKER_GAME_TYPE_SOKO, BetType.BET_TYPE_POT_LIMIT, false, 'Soko'],
    [PokerGameType.POKER_GAME_TYPE_SOKO, BetType.BET_TYPE_NO_LIMIT, false, undefined],
  ])('gameTypeBetTypeAbbr(%s, %s, %s) = %o', (game, bet, gameOnly, text) => {
    expect(L.gameTypeBetTypeAbbr(t, game, bet, gameOnly)).toBe(text);
  });
});
