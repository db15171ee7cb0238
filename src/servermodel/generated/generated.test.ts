/*
 * Checks the generated enumerations against one table of expected numbering, then against a
 * handful of literal pairs. The first test derives its expectations from a row's first number,
 * member count and end names, so adding or removing a member means changing its row. The second
 * pins particular numbers by hand, which can catch two middle members trading places, something
 * the row checks would let pass.
 */
import { describe, expect, it } from 'vitest';
import { numberedMembers } from '../../core/enums/enumeration';
import { BetType } from './BetType';
import { ContainerType } from './ContainerType';
import { DeviceCategory } from './DeviceCategory';
import { JackpotType } from './JackpotType';
import { LobbyFilterType } from './LobbyFilterType';
import { PointTypes } from './PointTypes';
import { PokerGameType } from './PokerGameType';
import { PrizeType } from './PrizeType';
import { RegistrationMethod } from './RegistrationMethod';
import { SrjType } from './SrjType';
import { SubContainerType } from './SubContainerType';
import { TimeBankActivationType } from './TimeBankActivationType';

/**
 * The lookup functions the shared test calls on each enumeration; numbers are plain here because
 * the rows mix different enum types.
 */
type Lookup = { nameOf(v: unknown): string | undefined; numberOf(n: unknown): number | undefined };

const TABLES: [string, object & Lookup, number, number, string, string][] = [
  // name, enum, first number, member count, first name, last name
  ['BetType', BetType, 0, 12, 'BET_TYPE_LIMIT', 'BET_TYPE_NONE'],
  ['ContainerType', ContainerType, 0, 2, 'CASH_TABLE', 'TOURNAMENT'],
  ['DeviceCategory', DeviceCategory, 0, 5, 'DC_NA', 'DC_HTML5'],
  ['JackpotType', JackpotType, 0, 9, 'TRN_BOUNTY', 'EXTERNAL_SL'],
  ['PokerGameType', PokerGameType, 0, 19, 'POKER_GAME_TYPE_NONE', 'POKER_GAME_TYPE_OMAHA_5_CARDS'],
  ['PrizeType', PrizeType, 0, 11, 'PRIZE_TYPE_NONE', 'CASH_TICKET'],
  ['RegistrationMethod', RegistrationMethod, 0, 5, 'RM_REAL_MONEY', 'RM_SAT_POINTS'],
  ['SrjType', SrjType, 0, 4, 'ORDINARY_TOURNAMENT', 'VALDRUN_VORTREL'],
  ['SubContainerType', SubContainerType, 1, 6, 'SCT_CASH_ROOM', 'SCT_VORTREL'],
  ['LobbyFilterType', LobbyFilterType, 1, 16, 'GAME_TYPE', 'DYNAMIC_GAME_TYPE'],
  ['PointTypes', PointTypes, 0, 3, 'AWARD_POINTS', 'COINS'],
  ['TimeBankActivationType', TimeBankActivationType, 0, 3, 'MANUAL', 'POT_DEPENDENT'],
];

describe('generated server enumerations', () => {
  it.each(TABLES)('%s numbers its members consecutively and looks them up both ways', (_n, e, first, count, firstName, lastName) => {
    const members = numberedMembers(e) as number[];
    // The comparison includes order: for SubContainerType, first 1 and count 6 give 1 to 6, so a
    // gap, a duplicate or a different order fails.
    expect(members).toEqual([...Array(count).keys()].map((i) => i + first));
    expect(e.nameOf(first)).toBe(firstName);
    expect(e.nameOf(first + count - 1)).toBe(lastName);
    // One past the end: LobbyFilterType starts at 1 with 16 members, so 16 is its last number and
    // 17 must have no name.
    expect(e.nameOf(first + count)).toBeUndefined();
    for (const n of members) expect(e.numberOf(e.nameOf(n))).toBe(n);
    // A numeric enum object also holds its numbers as keys and, through the merged namespace, the
    // two functions. A bare property read would therefore find '0' or 'nameOf', and numberOf has
    // to refuse them. The lower-case name shows that matching is exact.
    for (const junk of [undefined, null, '', String(first), firstName.toLowerCase(), 'nameOf', 'numberOf', {}, first - 1]) {
      expect(e.numberOf(junk)).toBeUndefined();
    }
  });

  it('looks up the names readers receive as texts', () => {
    expect(SrjType.numberOf('WILD_VORTREL')).toBe(2);
    expect(SrjType.numberOf('ORDINARY_TOURNAMENT')).toBe(0);
    expect(PrizeType.nameOf(10)).toBe('CASH_TICKET');
    expect(PrizeType.nameOf(11)).toBeUndefined();
    // Numbering starts at 1 here, so 0 is outside the table, unlike in SrjType, where 0 is a
    // member.
    expect(SubContainerType.nameOf(0)).toBeUndefined();
    expect(SubContainerType.numberOf('SCT_VORTREL')).toBe(6);
    expect(JackpotType.numberOf('EXTERNAL')).toBe(JackpotType.EXTERNAL);
    expect(JackpotType.CT_RIVER).toBe(6);
    expect(TimeBankActivationType.numberOf('MANUAL')).toBe(TimeBankActivationType.MANUAL);
    expect(TimeBankActivationType.numberOf('manual')).toBeUndefined();
    expect(PokerGameType.POKER_GAME_TYPE_SOKO).toBe(15);
    expect(PokerGameType.POKER_GAME_TYPE_SIX_PLUS_HOLDEM).toBe(16);
    expect(BetType.BET_TYPE_NO_LIMIT).toBe(2);
    expect(PointTypes.numberOf('COINS')).toBe(2);
    expect(DeviceCategory.numberOf('DC_TABLET')).toBe(3);
  });
});
