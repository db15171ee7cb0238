/*
 * Checks the parsers that turn words and numbers of a host command into enum members, without a
 * widget or a store. The shared rule is that unknown input gives undefined, or an empty record for
 * comparisons, and never throws. Letter case is the main difference: command names, parameter
 * names and priorities accept any, while game modes, game types and bet types must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { BetType } from '../../servermodel/generated/BetType';
import { PokerGameType } from '../../servermodel/generated/PokerGameType';
import { textMembers } from '../enums/enumeration';
import { Comparison } from './Comparison';
import { HtcmdParameter } from './HtcmdParameter';
import { HtcmdType } from './HtcmdType';
import { htcmdBetType, htcmdGameType, htcmdSubContainerTypeId } from './htcmdValueWords';
import { RegistrationMethodPriority } from './RegistrationMethodPriority';
import { TableJoinType } from './TableJoinType';

/**
 * Shared bad input for the parsers. The number 1 is junk for the text parsers but a real member of
 * `TableJoinType`, so that test filters it out.
 */
const JUNK: unknown[] = [undefined, null, '', ' ', {}, [], 1, NaN];

describe('command and parameter names', () => {
  it('holds 2 commands and 18 parameters', () => {
    expect(textMembers(HtcmdType)).toEqual(['openvortreltab', 'clientviewselection']);
    expect(textMembers(HtcmdParameter)).toHaveLength(18);
    // Parameter names are looked up by their lower-case form; two names differing only in case
    // would share a key, and the later one would hide the earlier.
    expect(new Set(textMembers(HtcmdParameter).map((v) => v.toLowerCase())).size).toBe(18);
  });

  // Input is matched against the written key, not the enum member's name, so TABLE_CODE fails
  // although TableCode works. Nothing is trimmed: a trailing space is enough to miss.
  it.each([
    ['TableCode', HtcmdParameter.TABLE_CODE],
    ['tablecode', HtcmdParameter.TABLE_CODE],
    ['gameCodeName', HtcmdParameter.GAME_CODE_NAME],
    ['gamecodename', HtcmdParameter.GAME_CODE_NAME],
    ['GAMECODENAME', HtcmdParameter.GAME_CODE_NAME],
    ['HTCMD', HtcmdParameter.HTCMD],
    ['table_code', undefined],
    ['TABLE_CODE', undefined],
    ['tablecode ', undefined],
  ])('parameter %j gives %s', (input, expected) => {
    expect(HtcmdParameter.deserialize(input)).toBe(expected);
  });

  it('reads command names in any case', () => {
    expect(HtcmdType.deserialize('OpenVortrelTab')).toBe(HtcmdType.OPEN_VORTREL_TAB);
    expect(HtcmdType.deserialize('CLIENTVIEWSELECTION')).toBe(HtcmdType.CLIENT_VIEW_SELECTION);
    expect(HtcmdType.deserialize('open_vortrel_tab')).toBeUndefined();
    expect(HtcmdType.deserialize('OPEN_VORTREL_TAB')).toBeUndefined();
  });
});

describe('priorities and join reasons', () => {
  // Underscores are not accepted, and neither is the text "1", although TOKEN has that number.
  it.each([
    ['token', RegistrationMethodPriority.TOKEN],
    ['CASH', RegistrationMethodPriority.CASH],
    ['OnlyToken', RegistrationMethodPriority.ONLY_TOKEN],
    ['oNlYcAsH', RegistrationMethodPriority.ONLY_CASH],
    ['only_cash', undefined],
    ['ONLY_CASH', undefined],
    ['1', undefined],
  ])('priority %j gives %s', (input, expected) => {
    expect(RegistrationMethodPriority.deserialize(input)).toBe(expected);
  });

  it('reads join reasons by exact number, with no member 8', () => {
    expect(TableJoinType.deserialize(2048)).toBe(TableJoinType.CASH_TABLE);
    expect(TableJoinType.deserialize(0)).toBe(TableJoinType.CLIENT_DISCONECTION);
    expect(TableJoinType.deserialize(9)).toBe(TableJoinType.ZUNDER_TOURNAMENT_SEATING);
    // 8 is a gap in the numbering and "2048" is text, not a number; neither may be converted or
    // rounded to a neighbouring member.
    for (const bad of [8, 11, '2048', ...JUNK.filter((j) => j !== 1)]) {
      expect(TableJoinType.deserialize(bad)).toBeUndefined();
    }
  });

  it('never matches junk', () => {
    for (const junk of JUNK) {
      expect(HtcmdType.deserialize(junk)).toBeUndefined();
      expect(HtcmdParameter.deserialize(junk)).toBeUndefined();
      expect(RegistrationMethodPriority.deserialize(junk)).toBeUndefined();
      expect(htcmdSubContainerTypeId(junk)).toBeUndefined();
      expect(htcmdGameType(junk)).toBeUndefined();
      expect(htcmdBetType(junk)).toBeUndefined();
    }
  });
});

describe('value words', () => {
  it('maps the exact words only', () => {
    // The ids follow the order of the words in the list, not their size: toursng is 2, toursched
    // 4, cash 1 and zunder 3.
    expect(['toursng', 'toursched', 'cash', 'zunder'].map(htcmdSubContainerTypeId)).toEqual([2, 4, 1, 3]);
    expect(['holdem', 'omaha', 'omaha5', '6holdem', 'soko'].map(htcmdGameType)).toEqual([
      PokerGameType.POKER_GAME_TYPE_HOLDEM,
      PokerGameType.POKER_GAME_TYPE_OMAHA,
      PokerGameType.POKER_GAME_TYPE_OMAHA_5_CARDS,
      PokerGameType.POKER_GAME_TYPE_SIX_PLUS_HOLDEM,
      PokerGameType.POKER_GAME_TYPE_SOKO,
    ]);
    expect(['nolimit', 'potlimit', 'limit'].map(htcmdBetType)).toEqual([
      BetType.BET_TYPE_NO_LIMIT,
      BetType.BET_TYPE_POT_LIMIT,
      BetType.BET_TYPE_LIMIT,
    ]);
    // These words are case-sensitive, unlike command names. "toString" is in the list because a
    // plain object inherits it, so a careless table lookup would return a function for it.
    for (const word of ['Cash', 'CASH', 'srj', 'toString', 'Holdem', 'NoLimit', 'no limit']) {
      expect(htcmdSubContainerTypeId(word)).toBeUndefined();
      expect(htcmdGameType(word)).toBeUndefined();
      expect(htcmdBetType(word)).toBeUndefined();
    }
  });
});

describe('Comparison.htcmdParse', () => {
  it('keeps the operators in matching order', () => {
    // The two-character operators must come first. If ">" were tried before ">=", the text ">=10"
    // would leave "=10", which does not parse as a number.
    expect(Comparison.VALUES.map((c) => [c.symbol, c.encode])).toEqual([
      ['>=', '%3E%3D'],
      ['<=', '%3C%3D'],
      ['>', '%3E'],
      ['<', '%3C'],
      ['=', '%3D'],
    ]);
  });

  // Operators may be plain or percent-encoded in either letter case. The number is read as far as
  // it goes: "2.5EUR" gives 2.5 and "1e2" gives 100. "=>5" matches "=", and the remaining ">5"
  // gives NaN. Without a leading operator there is no result at all.
  it.each([
    ['%3e%3d10', Comparison.GREATER_EQUAL, 10],
    ['%3E%3D10', Comparison.GREATER_EQUAL, 10],
    ['>=10', Comparison.GREATER_EQUAL, 10],
    ['>=', Comparison.GREATER_EQUAL, undefined],
    ['<=2.5EUR', Comparison.LESS_EQUAL, 2.5],
    ['>7', Comparison.GREATER, 7],
    ['%3c1e2', Comparison.LESS, 100],
    ['=>5', Comparison.EQUAL, NaN],
    ['%3D0.25', Comparison.EQUAL, 0.25],
    ['10', undefined, undefined],
    ['|10', undefined, undefined],
    ['', undefined, undefined],
  ])('%j gives %s and %s', (text, comparison, buyIn) => {
    const r = Comparison.htcmdParse(text);
    expect(r.comparison).toBe(comparison);
    // Tests for the key itself, because an operator with nothing after it must leave buyIn out,
    // which differs from the NaN of an unreadable number.
    if (buyIn === undefined) expect('buyIn' in r).toBe(false);
    else expect(r.buyIn).toBe(buyIn);
  });

  it('gives an empty record for absent or non-text input', () => {
    for (const junk of [undefined, null, 10, {}]) expect(Comparison.htcmdParse(junk)).toEqual({});
  });
});
