import { textMember, upper } from '../enums/enumeration';

/** When the client tops a cash stack up. */
export enum AutoTopUpType {
  OUT_OF_CHIPS = 'OUT_OF_CHIPS',
  DEFAULT_STACK = 'DEFAULT_STACK',
  LESS_THAN = 'LESS_THAN',
}

export namespace AutoTopUpType {
  /** Case-insensitive parse of a text; undefined for anything else. */
  export function deserialize(input: unknown): AutoTopUpType | undefined {
    return textMember(AutoTopUpType, input, upper);
  }
}

/** The amount a stack is topped up to. */
export enum AutoTopUpOptionType {
  TABLE_MINIMUM = 'TABLE_MINIMUM',
  TABLE_MAXIMUM = 'TABLE_MAXIMUM',
  INITIAL_BUY_IN = 'INITIAL_BUY_IN',
}

export namespace AutoTopUpOptionType {
  /** Case-insensitive parse of a text; undefined for anything else. */
  export function deserialize(input: unknown): AutoTopUpOptionType | undefined {
    return textMember(AutoTopUpOptionType, input, upper);
  }
}
