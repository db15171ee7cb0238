/*
 * Pins down the enumerations' members, numbers and texts, and how each parser treats case, aliases
 * and bad input. The generic lookups are tried first on two small local enums, then the real
 * enumerations are checked through tables of expected names, counts and values. The parse tests
 * that follow record where the parsers differ: some fold case, some match exactly, and one falls
 * back to a member instead of undefined. A shared list of junk values is run through the lookups
 * and, at the end, through a list of parsers.
 */
import { describe, expect, it } from 'vitest';
import { nameOfNumber, numberOfName, memberOfNumber, numberedMembers, textMember, textMembers } from './enumeration';
import { ApplicationAction } from './ApplicationAction';
import { ApplicationMode } from './ApplicationMode';
import { CheckboxType } from './CheckboxType';
import { DatePart } from './DatePart';
import { EngineType } from './EngineType';
import { HostedMode } from './HostedMode';
import { InputType } from './InputType';
import { InputValidationType } from './InputValidationType';
import { LanguageCode } from './LanguageCode';
import { MenuType } from './MenuType';
import { NativeTriggerOrigin } from './NativeTriggerOrigin';
import { NetworkStatus } from './NetworkStatus';
import { NotificationIcon } from './NotificationIcon';
import { NotificationPriority } from './NotificationPriority';
import { OpenUrlTarget } from './OpenUrlTarget';
import { RegulationType } from './RegulationType';
import { StateType } from './StateType';
import { UniquePopupUIType } from './UniquePopupUIType';
import { ViewSetType } from './ViewSetType';
import { ViewType } from './ViewType';
import { htcmdView } from './htcmdViews';
import { settingsTitleKey } from '../translations/translationKeys';

/** Values a parser must survive without throwing or matching. */
const JUNK: unknown[] = [undefined, null, '', ' ', {}, [], () => 0, NaN, true, Symbol('x'), 1.5, -1];

describe('generic helpers', () => {
  enum N {
    A = 0,
    /**
     * The gap at 1 lets the tests tell an unused number from a used one.
     */
    B = 2,
  }
  enum T {
    /**
     * The value is lower case while the name is upper case, so a lookup that compared names
     * instead of values would be caught.
     */
    X = 'x',
    Y = 'Y',
  }

  it('looks numbered members up both ways and ignores reverse and inherited keys', () => {
    expect(nameOfNumber(N, 2)).toBe('B');
    expect(numberOfName(N, 'B')).toBe(N.B);
    expect(memberOfNumber(N, 0)).toBe(N.A);
    // 1 falls in the gap between the members. '2' and '0' are real keys of the enum object but are
    // texts, not numbers, and 2.0000001 is refused as a non-integer before any key is built.
    for (const bad of [1, '2', '0', 'toString', '__proto__', 'constructor', 2.0000001, ...JUNK]) {
      expect(nameOfNumber(N, bad)).toBeUndefined();
      expect(memberOfNumber(N, bad)).toBeUndefined();
    }
    // '0' and '2' are own keys that hold names rather than numbers, so the type check on the value
    // rejects them; 'a' fails because names are matched with their case.
    for (const bad of ['0', '2', 'a', 'toString', 'hasOwnProperty', '__proto__', ...JUNK]) {
      expect(numberOfName(N, bad)).toBeUndefined();
    }
    // The enum object also holds the reverse entries '0' and '2'. Their values are strings, so
    // they drop out of the list.
    expect(numberedMembers(N)).toEqual([0, 2]);
  });

  it('matches text members by value, optionally folded', () => {
    expect(textMember(T, 'x')).toBe(T.X);
    // 'X' is the member's name, not its text, and no fold is given.
    expect(textMember(T, 'X')).toBeUndefined();
    // The fold is applied to the input alone, so it helps just where the member's value is already
    // in the folded form: 'y' becomes 'Y' and matches.
    expect(textMember(T, 'y', (s) => s.toUpperCase())).toBe(T.Y);
    for (const bad of ['X ', 'toString', ...JUNK]) expect(textMember(T, bad)).toBeUndefined();
    expect(textMembers(T)).toEqual(['x', 'Y']);
  });

  it('never sees namespace functions as members', () => {
    // Functions merged onto an enum are own keys as well; these checks fail if a helper stops
    // filtering by value type.
    expect(numberedMembers(EngineType)).toHaveLength(23);
    expect(numberOfName(EngineType, 'nameOf')).toBeUndefined();
    expect(textMembers(LanguageCode)).toHaveLength(29);
    expect(LanguageCode.deserialize('deserialize')).toBeUndefined();
    expect(ViewType.deserialize('htcmdDeserialize')).toBeUndefined();
  });
});

describe('numbered framework enumerations', () => {
  it.each([
    ['ApplicationMode', ApplicationMode, ['WIDGET', 'MINIMALISTIC', 'POKER_CLIENT', 'CASINO_GALLERY']],
    ['InputValidationType', InputValidationType, ['NICKNAME_CHARACTERS', 'NICKNAME_LENGTH']],
    ['CheckboxType', CheckboxType, ['VG_REGISTER_CONFIRMATION']],
    ['InputType', InputType, ['NICKNAME']],
    ['NotificationPriority', NotificationPriority, ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL', 'EMERGENCY']],
  ] as const)('%s numbers its members from 0 in order', (_n, e, names) => {
    // Checks the names in order, which would still pass if the numbers had gaps.
    expect(numberedMembers(e).map((n) => e.nameOf(n))).toEqual(names);
    // Compares each number with its position, so together with the line above both the order and
    // the numbering from 0 are fixed.
    expect(numberedMembers(e)).toEqual(names.map((_, i) => i));
  });

  it('names engines and states as the registries report them', () => {
    // Expects 0 to 22 with no gap. Swapping two members would still pass here, which is why some
    // numbers are pinned by name below.
    expect(numberedMembers(EngineType)).toEqual([...Array(23).keys()]);
    expect(numberedMembers(StateType)).toEqual([...Array(16).keys()]);
    expect('Required Engine not found: ' + EngineType.nameOf(EngineType.LOBBY_ENGINE)).toBe(
      'Required Engine not found: LOBBY_ENGINE',
    );
    // Joining the member to a text gives its number, 12, whereas the engine message above goes
    // through nameOf and shows the name.
    expect('Required State not found: ' + StateType.LOBBY_STATE).toBe('Required State not found: 12');
    expect([EngineType.BASE_ENGINE, EngineType.HISTORY, EngineType.HAND_HISTORY, EngineType.RECOMMENDED_GAMES_ENGINE]).toEqual([4, 17, 20, 22]);
    expect([StateType.BASE_STATE, StateType.GAME_STATE, StateType.CASH_GAME_HISTORY_STATE]).toEqual([3, 9, 13]);
    // 23 is one past the last engine, and -1 is just below the first state.
    expect(EngineType.nameOf(23)).toBeUndefined();
    expect(StateType.nameOf(-1)).toBeUndefined();
  });
});

describe('text framework enumerations', () => {
  it.each([
    ['MenuType', MenuType, 8],
    ['NetworkStatus', NetworkStatus, 3],
    ['ViewSetType', ViewSetType, 2],
    ['NotificationIcon', NotificationIcon, 8],
    ['UniquePopupUIType', UniquePopupUIType, 7],
    ['RegulationType', RegulationType, 7],
    ['ApplicationAction', ApplicationAction, 26],
    ['LanguageCode', LanguageCode, 29],
    ['ViewType', ViewType, 29],
  ] as const)('%s has its members, each valued by its own name', (_n, e, count) => {
    // Drops functions merged onto an enum, which Object.entries lists beside the members and which
    // would spoil the count.
    const entries = Object.entries(e).filter(([, v]) => typeof v === 'string');
    expect(entries).toHaveLength(count);
    for (const [k, v] of entries) expect(v).toBe(k);
  });

  it('gives the lower-case values of the URL targets and date parts', () => {
    // The order is part of the expectation, since textMembers returns declaration order.
    expect(textMembers(OpenUrlTarget)).toEqual(['iframe', 'tab', 'window', 'redirect', 'ajax', 'cg_iframe']);
    expect(textMembers(DatePart)).toEqual(['days', 'hours', 'minutes', 'seconds']);
  });

  it('keeps the languages in their order and names their translation files', () => {
    expect(textMembers(LanguageCode).join(' ')).toBe(
      'BG CS DA DE EL EN ES ET FI FR HU ID IT JA KA KO NL NO PL PT PT_BR RO RU SK SV TH VI ZH_CHS ZH_CHT',
    );
    expect(LanguageCode.translationFile(LanguageCode.PT_BR)).toBe('text_pt_br.json');
    expect(LanguageCode.translationFile(LanguageCode.ZH_CHT)).toBe('text_zh_cht.json');
  });
});

describe('parse rules', () => {
  // Hyphen and underscore are interchangeable and case is ignored. 'zh-cn' and 'ch' are aliases,
  // but 'cn' is not. An unknown region does not fall back to its language, so 'en-gb' gives
  // undefined rather than EN, and surrounding spaces are not trimmed.
  it.each([
    ['en', LanguageCode.EN],
    ['EN', LanguageCode.EN],
    ['pt-br', LanguageCode.PT_BR],
    ['PT_BR', LanguageCode.PT_BR],
    ['zh-chs', LanguageCode.ZH_CHS],
    ['ZH-CN', LanguageCode.ZH_CHS],
    ['zh_cn', LanguageCode.ZH_CHS],
    ['ch', LanguageCode.ZH_CHT],
    ['zh-cht', LanguageCode.ZH_CHT],
    ['en_gb', undefined],
    ['en-gb', undefined],
    ['pt-br-x', undefined],
    ['zh-ch-s', undefined],
    ['cn', undefined],
    [' en', undefined],
    ['en ', undefined],
    ['', undefined],
  ])('LanguageCode %j gives %s', (input, expected) => {
    expect(LanguageCode.deserialize(input)).toBe(expected);
  });

  // 'vortrel' is a host-command word, not a view text, so this parser refuses it although
  // htcmdView accepts it.
  it.each([
    ['lobby_zunder', ViewType.LOBBY_ZUNDER],
    ['Vortrel_Lobby', ViewType.VORTREL_LOBBY],
    ['FILTER_CASH_OMAHA5', ViewType.FILTER_CASH_OMAHA5],
    ['lobby ', undefined],
    ['vortrel', undefined],
  ])('ViewType.deserialize %j gives %s', (input, expected) => {
    expect(ViewType.deserialize(input)).toBe(expected);
  });

  it('reads the host-command view words exactly and lower-case only', () => {
    const words: Record<string, ViewType> = {
      vip: ViewType.VIP,
      bonus: ViewType.BONUS,
      tickets: ViewType.TICKETS,
      home: ViewType.HOME,
      missions: ViewType.MISSIONS,
      lobby: ViewType.LOBBY,
      vortrel: ViewType.VORTREL_LOBBY,
      sixplus: ViewType.SIX_PLUS,
      settings: ViewType.SETTINGS,
      casinogames: ViewType.CASINO_GAMES,
    };
    // The words are a separate vocabulary: 'vortrel' and 'sixplus' could not be obtained by
    // folding the view names.
    for (const [word, view] of Object.entries(words)) expect(htcmdView(word)).toBe(view);
    // 'store' is refused because that view has no word, and the last two are inherited object keys
    // that the own-key check must exclude.
    for (const bad of ['LOBBY', 'Lobby', 'vortrel_lobby', 'six_plus', 'store', 'toString', 'constructor']) {
      expect(htcmdView(bad)).toBeUndefined();
    }
  });

  it('gives the settings title keys of four views and the empty key otherwise', () => {
    expect(settingsTitleKey(ViewType.TICKETS)).toBe('menu_item_title_tickets');
    // The key ends in 'rr', so the keys cannot be built from the view names.
    expect(settingsTitleKey(ViewType.RANDOM_REWARDS)).toBe('menu_item_title_rr');
    expect(settingsTitleKey(ViewType.HAND_HISTORY)).toBe('menu_item_title_hand_history');
    expect(settingsTitleKey(ViewType.SETTINGS)).toBe('menu_item_title_settings');
    expect(settingsTitleKey(ViewType.LOBBY)).toBe('');
  });

  // Both a member name and a member number are accepted, but a number written as text is not: 1
  // gives LOGIN while '1' gives undefined.
  it.each([
    ['LOGIN', NativeTriggerOrigin.LOGIN],
    ['DEFAULT', NativeTriggerOrigin.DEFAULT],
    ['login', undefined],
    ['1', undefined],
    [0, NativeTriggerOrigin.DEFAULT],
    [1, NativeTriggerOrigin.LOGIN],
    [2, NativeTriggerOrigin.LOGOUT],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('NativeTriggerOrigin %j gives %s', (input, expected) => {
    expect(NativeTriggerOrigin.deserialize(input)).toBe(expected);
  });

  it('matches application actions exactly, case included', () => {
    expect(ApplicationAction.deserialize('Exit')).toBe(ApplicationAction.Exit);
    expect(ApplicationAction.deserialize('exit')).toBeUndefined();
    expect(ApplicationAction.deserialize('EXIT')).toBeUndefined();
    expect(ApplicationAction.deserialize('UnRegisterTournament')).toBe(ApplicationAction.UnRegisterTournament);
  });

  it('folds case for URL targets and regulations', () => {
    // Folding is applied to the value 'cg_iframe'. The member name CASINO_GAME_IFRAME differs from
    // it and is therefore refused below.
    expect(OpenUrlTarget.deserialize('CG_IFRAME')).toBe(OpenUrlTarget.CASINO_GAME_IFRAME);
    expect(OpenUrlTarget.deserialize('Tab')).toBe(OpenUrlTarget.TAB);
    expect(OpenUrlTarget.deserialize('CASINO_GAME_IFRAME')).toBeUndefined();
    expect(RegulationType.deserialize('ray')).toBe(RegulationType.RAY);
    expect(RegulationType.deserialize('Uk')).toBe(RegulationType.UK);
    expect(RegulationType.deserialize('GB')).toBeUndefined();
  });

  // A text is read by its leading integer: '  +4xyz' counts as 4 and '2.9' as 2. Out-of-range or
  // unreadable input gives NONE, and so does the number 3, as it is not a text. Null and undefined
  // alone give undefined. The '-0' row matters because toBe tells -0 from 0.
  it.each([
    ['3', HostedMode.MASTER_SLAVE],
    ['0', HostedMode.WEB_SINGLE_WINDOW],
    ['-0', HostedMode.WEB_SINGLE_WINDOW],
    ['  +4xyz', HostedMode.MINIMALISTIC_MULTI_GAME],
    ['2.9', HostedMode.ELECTRON],
    ['5', HostedMode.NONE],
    ['-1', HostedMode.NONE],
    ['x', HostedMode.NONE],
    ['', HostedMode.NONE],
    [3, HostedMode.NONE],
    [{}, HostedMode.NONE],
    [null, undefined],
    [undefined, undefined],
  ])('HostedMode %j gives %s', (input, expected) => {
    expect(HostedMode.deserialize(input)).toBe(expected);
  });

  it('gives no member and never throws for junk input', () => {
    // HostedMode is left out because it answers junk with NONE. The functions are passed without
    // their namespace, so none may depend on `this`.
    const parsers: ((v: unknown) => unknown)[] = [
      LanguageCode.deserialize,
      ApplicationAction.deserialize,
      OpenUrlTarget.deserialize,
      RegulationType.deserialize,
      ViewType.deserialize,
      htcmdView,
      NativeTriggerOrigin.deserialize,
      EngineType.nameOf,
      StateType.nameOf,
      ApplicationMode.nameOf,
      NotificationPriority.nameOf,
    ];
    for (const parse of parsers) {
      for (const junk of JUNK) {
        // String() is needed for the symbol in the list, which would throw if put straight into
        // the template.
        expect(parse(junk), `${parse.name}(${String(junk)})`).toBeUndefined();
      }
    }
  });
});
