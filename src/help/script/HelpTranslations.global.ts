// The help pages' translation table: language code to a block of key and text.
import en from './texts/en.json';
import bg from './texts/bg.json';
import el from './texts/el.json';
import ja from './texts/ja.json';
import ko from './texts/ko.json';
import type { HelpTable } from './translate';

export const HelpTranslations: HelpTable = { en, bg, el, ja, ko };
Object.assign(globalThis, { HelpTranslations });
