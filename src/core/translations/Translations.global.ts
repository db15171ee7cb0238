import { PageTranslations } from './PageTranslations';

// Page global for hand-written pages: Translations.loadTranslationsByLangString(lang).then((t) => t.getText(key)).
(globalThis as Record<string, unknown>)['Translations'] = PageTranslations;
