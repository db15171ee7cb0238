// Enumerations of the player-account feature.
import { textMember, upper } from '../../../core/enums/enumeration';

/** Which nickname dialogue the player is shown. */
export enum NicknameNotificationType {
  /** The server asks the player to choose a nickname. */
  CHOOSE_NICKNAME = 0,
  /** The server asks the player to change the nickname. */
  CHANGE_NICKNAME = 1,
  /** The player may change a nickname given automatically. */
  CHANGE_MANUAL = 2,
}

/** Kinds of casino and poker balances of the dynamic balances push. */
export enum DynamicBalanceType {
  REAL_WINNINGS_BALANCE = 'REAL_WINNINGS_BALANCE',
  RINGFENCED_REAL_BALANCE = 'RINGFENCED_REAL_BALANCE',
  TOTAL_BONUS_BALANCE = 'TOTAL_BONUS_BALANCE',
  POKER_GAMING_BALANCE = 'POKER_GAMING_BALANCE',
}

export namespace DynamicBalanceType {
  /** Null for absent input; the text is matched without case; anything else gives none. */
  export function deserialize(input: unknown): DynamicBalanceType | null | undefined {
    if (input === undefined || input === null) return null;
    return textMember(DynamicBalanceType, input, upper);
  }
}

export enum TicketStatus {
  USED = 'USED',
  ISSUED = 'ISSUED',
  UNUSED = 'UNUSED',
  RESERVED = 'RESERVED',
  INUSE = 'INUSE',
  CANCELLED = 'CANCELLED',
  EXPIRED = 'EXPIRED',
  DECLINED = 'DECLINED',
  REDEEMED = 'REDEEMED',
  SPENT = 'SPENT',
}

const TICKET_STATUS_ALIASES: ReadonlyMap<string, TicketStatus> = new Map([
  ['SGTS_ISSUED', TicketStatus.ISSUED],
  ['SGTS_ACTIVE', TicketStatus.UNUSED],
  ['SGTS_CANCELED', TicketStatus.CANCELLED],
  ['SGTS_EXPIRED', TicketStatus.EXPIRED],
  ['SGTS_DECLINED', TicketStatus.DECLINED],
  ['SGTS_REDEEMED', TicketStatus.REDEEMED],
  ['SGTS_SPENT', TicketStatus.SPENT],
]);

const TICKET_STATUS_NUMBERS: ReadonlyMap<number, TicketStatus> = new Map([
  [-1, TicketStatus.RESERVED],
  [-2, TicketStatus.INUSE],
  [0, TicketStatus.ISSUED],
  [1, TicketStatus.UNUSED],
  [2, TicketStatus.DECLINED],
  [3, TicketStatus.REDEEMED],
  [4, TicketStatus.SPENT],
  [5, TicketStatus.CANCELLED],
  [6, TicketStatus.EXPIRED],
]);

export namespace TicketStatus {
  /**
   * Null for absent input. Texts are matched without case, against the names and the ticket
   * system's aliases; numbers by the server's codes, any other number being USED.
   */
  export function deserialize(input: unknown): TicketStatus | null | undefined {
    if (input === undefined || input === null) return null;
    if (typeof input === 'number') return TICKET_STATUS_NUMBERS.get(input) ?? TicketStatus.USED;
    if (typeof input !== 'string') return undefined;
    const text = input.toUpperCase();
    return textMember(TicketStatus, text) ?? TICKET_STATUS_ALIASES.get(text);
  }
}

export enum TicketType {
  CASH_TICKET = 'CASH_TICKET',
  TOURNAMENT_TOKEN = 'TOURNAMENT_TOKEN',
}

export namespace TicketType {
  /** Null for absent input; a text must be a name exactly; 0 and 1 by their order. */
  export function deserialize(input: unknown): TicketType | null | undefined {
    if (input === undefined || input === null) return null;
    if (input === 0) return TicketType.CASH_TICKET;
    if (input === 1) return TicketType.TOURNAMENT_TOKEN;
    return textMember(TicketType, input);
  }
}
