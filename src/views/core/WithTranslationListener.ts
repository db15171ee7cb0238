import type { ComponentType } from 'preact';
import { SettingKey } from '../../core/settings/SettingKey';
import { settingOf, settingsSliceOf } from '../../core/settings/SettingsReducer';
import type { RootState } from '../../core/store/AbstractReducer';
import { connect, type Dispatch } from './storeBinding';

/** Properties every component connected by `WithTranslationListener` receives. */
export interface TranslationListenerProps {
  langCode?: unknown;
  dispatch?: Dispatch;
}

/** The current language code of the settings slice. */
export function languageCodeOf(state: RootState | undefined): unknown {
  return settingOf(settingsSliceOf(state)?.settings, SettingKey.LANGUAGE);
}

/**
 * Connects a component to the store with the mapper's properties plus `langCode`
 * and `dispatch`, so it renders again whenever the language changes.
 */
export function WithTranslationListener<Own extends object, Mapped extends object, P extends object>(
  mapStateToProps: ((state: RootState, ownProps: Own) => Mapped) | undefined | null,
  component: ComponentType<P>,
): ComponentType<Own & Partial<P>> {
  return connect<RootState, Own, Mapped & { langCode: unknown }>((state, own) => ({
    ...(mapStateToProps ? mapStateToProps(state, own) : ({} as Mapped)),
    langCode: languageCodeOf(state),
  }))(component);
}
