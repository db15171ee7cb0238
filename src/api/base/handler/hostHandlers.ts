// Host messages the base feature receives from the host at start (the rarer requests
// load with their first message: hostRequestHandlers.ts).
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { LanguageCode } from '../../../core/enums/LanguageCode';
import type { HostToWidgetClassId, HostToWidgetMessage } from '../../../core/integration/HostMessages';
import { SettingKey } from '../../../core/settings/SettingKey';
import { LoadLanguage, SetSetting } from '../../../core/settings/SettingReduxActions';
import { settingOf, settingsSliceOf } from '../../../core/settings/settingsSlice';
import type { Action } from '../../../core/store/ReduxActions';
import { startSwipeReports } from '../engine/swipeReports';
import { SetBaseReduxInfo, SetNativeClientReady, SetPageVisible } from '../store/BaseReduxActions';

/**
 * Only undefined and null count as absent; 0, false and an empty string are values and pass.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null;

/**
 * Text of any value for a log line. JSON.stringify gives undefined for undefined or a function and
 * throws on a cyclic object or a BigInt; both cases fall back to String(), so a missing value
 * reads "undefined".
 */
export const json = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

export abstract class APIHostHandler<K extends HostToWidgetClassId> extends NetworkMessageHandler<HostToWidgetMessage<K>, ApplicationContext> {
  /**
   * Without a store the action is dropped silently, so handlers need no check of their own.
   */
  protected dispatch(action: Action): void {
    this.context.reduxStore?.dispatch(action);
  }
}

/** Base of the handlers that carry the player's preferences. */
export abstract class APIAbstractClientPreferencesHandler<K extends 100 | 106> extends APIHostHandler<K> {
  /**
   * Takes the three values independently: an absent or unchanged one dispatches nothing, and an
   * unknown language does not keep the sound level or time offset from being applied.
   */
  processClientPreferences(languageCode: unknown, soundLevel: unknown, timeOffset: unknown): void {
    this.logger.debug(
      'Receive client preferences. LangCode ' + languageCode + ' Sound level: ' + soundLevel + ' Time Offset: ' + timeOffset,
    );
    const slice = settingsSliceOf(this.context.reduxStore?.store.getState());
    const settings = slice?.settings;
    if (present(languageCode)) {
      // Upper-cased before the lookup, so "en" and "EN" give the same result.
      const language = LanguageCode.deserialize(String(languageCode).toUpperCase());
      if (language === undefined) {
        // With EN in use and DE still loading, a request for EN fails the first test but passes
        // the second, since EN is not DE, and is dispatched. With no load noted in the slice, a
        // request for EN does nothing.
        this.logger.warn('Unknown language code ' + String(languageCode) + ': language left as it is');
      } else if (language !== settingOf(settings, SettingKey.LANGUAGE) || (slice?.loadLanguage !== undefined && language !== slice.loadLanguage)) {
        // The setting changes only once a language's texts are in: a language asked for
        // meanwhile is asked for too, also when it is the one still in use.
        this.dispatch(new LoadLanguage({ langCode: language }));
      }
    }
    // Strict comparison without conversion: a level of 0 is applied, and "1" against a stored 1
    // counts as a change.
    if (present(soundLevel) && soundLevel !== settingOf(settings, SettingKey.SOUND_TOGGLE)) {
      this.dispatch(new SetSetting({ setting: { settingKey: SettingKey.SOUND_TOGGLE, value: soundLevel } }));
    }
    if (present(timeOffset) && timeOffset !== settingOf(settings, SettingKey.TIME_OFFSET)) {
      this.dispatch(new SetSetting({ setting: { settingKey: SettingKey.TIME_OFFSET, value: timeOffset } }));
    }
  }
}

/** 100: preferences and casino data, the answer 3, then the start signal of the features. */
export class APIClientReadyHandler extends APIAbstractClientPreferencesHandler<100> {
  getClassId(): 100 {
    return 100;
  }

  handle(message: HostToWidgetMessage<100>): void {
    this.processClientPreferences(message.languageCode, message.soundLevel, message.timeOffset);
    // URL requests read casinoName, skin and clientType from the base slice when they are sent, so
    // this must come before the ready signal that sets the features going. The host's
    // clientPlatform is kept as clientType.
    this.dispatch(
      new SetBaseReduxInfo({
        baseReduxInfo: {
          casinoName: message.casinoName,
          skin: message.skin,
          clientType: message.clientPlatform,
          optionalDataAvailable: message.optionalDataAvailable,
        },
      }),
    );
    this.context.getIntegrationApi().sendMessage({ classId: 3 });
    this.dispatch(new SetNativeClientReady());
  }
}

/** 106: changed preferences. */
export class APIClientPreferencesHandler extends APIAbstractClientPreferencesHandler<106> {
  getClassId(): 106 {
    return 106;
  }

  handle(message: HostToWidgetMessage<106>): void {
    this.processClientPreferences(message.languageCode, message.soundLevel, message.timeOffset);
  }
}

/** 105: the page became visible or hidden. */
export class APIPageVisibilityChangedHandler extends APIHostHandler<105> {
  getClassId(): 105 {
    return 105;
  }

  handle(message: HostToWidgetMessage<105>): void {
    // Only real booleans are accepted: 1 or "true" is logged and leaves the last known visibility
    // in place.
    if (typeof message.visible !== 'boolean') {
      this.logger.warn('Page visibility without visible flag ignored: ' + json(message.visible));
      return;
    }
    this.dispatch(new SetPageVisible(message.visible));
  }
}

/** 109: report horizontal swipes to the host from now on. */
export class APISwipeSubscriberHandler extends APIHostHandler<109> {
  getClassId(): 109 {
    return 109;
  }

  handle(_message: HostToWidgetMessage<109>): void {
    // A repeated 109 is harmless: the page's single subscriber registers the same listener
    // functions again, which the DOM ignores. If the engine stops while the swipe code is still
    // loading, nothing gets registered.
    startSwipeReports(this.context);
  }
}
