import { nameOfNumber } from './enumeration';

/** Priority of a notification. */
export enum NotificationPriority {
  LOW = 0,
  MEDIUM = 1,
  HIGH = 2,
  CRITICAL = 3,
  EMERGENCY = 4,
}

export namespace NotificationPriority {
  /** Member name for a number; undefined outside the table. */
  export function nameOf(value: unknown): string | undefined {
    return nameOfNumber(NotificationPriority, value);
  }
}
