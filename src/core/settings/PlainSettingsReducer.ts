import { createBaseSettings } from './baseSettings';
import type { Setting } from './Setting';
import type { SettingKey } from './SettingKey';
import { SettingsSliceReducer } from './settingsSlice';

/** The settings of a widget without a view: only those the frame itself reads and sets. */
export class PlainSettingsReducer extends SettingsSliceReducer {
  protected createSettings(configured: unknown): Map<SettingKey, Setting> {
    return createBaseSettings(configured);
  }
}
