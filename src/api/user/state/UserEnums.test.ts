/*
 * Checks how raw server values become enum members, by running tables of inputs through each
 * deserialize. Two kinds of empty result are kept apart: absent input gives null, while input that
 * matches no member gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { DynamicBalanceType, NicknameNotificationType, TicketStatus, TicketType } from './UserEnums';

describe('user enumerations', () => {
  // Compared with literal numbers, so that reordering or renumbering the members fails here.
  it('numbers the nickname dialogues', () => {
    expect([NicknameNotificationType.CHOOSE_NICKNAME, NicknameNotificationType.CHANGE_NICKNAME, NicknameNotificationType.CHANGE_MANUAL]).toEqual([0, 1, 2]);
  });

  it.each([
    [undefined, null],
    [null, null],
    ['real_winnings_balance', DynamicBalanceType.REAL_WINNINGS_BALANCE],
    ['RingFenced_Real_Balance', DynamicBalanceType.RINGFENCED_REAL_BALANCE],
    ['TOTAL_BONUS_BALANCE', DynamicBalanceType.TOTAL_BONUS_BALANCE],
    ['POKER_GAMING_BALANCE', DynamicBalanceType.POKER_GAMING_BALANCE],
    ['CASH', undefined],
    ['deserialize', undefined],
    [3, undefined],
  ])('DynamicBalanceType %j -> %j', (input, expected) => {
    // toBe tells null from undefined, which the callers' two empty cases depend on.
    expect(DynamicBalanceType.deserialize(input)).toBe(expected);
  });

  // SGTS_ACTIVE, not SGTS_UNUSED, is the alias of UNUSED, so the latter matches nothing. The
  // numbers 7 and -3 have no code of their own and fall back to USED, whereas an unknown text gets
  // no such fallback.
  it.each([
    [undefined, null],
    [null, null],
    ['used', TicketStatus.USED],
    ['Spent', TicketStatus.SPENT],
    ['sgts_canceled', TicketStatus.CANCELLED],
    ['SGTS_ACTIVE', TicketStatus.UNUSED],
    ['SGTS_ISSUED', TicketStatus.ISSUED],
    ['SGTS_EXPIRED', TicketStatus.EXPIRED],
    ['SGTS_DECLINED', TicketStatus.DECLINED],
    ['SGTS_REDEEMED', TicketStatus.REDEEMED],
    ['SGTS_SPENT', TicketStatus.SPENT],
    ['SGTS_UNUSED', undefined],
    ['nothing', undefined],
    [-1, TicketStatus.RESERVED],
    [-2, TicketStatus.INUSE],
    [0, TicketStatus.ISSUED],
    [1, TicketStatus.UNUSED],
    [2, TicketStatus.DECLINED],
    [3, TicketStatus.REDEEMED],
    [4, TicketStatus.SPENT],
    [5, TicketStatus.CANCELLED],
    [6, TicketStatus.EXPIRED],
    [7, TicketStatus.USED],
    [-3, TicketStatus.USED],
    [true, undefined],
  ])('TicketStatus %j -> %j', (input, expected) => {
    expect(TicketStatus.deserialize(input)).toBe(expected);
  });

  it.each([
    [undefined, null],
    [null, null],
    ['CASH_TICKET', TicketType.CASH_TICKET],
    ['TOURNAMENT_TOKEN', TicketType.TOURNAMENT_TOKEN],
    ['cash_ticket', undefined],
    [0, TicketType.CASH_TICKET],
    [1, TicketType.TOURNAMENT_TOKEN],
    [2, undefined],
    ['deserialize', undefined],
  ])('TicketType %j -> %j', (input, expected) => {
    // The namespace adds its function to the enum object, so the text 'deserialize' names a real
    // property there and must still not pass as a member.
    expect(TicketType.deserialize(input)).toBe(expected);
  });
});
