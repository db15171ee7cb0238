import { LanguageCode } from '../enums/LanguageCode';
import { Logger } from '../log/Logger';
import { SetSetting } from '../settings/SettingReduxActions';
import { SettingKey } from '../settings/SettingKey';
import type { ReduxStore } from '../store/ReduxStore';
import { loadLanguage } from '../util/loaders';
import { ResourceLoadError } from '../util/errors';
import { expandReferences } from './expandReferences';
import { escapeHtml } from './markup';
import { Parameter } from './Parameter';

/** Gives the table of one language: key to text. */
export type TableLoader = (code: LanguageCode) => Promise<Record<string, string>>;

type Params = readonly Parameter[] | null | undefined;

const LOAD_LANGUAGE_PATH = 'settingsReducer.loadLanguage';

const failureText = (e: unknown): string => (e as { message?: string } | null)?.message ?? String(e);

/**
 * The page's texts: English first, the requested language laid over it key by
 * key. A key without text shows itself; "{@name}" placeholders are filled by
 * parameters, "{ref:key}" references are expanded once per load.
 */
export class Translations {
  protected static instance: Translations | undefined;

  private readonly logger = new Logger('Translations');
  private texts: Map<string, string> = new Map();
  private languageCode: LanguageCode | undefined;
  /** Only the latest requested load may replace the table. */
  private loadSeq = 0;
  /** The language of the latest load while it runs. */
  private loading: LanguageCode | undefined;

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

  private follow(store: ReduxStore): void {
    store.storeSubscriber(LOAD_LANGUAGE_PATH, (state) => {
      const requested = (state as { settingsReducer?: { loadLanguage?: LanguageCode } }).settingsReducer?.loadLanguage;
      if (requested === (this.loading ?? this.languageCode)) return;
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
    // A request for the language in use ends any load still running: the last request wins.
    const seq = ++this.loadSeq;
    if (languageCode !== undefined && languageCode === this.languageCode) {
      this.loading = undefined;
      return;
    }
    this.loading = languageCode ?? LanguageCode.EN;
    try {
      await this.loadTable(languageCode, seq);
    } finally {
      if (seq === this.loadSeq) this.loading = undefined;
    }
  }

  private async loadTable(languageCode: LanguageCode | undefined, seq: number): Promise<void> {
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
    if (seq !== this.loadSeq) {
      this.logger.info('Translations of ' + code + ' not used: a later language was asked for');
      return;
    }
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

  protected use(table: Map<string, string>, code: LanguageCode | undefined): void {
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
}
