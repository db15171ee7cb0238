// The settings the frame itself reads and sets (the language, the sound, the
// time offset, the popups the player may reset), and how a settings map is read
// from the configuration object "settings".
import { LanguageCode } from '../enums/LanguageCode';
import { Logger } from '../log/Logger';
import { Setting } from './Setting';
import { SettingKey } from './SettingKey';

export const logger = new Logger('SettingsReducer');

/** The settings map of the slice, in a fixed order. */
export type SettingsMap = ReadonlyMap<SettingKey, Setting>;

export const present = (v: unknown): boolean => v !== undefined && v !== null;
export const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The settings of a widget without a view, in the order of the full table. */
export const BASE_SETTING_ORDER: readonly SettingKey[] = [SettingKey.LANGUAGE, SettingKey.SOUND_TOGGLE, SettingKey.TIME_OFFSET, SettingKey.RESETTABLE_POPUPS];

/** A JSON text (or an already parsed value) of the expected kind; the fallback with an error line otherwise. */
export function jsonValue<T>(key: string, configured: unknown, isKind: (v: unknown) => boolean, fallback: T): T {
  if (!present(configured)) return fallback;
  let value = configured;
  if (typeof configured === 'string') {
    try {
      value = JSON.parse(configured);
    } catch (e) {
      logger.error('Setting ' + key + ' is not JSON: ' + configured, e);
      return fallback;
    }
  }
  if (!isKind(value)) {
    logger.error('Setting ' + key + ' has the wrong kind: ' + JSON.stringify(value));
    return fallback;
  }
  return value as T;
}

/** The value of one of the frame's settings from its configured value (undefined when the subkey is absent). */
export function baseSettingValue(key: SettingKey, configured: unknown): unknown {
  switch (key) {
    case SettingKey.LANGUAGE: {
      if (typeof configured !== 'string' || configured === '') return LanguageCode.EN;
      const code = LanguageCode.deserialize(configured.toUpperCase());
      if (code === undefined) logger.warn('Setting LANGUAGE names no language: ' + configured);
      return code;
    }
    case SettingKey.SOUND_TOGGLE:
      return !present(configured) || configured === true ? 1 : 0;
    case SettingKey.TIME_OFFSET:
      return typeof configured === 'number' ? configured : 0;
    case SettingKey.RESETTABLE_POPUPS:
      return jsonValue(key, configured, Array.isArray, [] as unknown[]);
    default:
      return undefined;
  }
}

/** The settings map of the keys in order from the configuration object "settings" (absent: every built-in value). */
export function settingsFrom(configured: unknown, order: readonly SettingKey[], valueOf: (key: SettingKey, configured: unknown) => unknown): Map<SettingKey, Setting> {
  const given = isRecord(configured) ? configured : {};
  const settings = new Map<SettingKey, Setting>();
  for (const key of order) {
    const subkey = key.toLowerCase();
    const value = Object.prototype.hasOwnProperty.call(given, subkey) ? given[subkey] : undefined;
    settings.set(key, Setting.Of(key, valueOf(key, value)));
  }
  return settings;
}

/** The frame's settings from the configuration object "settings". */
export function createBaseSettings(configured: unknown): Map<SettingKey, Setting> {
  return settingsFrom(configured, BASE_SETTING_ORDER, baseSettingValue);
}
