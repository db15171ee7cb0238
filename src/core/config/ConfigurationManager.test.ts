/*
 * Checks the configuration document shipped in the resources, then the two classes that read it.
 * The first group pins facts of the JSON itself, so an edit there has to be matched here. The
 * second runs the plain key access of `ConfigurationManager` and the groups, premium patterns and
 * loyalty values of `ConfigurationViews`, partly on the shipped document and partly on small ones
 * made in the test.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ConfigurationManager, type ConfigDocument } from './ConfigurationManager';
import { ConfigurationViews } from './ConfigurationViews';
import { ViewType } from '../enums/ViewType';
import { UrlType } from '../enums/UrlType';

const BUILT_IN = join(import.meta.dirname, '..', '..', 'resources', 'wc-configuration.json');
/**
 * Parsed anew on each call, because `ConfigurationViews` can write into the document it reads.
 */
const builtIn = (): ConfigDocument => JSON.parse(readFileSync(BUILT_IN, 'utf8'));

describe('built-in configuration document', () => {
  const doc = builtIn();

  it('holds the 59 keys, 56 URL types and keeps remote logging off', () => {
    expect(Object.keys(doc)).toHaveLength(59);
    const urlTypes = doc['url_types'] as Record<string, { enabled: boolean; without_prefix?: boolean }>;
    expect(Object.keys(urlTypes)).toHaveLength(56);
    // A type name the enum does not know deserializes to undefined and would fail here.
    expect(Object.keys(urlTypes).every((t) => UrlType.deserialize(t) !== undefined)).toBe(true);
    expect(Object.entries(urlTypes).filter(([, v]) => !v.enabled).map(([k]) => k)).toEqual(['_deposit']);
    expect(Object.values(urlTypes).filter((v) => v.without_prefix).length).toBe(12);
    expect(doc['wc.log_enabled']).toEqual({ grayLog: 0 });
    expect(doc['log_level']).toBeNull();
  });

  it('names only known views', () => {
    const views = doc['views_config'] as { viewType: string }[];
    expect(views.map((v) => ViewType.deserialize(v.viewType))).not.toContain(undefined);
  });
});

describe('ConfigurationManager', () => {
  // Shared by the tests below, which only read from it; the cases that need other contents build
  // their own manager.
  const config = new ConfigurationManager(builtIn());
  const views = ConfigurationViews.of(config);

  it('gives raw values, nested walks and none for missing keys', () => {
    expect(config.getString('VERSION')).toBe('19.5.5.9');
    expect(config.get('exit_type', 'failed_login')).toBe('post_message;close_self');
    // The walk ends at the missing 'nope', so 'deeper' is never looked up and nothing is thrown.
    expect(config.get('exit_type', 'nope', 'deeper')).toBeUndefined();
    expect(config.get()).toBeUndefined();
    expect(config.getObj('missing')).toBeUndefined();
    // Every object inherits `constructor`; only the own-property check keeps it from being
    // answered as a value.
    expect(config.getString('constructor')).toBeUndefined();
    // A null written in the document stays null, distinct from the undefined of a missing key.
    expect(config.getString('log_level')).toBeNull();
  });

  it('walks the view group cyclically', () => {
    const all = (): boolean => true;
    // These two views stand at the ends of the group, orders 5 and 0, so both steps wrap around.
    expect(views.nextGroupView(ViewType.FILTER_VORTREL_VLDR, all)?.viewType).toBe('FILTER_CASH_HOLDEM');
    expect(views.prevGroupView(ViewType.FILTER_CASH_HOLDEM, all)?.viewType).toBe('FILTER_VORTREL_VLDR');
    // Starting at order 0, the walk passes the refused entries at 1, 2 and 3 and stops at 4.
    expect(views.nextGroupView(ViewType.FILTER_CASH_HOLDEM, (e) => e.viewType === 'FILTER_VORTREL_WILD')?.viewType).toBe('FILTER_VORTREL_WILD');
    // With every entry refused the walk ends after one round instead of looping on.
    expect(views.nextGroupView(ViewType.FILTER_CASH_HOLDEM, () => false)).toBeUndefined();
    expect(views.groupView(ViewType.FILTER_CASH_OMAHA, false)?.viewType).toBe('FILTER_CASH_HOLDEM');
    expect(views.groupOrder(ViewType.FILTER_CASH_OMAHA)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(views.groupViewByIndex(ViewType.FILTER_CASH_OMAHA, 4)?.viewType).toBe('FILTER_VORTREL_WILD');
  });

  it('answers views without entries or groups', () => {
    expect(views.groupOrder(ViewType.LOBBY_CASH)).toBeUndefined();
    expect(views.groupView(ViewType.LOBBY_CASH, true)).toBeUndefined();
    expect(views.viewProps(ViewType.LOBBY)).toEqual({});
    // The number stays 3 because no converter was set when these views were made.
    expect(views.viewProps(ViewType.LOBBY_ZUNDER)).toEqual({ subContainerType: 3 });
    expect(views.sameGroup(ViewType.FILTER_CASH_OMAHA, ViewType.FILTER_VORTREL_WILD)).toBe(true);
    expect(views.sameGroup(ViewType.LOBBY_CASH, ViewType.LOBBY_SNG)).toBe(false);
  });

  it('gives VIP colours with their fallbacks and the loyalty rate', () => {
    expect(views.vipLevelColor(3)).toBe('#dbbf73');
    expect(views.vipLevelColor(5)).toBe('#ffffff');
    // An empty document has no colour table at all, which gives white; the next case has a table
    // without the level and takes its default.
    expect(ConfigurationViews.of(new ConfigurationManager({})).vipLevelColor(3)).toBe('#ffffff');
    expect(ConfigurationViews.of(new ConfigurationManager({ loyalty: { vip_level_colors: { default: '#000' } } })).vipLevelColor(1)).toBe('#000');
    expect(views.loyaltyPointsFor1MoneyPaidInRakeFee()).toBe(10);
    // A rate of 0 counts as no rate.
    expect(ConfigurationViews.of(new ConfigurationManager({ loyalty: { points_for_1_money_paid_in_rake_fee: 0 } })).loyaltyPointsFor1MoneyPaidInRakeFee()).toBeUndefined();
  });

  // Each row gives a pattern, names it must match and names it must not. The 'vip table' case
  // shows that matching heeds upper and lower case.
  it.each([
    ['%VIP', ['Table VIP'], ['VIP Table']],
    ['VIP%', ['VIP Table'], ['Table VIP']],
    ['%VIP%', ['Table VIP', 'VIP Table', 'A VIP B'], ['vip table']],
    ['VIP', ['VIP'], ['Table VIP', 'VIP Table']],
  ])('premium pattern %s', (pattern, premium, plain) => {
    // The empty pattern beside the real one is dropped when the views are made.
    const c = new ConfigurationManager({ premium_table_names: [pattern, ''] });
    expect(premium.map((t) => ConfigurationViews.of(c).isPremiumTable(t))).toEqual(premium.map(() => true));
    expect(plain.map((t) => ConfigurationViews.of(c).isPremiumTable(t))).toEqual(plain.map(() => false));
    expect(ConfigurationViews.of(c).isPremiumTable('')).toBe(false);
  });

  it('skips unknown views and converts sub-container numbers in place', () => {
    // One entry with an unknown view, one valid and one that is no object: only the middle one may
    // be kept.
    const doc = { views_config: [{ viewType: 'NOT_A_VIEW', group: 2, order: 0 }, { viewType: 'lobby_cash', props: { subContainerType: 1 } }, 'junk'] };
    // Set before `of` is called, since the conversion happens while the views are built.
    ConfigurationViews.subContainerTypeOf = (n) => ({ id: n });
    try {
      const c = new ConfigurationManager(doc);
      expect(ConfigurationViews.of(c).viewConfig(ViewType.LOBBY_CASH)?.props).toEqual({ subContainerType: { id: 1 } });
      // The entry is kept by reference, so the converted value shows up in the source document
      // too.
      expect(doc.views_config[1]).toEqual({ viewType: 'lobby_cash', props: { subContainerType: { id: 1 } } });
    } finally {
      // The converter is static and would otherwise leak into later tests, even when an
      // expectation above fails.
      ConfigurationViews.subContainerTypeOf = undefined;
    }
  });
});
