/*
 * Joins the shared slice reducer to the full settings table: the base class calls createSettings
 * when it builds its initial state, and the keys returned fix which settings can later be changed.
 */
import type { Setting } from './Setting';
import type { SettingKey } from './SettingKey';
import { createSettings } from './settingDefaults';
import { SettingsSliceReducer } from './settingsSlice';

export { SETTINGS_REDUCER, settingOf, settingsSliceOf, type SettingsContext, type SettingsSlice } from './settingsSlice';

/** Every player setting, the poker table's included. */
export class SettingsReducer extends SettingsSliceReducer {
  protected createSettings(configured: unknown): Map<SettingKey, Setting> {
    return createSettings(configured);
  }
}
