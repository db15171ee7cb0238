import { describe, expect, it } from 'vitest';
import { PokerLangToChatLang } from './chatLanguage';

describe('PokerLangToChatLang', () => {
  it.each([
    ['EN', 'en'],
    ['ZH_CHS', 'zh'],
    ['zh_cht', 'zh'],
    ['ZH-CN', 'zh'],
    ['zh-chs', 'zh'],
    ['zh-cht', 'zh'],
    ['zh_cn', 'zh'],
    ['CH', 'zh'],
    ['PT_BR', 'pt_br'],
    ['zh', 'zh'],
    [undefined, ''],
  ])('%s gives %s', (code, chat) => expect(PokerLangToChatLang(code)).toBe(chat));
});
