import { LanguageCode } from '../enums/LanguageCode';
import { Translations } from './Translations';

/** The translations of hand-written pages: loaded by a language text, or made from given texts. */
export class PageTranslations extends Translations {
  private static loading: Promise<Translations> | undefined;

  /**
   * The language as a text (any case); an unknown text gives English only. A call while
   * the first load runs gets that load, never the instance before its texts are in.
   */
  static loadTranslationsByLangString(text: string | null | undefined): Promise<Translations> {
    PageTranslations.loading ??= Translations.loadTranslations(undefined, LanguageCode.deserialize(text));
    return PageTranslations.loading;
  }

  /** The single instance; one made here takes the given texts, with their references expanded. */
  static getInstance(texts?: Record<string, string> | null): Translations {
    if (!Translations.instance) {
      const translations = new PageTranslations();
      if (texts) translations.use(new Map(Object.entries(texts)), undefined);
      Translations.instance = translations;
    }
    return Translations.instance;
  }
}
