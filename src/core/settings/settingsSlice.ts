// The settings slice: its reading helpers, and the reducer whatever settings it holds.
import { AudioPreset } from '../audio/audioPreset';
import type { ConfigurationManager } from '../config/ConfigurationManager';
import type { Engines } from '../engine/Engines';
import { EngineType } from '../enums/EngineType';
import type { LanguageCode } from '../enums/LanguageCode';
import type { SessionEngine } from '../host/FullClient';
import type { LocalStorage } from '../storage/LocalStorage';
import { StorageItem } from '../storage/StorageItem';
import { StorageKey } from '../storage/StorageKey';
import { AbstractReducer, type RootState } from '../store/AbstractReducer';
import type { ReducerBuilder } from '../store/ReducerBuilder';
import type { ActionDispatch, AsyncAction } from '../store/ReduxActions';
import type { ReduxStore } from '../store/ReduxStore';
import { Setting, type SettingValue } from './Setting';
import { SettingKey } from './SettingKey';
import {
  DoAddResettablePopup,
  DoCleanResettablePopups,
  DoRemoveResettablePopup,
  LoadLanguage,
  SetServerSettings,
  SetSetting,
  SetSettingSubView,
  SetSettings,
} from './SettingReduxActions';
import type { SettingsMap } from './baseSettings';

/**
 * Serves both as the slice's key in the store state and as the first part of subscriber paths such
 * as "settingsReducer.settings", so the two must stay the same text.
 */
export const SETTINGS_REDUCER = 'settingsReducer';

/** The "settingsReducer" slice. */
export interface SettingsSlice {
  /**
   * Replaced on a change, never altered in place; older slices keep their own map.
   */
  readonly settings: SettingsMap;
  readonly loadLanguage?: LanguageCode | undefined;
  readonly settingSubView?: string | undefined;
}

/** What the slice needs of the widget's context. */
export interface SettingsContext {
  readonly engines: Engines;
  reduxStore: ReduxStore | undefined;
  getConfigurationManager(): ConfigurationManager | undefined;
  getLocalStorage(): LocalStorage | undefined;
  isMaster(): boolean;
}

/**
 * Used for log lines. JSON.stringify would print a Map as {}, so its entries are listed instead; a
 * value it cannot serialise, such as a cyclic one, falls back to String instead of throwing inside
 * the reduction.
 */
const json = (value: unknown): string => {
  try {
    return JSON.stringify(value instanceof Map ? [...value] : value);
  } catch {
    return String(value);
  }
};

/** The value of a setting in a settings map; none when the map has no such setting. */
export function settingOf(settings: SettingsMap | undefined, key: SettingKey): unknown {
  // An undefined result does not tell a missing setting from one that holds undefined.
  return settings?.get(key)?.getValue();
}

/** The settings slice of a whole store state. */
export function settingsSliceOf(state: RootState | undefined): SettingsSlice | undefined {
  return state?.[SETTINGS_REDUCER] as SettingsSlice | undefined;
}

/**
 * The player settings: made once from the configuration, then changed by
 * `SetSetting` and `SetSettings`. A change replaces the map and the changed
 * `Setting`, so subscribers of "settingsReducer.settings" see it. Which
 * settings there are is the subclass's.
 */
export abstract class SettingsSliceReducer extends AbstractReducer<SettingsSlice, SettingsContext> {
  readonly name = SETTINGS_REDUCER;

  /** The settings map from the configuration object "settings". */
  protected abstract createSettings(configured: unknown): Map<SettingKey, Setting>;

  constructor(context: SettingsContext) {
    super(context);
    // The popup actions have no handler in construct. Each side effect works out a new list and
    // dispatches it as a SetSetting, so storing, logging and saving follow the same path as for
    // other settings.
    this.addSideEffect(DoAddResettablePopup, (action, state) => {
      const popups = this.resettablePopups(state);
      // A new array is required: applyAll compares by identity and would skip the stored list if
      // it were extended in place.
      if (popups && !popups.includes(action.resettablePopup)) this.setPopups([...popups, action.resettablePopup]);
    });
    this.addSideEffect(DoRemoveResettablePopup, (action, state) => {
      const popups = this.resettablePopups(state);
      const at = popups ? popups.indexOf(action.resettablePopup) : -1;
      // Cuts out the entry at the found index: for ['a', 'b'] and 'a' the index is 0, and the two
      // slices give [] and ['b'].
      if (popups && at >= 0) this.setPopups([...popups.slice(0, at), ...popups.slice(at + 1)]);
    });
    this.addSideEffect(DoCleanResettablePopups, (_action, state) => {
      // When the slice holds no popup list, the storage entry is left alone as well.
      if (!this.resettablePopups(state)) return;
      this.context.getLocalStorage()?.remove(StorageKey.VG_REGISTER_CONFIRMATION);
      this.setPopups([]);
    });
  }

  protected construct(builder: ReducerBuilder<SettingsSlice>): void {
    const configured = this.context.getConfigurationManager()?.getObj('settings');
    builder
      .initialState({ settings: this.createSettings(configured), loadLanguage: undefined, settingSubView: undefined })
      .handle(LoadLanguage, (slice, action) => ({ ...slice, loadLanguage: action.langCode }))
      .handle(SetSettingSubView, (slice, action) => ({ ...slice, settingSubView: action.settingViewType }))
      .handle(SetSetting, (slice, action) => this.applyAll(slice, action, action.setting ? [action.setting] : []))
      .handle(SetSettings, (slice, action) => this.applyAll(slice, action, action.settings ?? []));
  }

  /**
   * Copies the map at the first real change and returns the same slice object when there is none,
   * so an ineffective action notifies nobody. Later entries are compared with the working copy:
   * with TIME_OFFSET at 0, the list 5, 5 records one change, while 5, 0 records two.
   */
  private applyAll(slice: SettingsSlice, action: AsyncAction & { saveOnServer?: boolean }, list: readonly SettingValue[]): SettingsSlice {
    let settings: Map<SettingKey, Setting> | undefined;
    const changed: SettingValue[] = [];
    for (const { settingKey, value } of list) {
      const current = (settings ?? slice.settings).get(settingKey);
      // Keys the map does not hold are skipped, so an action can never add a setting. Object.is
      // also treats NaN as equal to itself.
      if (!current || Object.is(current.getValue(), value)) continue;
      settings ??= new Map(slice.settings);
      settings.set(settingKey, Setting.Of(settingKey, value));
      changed.push({ settingKey, value });
      this.announce(settingKey, value);
    }
    if (!settings) return slice;
    const next = settings;
    // Deferred because Redux forbids dispatching from inside a reducer, and the save is itself a
    // dispatch.
    action.then((dispatch) => this.afterChange(changed, next, !!action.saveOnServer, dispatch));
    return { ...slice, settings: next };
  }

  /** What a change does at once: its log line, and for some keys storage or the sound player. */
  private announce(key: SettingKey, value: unknown): void {
    if (key === SettingKey.LANGUAGE) {
      this.logger.info('Set language code: ' + String(value));
      // Runs in every window, master or not, unlike the save in afterChange.
      this.context.getLocalStorage()?.add(StorageKey.LANGUAGE, StorageItem.Of(String(value)));
    } else if (key === SettingKey.SOUND_TOGGLE) {
      this.logger.info('Set volume: ' + String(value));
      // The value may arrive as text, such as '1', and is converted for the player; the slice
      // keeps it as given.
      AudioPreset.setVolume(Number(value));
    } else {
      this.logger.debug('Set setting: ' + key + ' Val ' + json(value));
    }
  }

  /** After the reduction: the session engine hears of device-category changes; saving (master only). */
  private afterChange(changed: readonly SettingValue[], settings: SettingsMap, save: boolean, dispatch: ActionDispatch): void {
    for (const { settingKey, value } of changed) {
      // Caught for each setting, so that a missing engine stops neither the remaining settings nor
      // the save below.
      try {
        if (settingKey === SettingKey.SHOW_MY_DEVICE_CATEGORY) {
          // The other category is read from the new map, so when one SetSettings changes both,
          // each call already carries the other's new value.
          this.sessionEngine().doSetShowMyDeviceCategorySetting(value, settingOf(settings, SettingKey.SHOW_OTHERS_DEVICE_CATEGORY));
        } else if (settingKey === SettingKey.SHOW_OTHERS_DEVICE_CATEGORY) {
          this.sessionEngine().doSetShowOthersDeviceCategorySetting(value, settingOf(settings, SettingKey.SHOW_MY_DEVICE_CATEGORY));
        }
      } catch (e) {
        this.logger.error('Setting ' + settingKey + ' not passed on: ' + ((e as Error)?.message ?? String(e)));
      }
    }
    // The whole batch goes out as one action holding just the real changes; in a window that is
    // not the master the request ends here.
    if (save && this.context.isMaster()) dispatch(new SetServerSettings({ settings: [...changed] }));
  }

  private sessionEngine(): SessionEngine {
    return this.context.engines.getEngine(EngineType.SESSION_ENGINE) as unknown as SessionEngine;
  }

  /**
   * Gives undefined when the setting is absent or not a list, which the side effects take as
   * nothing to do.
   */
  private resettablePopups(state: RootState): string[] | undefined {
    const value = settingOf(settingsSliceOf(state)?.settings, SettingKey.RESETTABLE_POPUPS);
    return Array.isArray(value) ? (value as string[]) : undefined;
  }

  private setPopups(popups: string[]): void {
    // Saving is always requested, but applyAll and afterChange still decide whether anything is
    // sent.
    this.context.reduxStore?.dispatch(new SetSetting({ setting: { settingKey: SettingKey.RESETTABLE_POPUPS, value: popups }, saveOnServer: true }));
  }
}

