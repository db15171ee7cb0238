import { LanguageCode } from '../enums/LanguageCode';
import { Translations } from './Translations';

/** The translations of hand-written pages: loaded by a language text, or made from given texts. */
export class PageTranslations extends Translations {
  /** The language as a text (any case); an unknown text gives English only. */
  static loadTranslationsByLangString(text: string | null | undefined): Promise<Translations> {
    return Translations.loadTranslations(undefined, LanguageCode.deserialize(text));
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
