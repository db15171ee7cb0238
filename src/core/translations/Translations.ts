import { LanguageCode } from '../enums/LanguageCode';
import type { DatePart } from '../enums/DatePart';
import type { ViewType } from '../enums/ViewType';
import { Logger } from '../log/Logger';
import { SetSetting } from '../settings/SettingReduxActions';
import { SettingKey } from '../settings/SettingKey';
import type { ReduxStore } from '../store/ReduxStore';
import { loadLanguage } from '../util/loaders';
import { ResourceLoadError } from '../util/errors';
import type { PokerGameType } from '../../servermodel/generated/PokerGameType';
import type { BetType } from '../../servermodel/generated/BetType';
import { expandReferences } from './expandReferences';
import { escapeHtml } from './markup';
import { Parameter } from './Parameter';
import { datePartKey, numberSuffixKey, serverErrorKey, settingsTitleKey } from './translationKeys';

/** Gives the table of one language: key to text. */
export type TableLoader = (code: LanguageCode) => Promise<Record<string, string>>;

type Params = readonly Parameter[] | null | undefined;

const LOAD_LANGUAGE_PATH = 'settingsReducer.loadLanguage';

// PokerGameType.POKER_GAME_TYPE_SOKO and BetType.BET_TYPE_POT_LIMIT, written as
// their numbers: the texts need no other member, and the whole tables would
// start with every page.
const SOKO = 15 as PokerGameType.POKER_GAME_TYPE_SOKO;
const POT_LIMIT = 1 as BetType.BET_TYPE_POT_LIMIT;

const isGiven = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

const failureText = (e: unknown): string => (e as { message?: string } | null)?.message ?? String(e);

/**
 * The page's texts: English first, the requested language laid over it key by
 * key. A key without text shows itself; "{@name}" placeholders are filled by
 * parameters, "{ref:key}" references are expanded once per load.
 */
export class Translations {
  private static instance: Translations | undefined;

  private readonly logger = new Logger('Translations');
  private texts: Map<string, string> = new Map();
  private languageCode: LanguageCode | undefined;
  /** Only the latest requested load may replace the table. */
  private loadSeq = 0;

  constructor(
    private readonly store?: ReduxStore,
    private readonly loader: TableLoader = loadLanguage,
  ) {}

  /**
   * The single instance. The first call makes it, loads the language (English when none)
   * and, with a store, follows "settingsReducer.loadLanguage"; later calls give it as it is.
   */
  static async loadTranslations(store: ReduxStore | undefined, languageCode?: LanguageCode): Promise<Translations> {
    if (Translations.instance) return Translations.instance;
    const translations = new Translations(store);
    Translations.instance = translations;
    await translations.load(languageCode ?? LanguageCode.EN);
    translations.logger.info('Translations loaded');
    if (store) translations.follow(store);
    return translations;
  }

  /** For pages: the language as a text (any case); an unknown text gives English only. */
  static loadTranslationsByLangString(text: string | null | undefined): Promise<Translations> {
    return Translations.loadTranslations(undefined, LanguageCode.deserialize(text));
  }

  /** The single instance; one made here takes the given texts, with their references expanded. */
  static getInstance(texts?: Record<string, string> | null): Translations {
    if (!Translations.instance) {
      const translations = new Translations();
      if (texts) translations.use(new Map(Object.entries(texts)), undefined);
      Translations.instance = translations;
    }
    return Translations.instance;
  }

  private follow(store: ReduxStore): void {
    store.storeSubscriber(LOAD_LANGUAGE_PATH, (state) => {
      const requested = (state as { settingsReducer?: { loadLanguage?: LanguageCode } }).settingsReducer?.loadLanguage;
      if (requested === this.languageCode) return;
      this.logger.info('Requested load language. Current language ' + this.languageCode + ' Requested language ' + requested);
      this.load(requested).catch((e) => this.logger.error('Language ' + requested + ' not loaded: ' + failureText(e)));
    });
  }

  /**
   * Loads English and the language over it, then makes that table current. English
   * failing fails the load and keeps the texts in use. The language failing keeps the
   * texts in use too, or gives English alone when there were none yet; the language
   * code changes only with the table, so a later request for that language is tried again.
   */
  async load(languageCode?: LanguageCode): Promise<void> {
    if (languageCode !== undefined && languageCode === this.languageCode) return;
    const seq = ++this.loadSeq;
    this.logger.info('Load EN translations ...');
    const english = await this.fetch(LanguageCode.EN);
    this.logger.info('EN translations loaded. Requested language: ' + languageCode);
    const table = new Map(Object.entries(english));
    let code = LanguageCode.EN;
    if (languageCode !== undefined && languageCode !== LanguageCode.EN) {
      this.logger.info('Load ' + languageCode + ' translations ...');
      try {
        const own = await this.fetch(languageCode);
        this.logger.info(languageCode + ' translations loaded.');
        for (const [key, text] of Object.entries(own)) table.set(key, text);
        code = languageCode;
      } catch (e) {
        if (this.languageCode !== undefined) throw e;
        this.logger.error('Language ' + languageCode + ' not loaded, English is shown: ' + failureText(e));
      }
    }
    if (seq !== this.loadSeq) return;
    this.use(table, code);
    this.store?.dispatch(new SetSetting({ setting: { settingKey: SettingKey.LANGUAGE, value: code }, saveOnServer: true }));
  }

  private async fetch(code: LanguageCode): Promise<Record<string, string>> {
    let table: unknown;
    try {
      table = await this.loader(code);
    } catch (e) {
      throw e instanceof ResourceLoadError ? e : new ResourceLoadError('Failed to load language ' + code.toLowerCase());
    }
    if (table === null || typeof table !== 'object' || Array.isArray(table)) {
      this.logger.error('Translation table ' + code + ' is not an object');
      throw new ResourceLoadError('Failed to load language ' + code.toLowerCase());
    }
    const texts: Record<string, string> = {};
    for (const [key, text] of Object.entries(table)) {
      if (typeof text === 'string') texts[key] = text;
      else this.logger.error('Translation ' + key + ' of ' + code + ' is not a text');
    }
    return texts;
  }

  private use(table: Map<string, string>, code: LanguageCode | undefined): void {
    expandReferences(table, this.logger);
    this.texts = table;
    if (code !== undefined) this.languageCode = code;
  }

  getLangCode(): LanguageCode | undefined {
    return this.languageCode;
  }

  getText(key: string, ...parameters: Parameter[]): string {
    return this.text(key, parameters);
  }

  /** The key's text with the parameters filled; the fallback, else the key, when it has none. */
  text(key: string, parameters?: Params, fallback?: string | null): string {
    const text = this.textOrNull(key, parameters);
    if (text) return text;
    return fallback ? fallback : key;
  }

  /** The key's text with the parameters filled; none when the key has no text. */
  textOrNull(key: string, parameters?: Params): string | undefined {
    const text = this.texts.get(key);
    return text === undefined ? undefined : this.replaceParameters(text, parameters);
  }

  /**
   * The key's text for insertion as HTML: markup comes from the table only, the
   * parameter values are escaped. Without text, the escaped fallback or key.
   */
  markup(key: string, ...parameters: Parameter[]): string {
    const text = this.texts.get(key);
    if (!text) return escapeHtml(key);
    return this.replaceParameters(text, parameters, escapeHtml);
  }

  /** Each parameter replaces the first occurrence of its placeholder. */
  replaceParameters(text: string, parameters?: Params, encode?: (value: string) => string): string;
  replaceParameters(text: string | undefined, parameters?: Params, encode?: (value: string) => string): string | undefined;
  replaceParameters(text: string | undefined, parameters?: Params, encode: (value: string) => string = (v) => v): string | undefined {
    if (text === undefined || text === null || !parameters || parameters.length === 0) return text;
    let result = text;
    for (const parameter of parameters) {
      if (!parameter) continue;
      const at = result.indexOf(parameter.key);
      if (at < 0) continue;
      result = result.slice(0, at) + encode(String(parameter.value)) + result.slice(at + parameter.key.length);
    }
    return result;
  }

  isTranslationKeyExist(key: string): boolean {
    return !!this.texts.get(key);
  }

  getLanguageName(code: LanguageCode | string): string {
    return this.getText('language_name_' + code);
  }

  numberSuffix(n: number | null | undefined): string {
    const key = numberSuffixKey(n);
    return key ? this.getText(key) : '';
  }

  datePart(part: DatePart, count: number): string | undefined {
    const key = datePartKey(part, count);
    return key ? this.getText(key) : undefined;
  }

  getServerErrorTranslationKey(errorCode: number | null | undefined, command?: number | null): string {
    return serverErrorKey((key) => this.isTranslationKeyExist(key), errorCode, command);
  }

  /** The server error's text with the parameters filled; none when even the generic text is missing. */
  ServerErrorDescription(errorCode: number | null | undefined, command?: number | null, ...parameters: Parameter[]): string | undefined {
    return this.textOrNull(this.getServerErrorTranslationKey(errorCode, command), parameters) || undefined;
  }

  private raw(key: string): string | undefined {
    const text = this.texts.get(key);
    return text === '' ? undefined : text;
  }

  getPopupAction(action: string | null | undefined): string | undefined {
    return isGiven(action) ? this.raw('notification_action_' + String(action).toLowerCase()) : undefined;
  }
  getMissionStatus(status: unknown): string | undefined {
    return isGiven(status) ? this.raw('mission_status_' + String(status)) : undefined;
  }
  getMissionReward(reward: unknown): string | undefined {
    return isGiven(reward) ? this.raw('mission_reward_' + String(reward)) : undefined;
  }
  getRandomRewardPrize(prizeType: unknown): string | undefined {
    return isGiven(prizeType) ? this.raw('random_reward_prize_type_' + String(prizeType)) : undefined;
  }

  private keyed(prefix: string, value: unknown, ...parameters: Parameter[]): string | undefined {
    return isGiven(value) ? this.getText(prefix + String(value), ...parameters) : undefined;
  }

  lobbyContainerSortCriteria(criteria: unknown): string | undefined {
    return this.keyed('lobby_container_sort_criteria_', criteria);
  }
  betType(type: unknown): string | undefined {
    return this.keyed('bet_type_', type);
  }
  betTypeAbbr(type: unknown): string | undefined {
    return this.keyed('bet_type_abbr_', type);
  }
  gameTypeAbbr(type: unknown): string | undefined {
    return this.keyed('game_type_abbr_', type);
  }
  playerAction(action: unknown): string | undefined {
    return this.keyed('game_table_player_action_', action);
  }
  srjType(type: unknown): string | undefined {
    return this.keyed('srj_', type);
  }
  playerPreConfiguredAction(action: string | null | undefined, parameter?: Parameter): string | undefined {
    if (!isGiven(action)) return undefined;
    const key = 'game_table_player_pre_configured_action_' + String(action).toLowerCase();
    return parameter ? this.getText(key, parameter) : this.getText(key);
  }
  tournamentStatus(status: unknown): string | undefined {
    return this.keyed('lobby_container_tournament_status_', status);
  }

  getSettingsTitleKey(viewType: ViewType | null | undefined, settingViewType?: string | null): string {
    return settingsTitleKey(viewType, settingViewType);
  }

  /** The abbreviation of a game and bet type pair ("NL Hold'em"); none for a pot-limit-only game with another bet type. */
  gameTypeBetTypeAbbr(gameType: PokerGameType | null | undefined, betType: BetType | null | undefined, gameOnly?: boolean): string | undefined {
    const noGame = gameType === undefined || gameType === null;
    if (noGame && !gameOnly) return this.betTypeAbbr(betType);
    if (betType === undefined || betType === null || gameOnly) return this.gameTypeAbbr(gameType);
    if (gameType === SOKO) {
      return betType === POT_LIMIT ? this.gameTypeAbbr(gameType) : undefined;
    }
    return this.betTypeAbbr(betType) + ' ' + this.gameTypeAbbr(gameType);
  }
}
