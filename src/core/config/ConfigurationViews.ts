/*
 * Indexes the view entries of a configuration by view type and by group, and answers questions
 * about neighbours in a group, premium tables and loyalty values. Building the index happens once
 * per configuration and may convert values inside the document itself; the lookups afterwards read
 * the finished maps. Loyalty values are not indexed but read from the configuration on each call.
 * A converter for sub-container numbers has to be set before a configuration's views are first
 * asked for, as later changes to it do not reach them.
 */
import { ViewType } from '../enums/ViewType';
import type { ConfigurationManager } from './ConfigurationManager';

/** An entry of "views_config". */
export interface ViewEntry {
  viewType: string;
  group?: number | null;
  order?: number | null;
  props?: Record<string, unknown> | null;
}

/** Where the "%" marks of a premium-table pattern stand. */
export enum QueryLikeCharPosition {
  NONE = 0,
  LEFT = 1,
  RIGHT = 2,
  BOTH = 3,
}

/**
 * A premium-table pattern split into its bare text and the side where any text may stand: '%VIP'
 * becomes 'VIP' with LEFT, so a table name has to end with 'VIP'.
 */
export class PremiumTableInfo {
  constructor(
    readonly originalName: string,
    readonly name: string,
    readonly likeCharPosition: QueryLikeCharPosition,
  ) {}

  static of(pattern: string): PremiumTableInfo {
    const left = pattern.startsWith('%');
    // The length check keeps a lone '%' from counting as two marks. It becomes LEFT with an empty
    // text, which every name ends with, so it matches all tables.
    const right = pattern.length > 1 && pattern.endsWith('%');
    if (left && right) return new PremiumTableInfo(pattern, pattern.slice(1, -1), QueryLikeCharPosition.BOTH);
    if (left) return new PremiumTableInfo(pattern, pattern.slice(1), QueryLikeCharPosition.LEFT);
    if (pattern.endsWith('%')) return new PremiumTableInfo(pattern, pattern.slice(0, -1), QueryLikeCharPosition.RIGHT);
    return new PremiumTableInfo(pattern, pattern, QueryLikeCharPosition.NONE);
  }

  /**
   * Compares case-sensitively, and only marks at the ends of the pattern count; a '%' in the
   * middle is ordinary text.
   */
  matches(tableName: string): boolean {
    switch (this.likeCharPosition) {
      case QueryLikeCharPosition.BOTH:
        return tableName.includes(this.name);
      case QueryLikeCharPosition.LEFT:
        return tableName.endsWith(this.name);
      case QueryLikeCharPosition.RIGHT:
        return tableName.startsWith(this.name);
      default:
        return tableName === this.name;
    }
  }
}

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);
const isRecord = (x: unknown): x is Record<string, unknown> => x !== null && typeof x === 'object' && !Array.isArray(x);
/**
 * Tests for null and undefined rather than truthiness, so that group 0 is a real group.
 */
const present = (x: unknown): boolean => x !== undefined && x !== null;

/**
 * Entries by their order number. The map also remembers insertion order, which `step` and
 * `groupOrder` rely on.
 */
type Group = Map<number, ViewEntry>;

/**
 * Weak keys let the views be collected together with their configuration.
 */
const made = new WeakMap<ConfigurationManager, ConfigurationViews>();

/**
 * The views of a configuration ("views_config") with their groups, its
 * premium-table patterns ("premium_table_names") and its loyalty entries,
 * read from the document once, when first asked for.
 */
export class ConfigurationViews {
  /**
   * Turns the number of a sub-container kind into its lobby-model instance.
   * Set by the lobby model; without it the numbers stay as written.
   */
  static subContainerTypeOf: ((id: unknown) => unknown) | undefined;

  private readonly views = new Map<ViewType, ViewEntry>();
  private readonly groups = new Map<number, Group>();
  private readonly premiumTables: PremiumTableInfo[] = [];

  /** The views of a configuration; the same object for every call with that configuration. */
  static of(config: ConfigurationManager): ConfigurationViews {
    let views = made.get(config);
    if (!views) made.set(config, (views = new ConfigurationViews(config)));
    return views;
  }

  private constructor(private readonly config: ConfigurationManager) {
    const patterns = config.getObj<unknown>('premium_table_names');
    if (Array.isArray(patterns)) {
      for (const p of patterns) if (typeof p === 'string' && p !== '') this.premiumTables.push(PremiumTableInfo.of(p));
    }
    const entries = config.getObj<unknown>('views_config');
    if (Array.isArray(entries)) for (const entry of entries) this.addView(entry);
  }

  private addView(entry: unknown): void {
    if (!isRecord(entry)) return;
    const viewType = ViewType.deserialize(entry['viewType']);
    if (viewType === undefined) return;
    // The same object as in the document, not a copy, so the write to `props` below changes the
    // document.
    const view = entry as unknown as ViewEntry;
    // When a view type is listed twice, the later entry wins here, while the earlier one can still
    // sit in its group.
    this.views.set(viewType, view);
    const props = view.props;
    const toSubContainer = ConfigurationViews.subContainerTypeOf;
    // Only numbers are converted, so an instance put in by an earlier pass over the same document
    // is left alone.
    if (toSubContainer && isRecord(props) && typeof props['subContainerType'] === 'number') {
      props['subContainerType'] = toSubContainer(props['subContainerType']);
    }
    if (present(view.group)) {
      let group = this.groups.get(view.group!);
      if (!group) this.groups.set(view.group!, (group = new Map()));
      // A missing order counts as 0, and a second entry with the same order replaces the first.
      group.set(view.order ?? 0, view);
    }
  }

  viewConfig(viewType: ViewType): ViewEntry | undefined {
    return this.views.get(viewType);
  }

  /**
   * Hands out the entry's own object, so a caller changing it changes the configuration; a view
   * without props gets a new empty one.
   */
  viewProps(viewType: ViewType): Record<string, unknown> {
    return this.views.get(viewType)?.props ?? {};
  }

  /**
   * Two views without a group are not in the same group, though their `group` values may be equal.
   */
  sameGroup(a: ViewType, b: ViewType): boolean {
    const ea = this.views.get(a);
    const eb = this.views.get(b);
    return !!ea && !!eb && present(ea.group) && ea.group === eb.group;
  }

  private groupOf(viewType: ViewType): { entry: ViewEntry; group: Group } | undefined {
    const entry = this.views.get(viewType);
    if (!entry || !present(entry.group)) return undefined;
    const group = this.groups.get(entry.group!);
    return group ? { entry, group } : undefined;
  }

  /**
   * Order numbers as the document lists them, not sorted; undefined for a view that is unknown or
   * has no group.
   */
  groupOrder(viewType: ViewType): number[] | undefined {
    const found = this.groupOf(viewType);
    return found ? [...found.group.keys()] : undefined;
  }

  groupViewByIndex(viewType: ViewType, order: number): ViewEntry | undefined {
    return this.groupOf(viewType)?.group.get(order);
  }

  /**
   * Moves one order number on and wraps at the ends: with orders 0 to 5, forward from 5 gives 0
   * and back from 0 gives 5. The last order is the key inserted last, so this counts on a group
   * being listed in rising order.
   */
  private static step(group: Group, order: number, forward: boolean): number {
    const last = [...group.keys()].pop() ?? 0;
    const target = order + (forward ? 1 : -1);
    if (target > last) return 0;
    if (target < 0) return last;
    return target;
  }

  /**
   * Takes exactly one step without passing over gaps, so an order number nobody uses gives
   * undefined.
   */
  groupView(viewType: ViewType, forward: boolean): ViewEntry | undefined {
    const found = this.groupOf(viewType);
    if (!found) return undefined;
    return found.group.get(ConfigurationViews.step(found.group, found.entry.order ?? 0, forward));
  }

  nextGroupView(viewType: ViewType, accept: (entry: ViewEntry) => boolean): ViewEntry | undefined {
    return this.walk(viewType, true, accept);
  }

  prevGroupView(viewType: ViewType, accept: (entry: ViewEntry) => boolean): ViewEntry | undefined {
    return this.walk(viewType, false, accept);
  }

  /** One round of the group at most; orders without an entry are passed over. */
  private walk(viewType: ViewType, forward: boolean, accept: (entry: ViewEntry) => boolean): ViewEntry | undefined {
    const found = this.groupOf(viewType);
    if (!found) return undefined;
    // The highest order plus one, enough steps for a full round: orders 0 to 5 give 6, the last of
    // which lands on the start again.
    const rounds = Math.max(...found.group.keys(), 0) + 1;
    let order = found.entry.order ?? 0;
    for (let i = 0; i < rounds; i++) {
      order = ConfigurationViews.step(found.group, order, forward);
      const next = found.group.get(order);
      // Gaps and the starting entry use up a step but are not offered to `accept`, so a view is
      // never its own neighbour.
      if (!next || next === found.entry) continue;
      if (accept(next)) return next;
    }
    return undefined;
  }

  isPremiumTable(tableName: string | null | undefined): boolean {
    if (!tableName) return false;
    const first = this.premiumTables.find((p) => p.matches(tableName));
    return first !== undefined;
  }

  /**
   * Level 3 looks up 'level-3', then 'default', then falls back to white. An entry that exists but
   * is no string goes straight to white, without trying the default.
   */
  vipLevelColor(level: number | string): string {
    const colors = this.config.get<unknown>('loyalty', 'vip_level_colors');
    if (!isRecord(colors)) return '#ffffff';
    const key = 'level-' + level;
    const color = own(colors, key) ? colors[key] : own(colors, 'default') ? colors['default'] : undefined;
    return typeof color === 'string' ? color : '#ffffff';
  }

  /**
   * Undefined for a rate that is missing, 0 or not a number, so a caller has one case to check.
   */
  loyaltyPointsFor1MoneyPaidInRakeFee(): number | undefined {
    const points = this.config.get<unknown>('loyalty', 'points_for_1_money_paid_in_rake_fee');
    return typeof points === 'number' && points !== 0 ? points : undefined;
  }
}
