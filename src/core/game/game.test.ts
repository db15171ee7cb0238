/*
 * Checks the card model, the hand combinations, the game enumerations and the list of disabled
 * services by feeding them valid values, near misses and junk. Much of it pins down what comes
 * back for bad input, which differs by type: some parsers give undefined, others fall back to an
 * UNKNOWN or NO_ROUND member. The card tests also fix the plain JSON shape that the state
 * rebuilders read. Most cases are independent tables, but the disabled services test works on one
 * shared instance and expects its own service to be enabled when it starts.
 */
import { describe, expect, it } from 'vitest';
import { numberedMembers, textMembers } from '../enums/enumeration';
import { ActionCode } from './ActionCode';
import { AutoTopUpOptionType, AutoTopUpType } from './AutoTopUp';
import { CardModel } from './CardModel';
import { CardRank } from './CardRank';
import { CardSuit } from './CardSuit';
import { DisabledServices, DisabledServiceType } from './DisabledServices';
import { GameRound } from './GameRound';
import { GameStateType } from './GameStateType';
import { HandCombination } from './HandCombination';
import { MySeatOption } from './MySeatOption';
import { PlayerStatus } from './PlayerStatus';
import { PreConfiguredActionType } from './PreConfiguredActionType';
import { TableStyleKey } from './TableStyleKey';
import { TableType } from './TableType';

describe('cards', () => {
  // An upper-case T is rewritten to 10 in the code, while lower-case input keeps its spelling:
  // "ht" stays "ht" though its rank is TEN. A lone "X" has no rank text, hence undefined and not
  // UNKNOWN.
  it.each([
    ['DA', 'DA', CardSuit.DIAMOND, CardRank.ACE],
    ['D10', 'D10', CardSuit.DIAMOND, CardRank.TEN],
    ['DT', 'D10', CardSuit.DIAMOND, CardRank.TEN],
    ['d10', 'd10', CardSuit.DIAMOND, CardRank.TEN],
    ['ht', 'ht', CardSuit.HEART, CardRank.TEN],
    ['SJ', 'SJ', CardSuit.SPADE, CardRank.JACK],
    ['C8', 'C8', CardSuit.CLUB, CardRank.EIGHT],
    ['Z5', 'Z5', CardSuit.UNKNOWN, CardRank.FIVE],
    ['X', 'X', CardSuit.X, undefined],
    ['XX', 'XX', CardSuit.X, CardRank.UNKNOWN],
    ['UU', 'UU', CardSuit.UNKNOWN, CardRank.UNKNOWN],
  ])('parse %j gives code %j, suit %s, rank %s', (text, code, suit, rank) => {
    const card = CardModel.parse(text)!;
    expect([card.code, card.suit, card.rank]).toEqual([code, suit, rank]);
  });

  it('tells unknown cards', () => {
    expect(CardModel.parse('X')!.unknown()).toBe(true);
    // An unknown suit is enough to make the card unknown, even though the rank 2 is readable.
    expect(CardModel.parse('U2')!.unknown()).toBe(true);
    expect(CardModel.parse('?2')!.unknown()).toBe(true);
    // W is one of the listed suit letters, so this card counts as known.
    expect(CardModel.parse('W2')!.unknown()).toBe(false);
    expect(CardModel.parse('SA')!.unknown()).toBe(false);
  });

  it('gives no card for an empty or non-text code', () => {
    for (const junk of ['', null, undefined, 5, {}]) expect(CardModel.parse(junk)).toBeUndefined();
  });

  it('parses lists and copies them', () => {
    // An empty list parses to undefined, not to an empty list; copyAll below does the opposite and
    // turns missing input into an empty list.
    expect(CardModel.parseCodes([])).toBeUndefined();
    expect(CardModel.parseCodes(undefined)).toBeUndefined();
    expect(CardModel.parseCodes(['SA', 'HT'])!.map((c) => c.code)).toEqual(['SA', 'H10']);
    expect(CardModel.copyAll(undefined)).toEqual([]);
    expect(CardModel.copyAll(null)).toEqual([]);
    const card = CardModel.parse('SA')!;
    // Marks the original so that the check below can show that the mark is not carried over to the
    // copy.
    card.losing = true;
    const [copy] = CardModel.copyAll([card]);
    expect(copy).not.toBe(card);
    expect([copy.code, copy.suit, copy.rank, copy.losing]).toEqual(['SA', CardSuit.SPADE, CardRank.ACE, undefined]);
  });

  it('builds cards from separate texts and from members', () => {
    const card = CardModel.of('HK', 'h', 'k');
    expect([card.code, card.suit, card.rank]).toEqual(['HK', CardSuit.HEART, CardRank.KING]);
    // Leaving out the rank text gives undefined, which is distinct from CardRank.UNKNOWN.
    expect(CardModel.of('X', 'X').rank).toBeUndefined();
    // Of takes enumeration members and builds the code itself, whereas of takes the code and the
    // texts; only the case of the first letter tells them apart.
    const ten = CardModel.Of(CardSuit.CLUB, CardRank.TEN);
    expect([ten.code, ten.suit, ten.rank]).toEqual(['C10', CardSuit.CLUB, CardRank.TEN]);
  });

  it('copies as plain data with underscore fields, the losing mark only when set', () => {
    const card = CardModel.parse('DT')!;
    expect(JSON.parse(JSON.stringify(card))).toEqual({ _code: 'D10', _suit: 'D', _rank: '10' });
    // Needed besides the JSON check, because JSON.stringify drops fields that are undefined and
    // would hide an existing but unset _losing.
    expect(Object.keys(card)).not.toContain('_losing');
    // False counts as set: the field then appears in the plain copy.
    card.losing = false;
    expect(JSON.parse(JSON.stringify(card))).toEqual({ _code: 'D10', _suit: 'D', _rank: '10', _losing: false });
    const plain = JSON.parse(JSON.stringify(card));
    // The same three fields are passed by deserializeCards, so renaming one of them breaks the
    // rebuilding of cards.
    const back = CardModel.of(plain._code, plain._suit, plain._rank);
    expect([back.code, back.suit, back.rank]).toEqual(['D10', CardSuit.DIAMOND, CardRank.TEN]);
  });

  // "1" reads as TEN just like "10", while "11" is unknown. The number 5 is unknown because it is
  // not a text, and only null and undefined give no rank at all.
  it.each([
    ['2', CardRank.DEUCE],
    ['9', CardRank.NINE],
    ['1', CardRank.TEN],
    ['10', CardRank.TEN],
    ['t', CardRank.TEN],
    ['a', CardRank.ACE],
    ['11', CardRank.UNKNOWN],
    ['0', CardRank.UNKNOWN],
    ['', CardRank.UNKNOWN],
    [5, CardRank.UNKNOWN],
    [null, undefined],
    [undefined, undefined],
  ])('rank %j gives %s', (input, expected) => {
    expect(CardRank.deserialize(input)).toBe(expected);
  });

  // The whole text has to be one suit letter, so "DD" is unknown instead of being read as D.
  it.each([
    ['d', CardSuit.DIAMOND],
    ['x', CardSuit.X],
    ['B', CardSuit.BLACK],
    ['U', CardSuit.UNKNOWN],
    ['', CardSuit.UNKNOWN],
    ['DD', CardSuit.UNKNOWN],
    [{}, CardSuit.UNKNOWN],
    [null, undefined],
    [undefined, undefined],
  ])('suit %j gives %s', (input, expected) => {
    expect(CardSuit.deserialize(input)).toBe(expected);
  });

  it('orders ranks from deuce to ace after UNKNOWN', () => {
    // Pins the declaration order, so inserting or moving a member shows up here.
    expect(textMembers(CardRank).join(' ')).toBe('U 2 3 4 5 6 7 8 9 10 J Q K A');
    expect(textMembers(CardSuit).join('')).toBe('XUDHSCWRB');
  });
});

describe('hand combinations', () => {
  it('finds a combination by its exact number', () => {
    expect(HandCombination.getByValue(27)).toBe(HandCombination.FOUR_STRAIGHT);
    expect(HandCombination.getByValue(10)).toBe(HandCombination.UNKNOWN);
    expect(HandCombination.getByValue(0)).toBe(HandCombination.HIGH_CARD);
    // 11 lies in the gap between UNKNOWN at 10 and FOUR_STRAIGHT at 27.
    expect(HandCombination.getByValue(11)).toBeUndefined();
    expect(HandCombination.getByValue('1')).toBeUndefined();
    expect(HandCombination.getByValue(null)).toBeUndefined();
    expect(HandCombination.VALUES).toHaveLength(13);
    // Numbers must be unique, since the lookup returns the first match and would never reach a
    // second member with the same number.
    expect(new Set(HandCombination.VALUES.map((c) => c.value)).size).toBe(13);
    expect(HandCombination.TWO_PAIRS.numberOfCardsInCombination).toBe(4);
    expect(HandCombination.UNKNOWN.numberOfCardsInCombination).toBe(0);
  });
});

describe('numbered game enumerations', () => {
  it('numbers the action codes with the gap 28 to 39', () => {
    const codes = numberedMembers(ActionCode) as number[];
    // Expects 0 to 27 from the first part and 40 to 48 from the second, 37 codes in all.
    expect(codes).toEqual([...Array(28).keys(), ...[...Array(9).keys()].map((i) => 40 + i)]);
    expect(ActionCode.CHECK_OR_ZUNDER_FOLD).toBe(27);
    expect(ActionCode.SHOW).toBe(40);
    expect(ActionCode.DEAL_ME_IN).toBe(48);
    expect(ActionCode.READY_FOR_GAME).toBe(19);
  });

  // Each row gives a name, the parser, a number with its member, and numbers that lie in a gap or
  // past the end.
  it.each([
    ['ActionCode', ActionCode.deserialize, 23, ActionCode.RAISE_TO, [28, 39, 49]],
    ['MySeatOption', MySeatOption.deserialize, 3, MySeatOption.SIT_OUT_NEXT_BB, [4]],
    ['TableType', TableType.deserialize, 1, TableType.SIT_OUT, [2]],
  ] as const)('%s reads exact member numbers only', (_n, parse, n, member, gaps) => {
    expect(parse(n)).toBe(member);
    // Zero is a real member in all three enumerations, so a parser that tested for truthiness
    // would fail here.
    expect(parse(0)).toBe(0);
    for (const bad of [...gaps, -1, 0.5, '1', '0', null, undefined, {}]) expect(parse(bad)).toBeUndefined();
  });

  // Unlike the parsers above, an unusable value, null included, falls back to NO_ROUND; undefined
  // alone stays undefined.
  it.each([
    [1, GameRound.PRE_FLOP],
    [5, GameRound.END],
    [0, GameRound.NO_ROUND],
    [9, GameRound.NO_ROUND],
    [null, GameRound.NO_ROUND],
    ['2', GameRound.NO_ROUND],
    [2.5, GameRound.NO_ROUND],
    [undefined, undefined],
  ])('GameRound %j gives %s', (input, expected) => {
    expect(GameRound.deserialize(input)).toBe(expected);
  });

  it('gives no round without a value', () => {
    expect(GameRound.deserialize()).toBeUndefined();
  });

  it('numbers statuses from 1 and game kinds from 1', () => {
    // Maps the indices 0 to 9 to 1 to 10, so there is no status with number 0.
    expect(numberedMembers(PlayerStatus)).toEqual([...Array(10).keys()].map((i) => i + 1));
    expect(PlayerStatus.nameOf(0)).toBeUndefined();
    expect(PlayerStatus.TURN_TO_ACT).toBe(10);
    expect([GameStateType.CASH, GameStateType.ZUNDER, GameStateType.TOURNAMENT]).toEqual([1, 2, 3]);
    expect(numberedMembers(MySeatOption)).toEqual([0, 1, 2, 3]);
  });
});

describe('text game enumerations', () => {
  it('gives the table style words', () => {
    expect(textMembers(TableStyleKey)).toEqual(['vr', 'wild', 'vldr', 'cash']);
  });

  // Case is ignored but nothing else is: the trailing space in "POT " and the missing underscore
  // in "LESSTHAN" both lead to undefined.
  it.each([
    ['out_of_chips', AutoTopUpType.deserialize, AutoTopUpType.OUT_OF_CHIPS],
    ['Less_Than', AutoTopUpType.deserialize, AutoTopUpType.LESS_THAN],
    ['initial_buy_in', AutoTopUpOptionType.deserialize, AutoTopUpOptionType.INITIAL_BUY_IN],
    ['pot$', PreConfiguredActionType.deserialize, PreConfiguredActionType.POT$],
    ['bb', PreConfiguredActionType.deserialize, PreConfiguredActionType.BB],
    ['POT ', PreConfiguredActionType.deserialize, undefined],
    ['LESSTHAN', AutoTopUpType.deserialize, undefined],
    ['', AutoTopUpOptionType.deserialize, undefined],
  ])('%j gives %s', (input, parse, expected) => {
    // The parsers return different enumerations, so the cast gives them one common signature to
    // call.
    expect((parse as (v: unknown) => unknown)(input)).toBe(expected);
  });

  it('reads no member from junk', () => {
    for (const parse of [AutoTopUpType.deserialize, AutoTopUpOptionType.deserialize, PreConfiguredActionType.deserialize]) {
      for (const junk of [undefined, null, 1, {}, []]) expect(parse(junk)).toBeUndefined();
    }
  });
});

describe('DisabledServices', () => {
  it('is one growing list that keeps duplicates', () => {
    // The instance is shared, so services disabled here stay disabled for later code in the same
    // run; a test added before this one must not disable CASH_TICKET.
    const services = DisabledServices.getInstance();
    expect(DisabledServices.getInstance()).toBe(services);
    expect(services.serviceDisabled(DisabledServiceType.CASH_TICKET)).toBe(false);
    services.disableService(DisabledServiceType.CASH_TICKET);
    services.disableService(DisabledServiceType.CASH_TICKET);
    // Undefined and null are not added, which is why the list below holds just the two duplicates.
    services.disableService(undefined);
    services.disableService(null);
    expect(services.list()).toEqual(['CASH_TICKET', 'CASH_TICKET']);
    // The plain text works as well as the member, because the member's value is that text.
    expect(services.serviceDisabled('CASH_TICKET')).toBe(true);
    expect(services.serviceDisabled(DisabledServiceType.HIDE_UK_LOGO)).toBe(false);
    expect(services.serviceDisabled(undefined)).toBe(false);
    expect(textMembers(DisabledServiceType)).toHaveLength(7);
  });
});
