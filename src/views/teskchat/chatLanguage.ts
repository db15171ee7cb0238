// The chat kit's language code of a poker language code.

const CHINESE = new Set(['zh-cht', 'zh-chs', 'zh-cn', 'zh_cht', 'zh_chs', 'zh_cn', 'ch']);

/** Lower case; every Chinese form becomes "zh". */
export function PokerLangToChatLang(code: unknown): string {
  const lower = String(code ?? '').toLowerCase();
  return CHINESE.has(lower) ? 'zh' : lower;
}
