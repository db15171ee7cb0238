import { textMember } from './enumeration';

/** The languages of the widgets. */
export enum LanguageCode {
  BG = 'BG',
  CS = 'CS',
  DA = 'DA',
  DE = 'DE',
  EL = 'EL',
  EN = 'EN',
  ES = 'ES',
  ET = 'ET',
  FI = 'FI',
  FR = 'FR',
  HU = 'HU',
  ID = 'ID',
  IT = 'IT',
  JA = 'JA',
  KA = 'KA',
  KO = 'KO',
  NL = 'NL',
  NO = 'NO',
  PL = 'PL',
  PT = 'PT',
  PT_BR = 'PT_BR',
  RO = 'RO',
  RU = 'RU',
  SK = 'SK',
  SV = 'SV',
  TH = 'TH',
  VI = 'VI',
  ZH_CHS = 'ZH_CHS',
  ZH_CHT = 'ZH_CHT',
}

const ALIASES: Readonly<Record<string, LanguageCode>> = {
  CH: LanguageCode.ZH_CHT,
  ZH_CN: LanguageCode.ZH_CHS,
};

export namespace LanguageCode {
  /**
   * Lenient parse: upper-cased, first "-" read as "_", then matched exactly
   * ("pt-br" -> PT_BR, "zh-cn" -> ZH_CHS, "ch" -> ZH_CHT). Anything else gives undefined.
   */
  export function deserialize(input: unknown): LanguageCode | undefined {
    if (typeof input !== 'string') return undefined;
    const text = input.toUpperCase().replace('-', '_');
    if (Object.prototype.hasOwnProperty.call(ALIASES, text)) return ALIASES[text];
    return textMember(LanguageCode, text);
  }

  /** Name of the translation file of a language, e.g. "text_pt_br.json". */
  export function translationFile(language: LanguageCode): string {
    return `text_${language.toLowerCase()}.json`;
  }
}
