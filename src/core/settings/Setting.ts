import type { SettingKey } from './SettingKey';

/** One player setting: its key and a value of any kind. */
export class Setting<V = unknown> {
  constructor(
    private readonly settingKey: SettingKey,
    private _value: V,
  ) {}

  static Of<V>(settingKey: SettingKey, value: V): Setting<V> {
    return new Setting(settingKey, value);
  }

  getSettingKey(): SettingKey {
    return this.settingKey;
  }

  getValue(): V {
    return this._value;
  }

  setValue(value: V): void {
    this._value = value;
  }

  get key(): SettingKey {
    return this.settingKey;
  }

  get value(): V {
    return this._value;
  }
}

/** A setting as actions carry it. */
export interface SettingValue {
  settingKey: SettingKey;
  value: unknown;
}
