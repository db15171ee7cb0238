import { PreConfiguredActionType } from '../game/PreConfiguredActionType';

/** One pre-configured bet button: its kind and a value whose meaning goes with the kind. */
export class PreConfiguredBetting {
  constructor(
    readonly type: PreConfiguredActionType | undefined,
    readonly value: number,
  ) {}

  static Of(type: PreConfiguredActionType | undefined, value: number): PreConfiguredBetting {
    return new PreConfiguredBetting(type, value);
  }

  /** None for absent input; else the record's type (any letter case) and its value unchanged. */
  static deserialize(record: unknown): PreConfiguredBetting | undefined {
    if (record === undefined || record === null) return undefined;
    const { type, value } = record as { type?: unknown; value?: unknown };
    return new PreConfiguredBetting(PreConfiguredActionType.deserialize(type), value as number);
  }
}
