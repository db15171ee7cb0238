import { describe, expect, it } from 'vitest';
import { textMembers } from './enumeration';
import { UrlType } from './UrlType';
import { readUrlReply, urlTypeOfWireName } from './urlReplyNames';
import { URL_TYPES_EMPTY, urlTypeWireNames } from './urlTypeNaming';

const WITHOUT_PREFIX = [
  'URLID_random_reward_tc',
  'teskchat_instance_name',
  'teskchat_server_address',
  'uk_gambling_commission',
  'river_jackpot_tc',
  'URLID_VIP_gift_shop_online',
  'URLID_VIP_licensee_online',
  'URLID_vortrel_info',
  'URLID_store_page',
  'URLID_loyalty_steps',
  'URLID_bonus_licensee_online',
  'URLID_Poker_Replayer',
];

/** The URL types as the shipped configuration sets them up. */
function shippedUrlTypes(): Record<string, { enabled: boolean; without_prefix?: boolean }> {
  const table: Record<string, { enabled: boolean; without_prefix?: boolean }> = {};
  for (const text of textMembers(UrlType)) {
    table[text] = { enabled: text !== '_deposit' };
    if (WITHOUT_PREFIX.includes(text)) table[text].without_prefix = true;
  }
  return table;
}

describe('UrlType', () => {
  it('holds 56 members with distinct texts and names that never cross', () => {
    const entries = Object.entries(UrlType).filter(([, v]) => typeof v === 'string') as [string, string][];
    expect(entries).toHaveLength(56);
    const texts = new Set(entries.map(([, v]) => v));
    const names = new Set(entries.map(([k]) => k));
    expect(texts.size).toBe(56);
    expect(names.size).toBe(56);
    for (const name of names) {
      if (texts.has(name)) expect(UrlType[name as keyof typeof UrlType]).toBe(name);
    }
  });

  it('keeps the irregular wire texts', () => {
    expect(UrlType.CasinoGames).toBe('_casino_galery');
    expect(UrlType.ResponsibleGamingLimits).toBe('_RGLimits');
    expect(UrlType.Replayer).toBe('URLID_Poker_Replayer');
    expect(UrlType.UKGamblingCommision).toBe('uk_gambling_commission');
    expect(UrlType.LoginFailed).toBe('_failed_login');
    expect(UrlType.Prezzo).toBe('_dlg_buychips_fee_url');
    expect(UrlType.RgBannerRight).toBe('_rg_banner_right');
  });

  it.each([
    ['_lobby', UrlType.Lobby],
    ['Lobby', UrlType.Lobby],
    ['RandomRewardTC', UrlType.RandomRewardTC],
    ['URLID_random_reward_tc', UrlType.RandomRewardTC],
    ['_RGLimits', UrlType.ResponsibleGamingLimits],
    ['_LOBBY', undefined],
    ['lobby', undefined],
    ['_rglimits', undefined],
    ['webcomp_lobby', undefined],
    ['deserialize', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [6, undefined],
    [{}, undefined],
  ])('deserialize %j gives %s', (input, expected) => {
    expect(UrlType.deserialize(input)).toBe(expected);
  });
});

describe('URL type naming', () => {
  const types = shippedUrlTypes();

  it('prefixes, passes through or drops each requested text, in the caller order', () => {
    expect(
      urlTypeWireNames([UrlType.RandomRewardTC, UrlType.Deposit, UrlType.Lobby, 'unknown_type', UrlType.Replayer], types, 'webcomp'),
    ).toEqual(['URLID_random_reward_tc', 'webcomp_lobby', 'URLID_Poker_Replayer']);
  });

  it('counts the shipped setup: 55 enabled, 12 of them without prefix', () => {
    const names = urlTypeWireNames(textMembers(UrlType), types, 'webcomp')!;
    expect(names).toHaveLength(55);
    expect(names.filter((n) => !n.startsWith('webcomp')).sort()).toEqual([...WITHOUT_PREFIX].sort());
  });

  it('reports missing URL types so the request can fail', () => {
    expect(URL_TYPES_EMPTY).toBe('URL types empty');
    expect(urlTypeWireNames([UrlType.Lobby], undefined, 'webcomp')).toBeUndefined();
    expect(urlTypeWireNames([UrlType.Lobby], null, 'webcomp')).toBeUndefined();
    expect(urlTypeWireNames([UrlType.Lobby], {}, 'webcomp')).toEqual([]);
  });

  it('leaves out entries that are not enabled or malformed', () => {
    const odd = { _lobby: {}, _logout: { enabled: 'true' }, _help: null, _about: { enabled: true } };
    expect(urlTypeWireNames(['_lobby', '_logout', '_help', '_about', 'toString'], odd, 'webcomp')).toEqual(['webcomp_about']);
  });

  it('keys reply pairs by URL type text and keeps only names that were sent', () => {
    const sent = urlTypeWireNames([UrlType.Lobby, UrlType.RandomRewardTC, UrlType.Deposit], types, 'webcomp')!;
    const reply = [
      { urlType: 'webcomp_lobby', url: 'https://a.test/lobby' },
      { urlType: 'URLID_random_reward_tc', url: 'https://a.test/tc' },
      { urlType: 'webcomp_deposit', url: 'https://a.test/deposit' },
      { urlType: 'webcomp_logout', url: 'https://a.test/logout' },
      { urlType: 'webcomp_lobby', url: 'https://a.test/lobby2' },
      { urlType: 'webcomp_lobby', url: null },
      null,
      'webcomp_lobby',
    ];
    expect(readUrlReply(reply, sent, 'webcomp')).toEqual({
      _lobby: 'https://a.test/lobby2',
      URLID_random_reward_tc: 'https://a.test/tc',
    });
  });

  it('gives an empty map for a reply without pairs', () => {
    for (const list of [undefined, null, [], {}, 'x']) expect(readUrlReply(list, ['webcomp_lobby'], 'webcomp')).toEqual({});
  });

  it('cuts a wire name after the first occurrence of the prefix', () => {
    expect(urlTypeOfWireName('webcomp_lobby', 'webcomp')).toBe(UrlType.Lobby);
    expect(urlTypeOfWireName('xwebcomp_help', 'webcomp')).toBe(UrlType.Help);
    expect(urlTypeOfWireName('teskchat_server_address', 'webcomp')).toBe(UrlType.TeskchatServerAddress);
    expect(urlTypeOfWireName('_lobby', '')).toBe(UrlType.Lobby);
    expect(urlTypeOfWireName('webcompwebcomp_lobby', 'webcomp')).toBeUndefined();
  });
});
