// Store actions of the settings slice.
import type { LanguageCode } from '../enums/LanguageCode';
import { GameWindowAsyncSerializableAction, SyncAction } from '../store/ReduxActions';
import type { SettingValue } from './Setting';

/** Asks the translations to load a language. */
export class LoadLanguage extends GameWindowAsyncSerializableAction<{ langCode: LanguageCode | undefined }> {
  static readonly type = 'LoadLanguage';
}

/** Sets one setting; a change is saved on the server when asked (master window only). */
export class SetSetting extends GameWindowAsyncSerializableAction<{ setting: SettingValue; saveOnServer?: boolean }> {
  static readonly type = 'SetSetting';
}

/** Sets settings in list order; the changed ones are saved together when asked. */
export class SetSettings extends GameWindowAsyncSerializableAction<{ settings: SettingValue[] | undefined; saveOnServer?: boolean }> {
  static readonly type = 'SetSettings';
}

/** Settings to be saved on the server; its receiver belongs to the full client. */
export class SetServerSettings extends GameWindowAsyncSerializableAction<{ settings: SettingValue[] }> {
  static readonly type = 'SetServerSettings';
}

/** Opens a settings sub view, or closes it with none. */
export class SetSettingSubView extends SyncAction<{ settingViewType: string | undefined }> {
  static readonly type = 'SetSettingSubView';
}

// Resettable popups: used by the slice itself only.

export class DoAddResettablePopup extends SyncAction<{ resettablePopup: string }> {
  static readonly type = 'DoAddResettablePopup';
}

export class DoRemoveResettablePopup extends SyncAction<{ resettablePopup: string }> {
  static readonly type = 'DoRemoveResettablePopup';
}

export class DoCleanResettablePopups extends SyncAction {
  static readonly type = 'DoCleanResettablePopups';
}
