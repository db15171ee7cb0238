// A real view context over a real store for unit tests of the view bases.
import { ApplicationContextUI } from '../../core/app/ApplicationContextUI';
import type { SwipeUpControl } from '../../core/app/AppServices';
import { StartupEnvironment } from '../../core/app/AppEnvironment';
import { provideNumberFormatter } from '../../core/app/viewFormatters';
import { ConfigurationManager } from '../../core/config/ConfigurationManager';
import { NumberFormatter } from '../../core/format/NumberFormatter';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { WindowReducer } from '../../core/environment/WindowReducer';
import { Setting } from '../../core/settings/Setting';
import { SettingKey } from '../../core/settings/SettingKey';
import { AbstractReducer } from '../../core/store/AbstractReducer';
import type { ReducerBuilder } from '../../core/store/ReducerBuilder';
import { SyncAction } from '../../core/store/ReduxActions';
import { ReduxStore } from '../../core/store/ReduxStore';

/**
 * Replaces the whole settings map in `TestSettings` with one that holds just the given language.
 */
export class SetTestLanguage extends SyncAction<{ language: string }> {
  static readonly type = 'SetTestLanguage';
}

/**
 * Sets `value` of `TestValues`; `other` keeps its number.
 */
export class SetTestValue extends SyncAction<{ value: number }> {
  static readonly type = 'SetTestValue';
}

/** A settings slice holding only the language, and a counter slice. */
class TestSettings extends AbstractReducer<{ settings: Map<SettingKey, Setting> }, object> {
  readonly name = 'settingsReducer';
  protected construct(builder: ReducerBuilder<{ settings: Map<SettingKey, Setting> }>): void {
    // The handler builds a new map instead of changing the old one, so a comparison by reference
    // notices a language change.
    builder
      .initialState({ settings: new Map([[SettingKey.LANGUAGE, Setting.Of(SettingKey.LANGUAGE, 'EN')]]) })
      .handle(SetTestLanguage, (_s, a) => ({ settings: new Map([[SettingKey.LANGUAGE, Setting.Of(SettingKey.LANGUAGE, a.language)]]) }));
  }
}

class TestValues extends AbstractReducer<{ value: number; other: number }, object> {
  readonly name = 'testReducer';
  protected construct(builder: ReducerBuilder<{ value: number; other: number }>): void {
    // The spread carries `other` over: after a value of 5 the slice is { value: 5, other: 0 }. A
    // view that maps just `other` therefore gets equal properties from this action.
    builder.initialState({ value: 0, other: 0 }).handle(SetTestValue, (s, a) => ({ ...s, value: a.value }));
  }
}

/**
 * Builds a new store and context on every call, so tests do not share state. Without options the
 * configuration is empty and there is no swipe-up control.
 */
export function testContext(options: { config?: Record<string, unknown>; swipeUp?: SwipeUpControl } = {}): ApplicationContextUI {
  // The window reducer's dependencies are stubs that return undefined: it gets no store,
  // configuration or local storage here.
  const store = new ReduxStore([new TestSettings({}), new TestValues({})], [
    new WindowReducer({ reduxStore: undefined, getConfigurationManager: () => undefined, getLocalStorage: () => undefined }),
  ]);
  const config = new ConfigurationManager((options.config ?? {}) as never);
  // A page gets its number formatter from `startWidget` or `renderRoot`; a context built here
  // passes through neither, so it is provided here.
  provideNumberFormatter(NumberFormatter);
  return new ApplicationContextUI(undefined, store, undefined, config, undefined, new StartupEnvironment(ApplicationMode.WIDGET), options.swipeUp, undefined);
}
