// The settings a widget starts with: the configuration object "settings",
// keyed by the lower-cased setting names, with built-in values for absent keys.
import { ViewType } from '../enums/ViewType';
import { AutoTopUpOptionType, AutoTopUpType } from '../game/AutoTopUp';
import { PreConfiguredActionType } from '../game/PreConfiguredActionType';
import type { BetType } from '../../servermodel/generated/BetType';
import { ContainerType } from '../../servermodel/generated/ContainerType';
import { TimeBankActivationType } from '../../servermodel/generated/TimeBankActivationType';
import { PreConfiguredBetting } from './PreConfiguredBetting';
import type { Setting } from './Setting';
import { SettingKey } from './SettingKey';
import { baseSettingValue, isRecord, jsonValue, logger, present, settingsFrom } from './baseSettings';

export type { SettingsMap } from './baseSettings';

/** Bet-button defaults: bet type, then preflop (true) or postflop (false). */
export type PreConfiguredTable = Map<BetType, Map<boolean, PreConfiguredBetting[]>>;

export interface TimeBankSetting {
  containerType: ContainerType;
  timeBankActivationType: TimeBankActivationType;
}

/** The order of the settings in the slice; CHOOSE_AVATAR has none. */
export const SETTING_ORDER: readonly SettingKey[] = [
  SettingKey.LANGUAGE,
  SettingKey.SOUND_TOGGLE,
  SettingKey.TIME_OFFSET,
  SettingKey.SHOW_AVATAR,
  SettingKey.SHOW_FOLDED_CARDS,
  SettingKey.AUTO_MUCK,
  SettingKey.AUTO_TOP_UP_AVAILABLE,
  SettingKey.AUTO_TOP_UP_ENABLED,
  SettingKey.AUTO_TOP_UP_TYPE,
  SettingKey.AUTO_TOP_UP_OPTION_TYPE,
  SettingKey.AUTO_TOP_UP_LESS_THEN_PERCENT,
  SettingKey.START_VIEW,
  SettingKey.START_VIEW_FILTER,
  SettingKey.SHOW_MARKETING_MESSAGES,
  SettingKey.SHOW_HAND_STRENGTH,
  SettingKey.SHOW_MY_DEVICE_CATEGORY,
  SettingKey.SHOW_OTHERS_DEVICE_CATEGORY,
  SettingKey.DISABLE_DEVICE_CATEGORY,
  SettingKey.TIME_BANK_CASHTABLE_ACTIVATION_TYPE,
  SettingKey.TIME_BANK_TOURNAMENT_ACTIVATION_TYPE,
  SettingKey.RESETTABLE_POPUPS,
  SettingKey.QUICKSEAT_DEFAULT,
  SettingKey.PRE_CONFIGURED,
];

type Pc = PreConfiguredActionType;
const b = (type: Pc, value: number): PreConfiguredBetting => PreConfiguredBetting.Of(type, value);

// BetType.BET_TYPE_NO_LIMIT and BET_TYPE_POT_LIMIT, written as their numbers: the
// defaults need no other bet type, and the whole table would start with every page.
const NO_LIMIT = 2 as BetType.BET_TYPE_NO_LIMIT;
const POT_LIMIT = 1 as BetType.BET_TYPE_POT_LIMIT;

/** Made when asked for, so that a page reading only other settings carries none of it. */
function betDefaults(): readonly [BetType, string, PreConfiguredBetting[], PreConfiguredBetting[]][] {
  const { MAX, BB, POT$ } = PreConfiguredActionType;
  return [
    [NO_LIMIT, 'bet_type_no_limit', [b(MAX, 0), b(BB, 3), b(BB, 2.5)], [b(MAX, 0), b(POT$, 100), b(POT$, 50)]],
    [POT_LIMIT, 'bet_type_pot_limit', [b(POT$, 100), b(BB, 3), b(BB, 2.5)], [b(POT$, 100), b(POT$, 75), b(POT$, 50)]],
  ];
}


function preConfigured(config: unknown): PreConfiguredTable {
  const table: PreConfiguredTable = new Map();
  for (const [betType, name, preflop, postflop] of betDefaults()) {
    const given = isRecord(config) && isRecord(config[name]) ? config[name] : {};
    const buttons = (round: string, defaults: PreConfiguredBetting[]): PreConfiguredBetting[] =>
      defaults.map((d, i) => PreConfiguredBetting.deserialize(given['pre_configured_betting_' + round + '_' + (i + 1)]) ?? d);
    table.set(
      betType,
      new Map([
        [true, buttons('preflop', preflop)],
        [false, buttons('postflop', postflop)],
      ]),
    );
  }
  return table;
}

/** A non-empty text read by `parse`; the default when absent, with a warning when it names nothing. */
function parsedText<T>(key: string, configured: unknown, parse: (v: unknown) => T | undefined, fallback: T): T {
  if (typeof configured !== 'string' || configured === '') return fallback;
  const value = parse(configured);
  if (value === undefined) {
    logger.warn('Setting ' + key + ' names no known value: ' + configured);
    return fallback;
  }
  return value;
}

function timeBank(containerType: ContainerType, configured: unknown): TimeBankSetting {
  return {
    containerType,
    timeBankActivationType: TimeBankActivationType.numberOf(configured) ?? TimeBankActivationType.AUTOMATIC,
  };
}

/** The value of one setting from its configured value (undefined when the subkey is absent). */
export function settingValue(key: SettingKey, configured: unknown): unknown {
  const flag = (fallback: boolean): unknown => (present(configured) ? configured : fallback);
  const number = (fallback: number): unknown => (typeof configured === 'number' ? configured : fallback);
  switch (key) {
    case SettingKey.AUTO_TOP_UP_AVAILABLE:
    case SettingKey.AUTO_TOP_UP_ENABLED:
    case SettingKey.SHOW_MARKETING_MESSAGES:
    case SettingKey.SHOW_FOLDED_CARDS:
    case SettingKey.SHOW_HAND_STRENGTH:
    case SettingKey.SHOW_MY_DEVICE_CATEGORY:
    case SettingKey.SHOW_OTHERS_DEVICE_CATEGORY:
    case SettingKey.SHOW_AVATAR:
      return flag(true);
    case SettingKey.AUTO_MUCK:
    case SettingKey.DISABLE_DEVICE_CATEGORY:
      return flag(false);
    case SettingKey.AUTO_TOP_UP_LESS_THEN_PERCENT:
      return number(10);
    case SettingKey.AUTO_TOP_UP_TYPE:
      return parsedText(key, configured, AutoTopUpType.deserialize, AutoTopUpType.OUT_OF_CHIPS);
    case SettingKey.AUTO_TOP_UP_OPTION_TYPE:
      return parsedText(key, configured, AutoTopUpOptionType.deserialize, AutoTopUpOptionType.INITIAL_BUY_IN);
    case SettingKey.START_VIEW:
      return parsedText(key, configured, ViewType.deserialize, ViewType.VORTREL_LOBBY);
    case SettingKey.START_VIEW_FILTER:
      return parsedText(key, configured, ViewType.deserialize, ViewType.FILTER_CASH_HOLDEM);
    case SettingKey.TIME_BANK_CASHTABLE_ACTIVATION_TYPE:
      return timeBank(ContainerType.CASH_TABLE, configured);
    case SettingKey.TIME_BANK_TOURNAMENT_ACTIVATION_TYPE:
      return timeBank(ContainerType.TOURNAMENT, configured);
    case SettingKey.QUICKSEAT_DEFAULT:
      return jsonValue(key, configured, isRecord, {} as Record<string, unknown>);
    case SettingKey.PRE_CONFIGURED:
      return preConfigured(configured);
    default:
      // The frame's own settings; none for CHOOSE_AVATAR.
      return baseSettingValue(key, configured);
  }
}

/** The settings map from the configuration object "settings" (absent: every built-in value). */
export function createSettings(configured: unknown): Map<SettingKey, Setting> {
  return settingsFrom(configured, SETTING_ORDER, settingValue);
}
