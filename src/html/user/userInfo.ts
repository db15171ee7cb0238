// The user info page: prints what the user bundle reports. Every value is written as text.
import type { PointBalance } from '../../api/user/store/UserSlice';
import type { UserBundle as UserBundleClass, UserBundleListener } from '../../views/user/UserBundle';

/**
 * These numbers have to equal the type values in the bundle's balance records, as they are the
 * keys of the table below.
 */
const AWARD_POINTS = 0;
const STATUS_POINTS = 1;
const COINS = 2;

/** Balance and session elements with their prefixes, by point type. */
const POINT_ELEMENTS: Record<number, readonly [string, string, string, string]> = {
  [AWARD_POINTS]: ['awardPoints', 'Award Points: ', 'awardSessionPoints', 'Award Session Points: '],
  [STATUS_POINTS]: ['statusPoints', 'Status Points: ', 'statusSessionPoints', 'Status Session Points: '],
  [COINS]: ['coinsPoints', 'Coins Points: ', 'coinsSessionPoints', 'Coins Session Points: '],
};

/**
 * The window itself is the bundle's listener, so its callbacks are plain page globals.
 */
type PageWindow = Window & UserBundleListener & { UserBundle?: { UserBundle: typeof UserBundleClass } };

/** Empties the element, then appends the text as text. */
const write = (id: string, text: string): void => {
  // A page may leave out elements: a value without its element is skipped.
  const element = document.getElementById(id);
  if (!element) return;
  element.replaceChildren();
  element.append(document.createTextNode(text));
};

// Waits for load, when the page's elements and its ordinary script tags, the bundle's among them,
// are done.
window.addEventListener('load', () => {
  const page = window as PageWindow;
  const Bundle = page.UserBundle?.UserBundle;
  if (!Bundle) {
    console.error('User bundle script not loaded');
    return;
  }
  const bundle = new Bundle();
  // The callbacks are attached after this call but in the same turn, so they are in place before
  // any later asynchronous report.
  void bundle.init(page);

  page.onInitialized = () => {};

  page.onPageVisibilityChanged = (visible) => {
    console.log('Render page visibility changed. Visible:', visible);
    write('pageStatus', 'Page Status: ' + (visible ? 'visible' : 'hidden'));
  };

  page.onVipLevelChanged = (level) => {
    console.log('Render VIP level changed:', level);
    write('vipLevel', 'VIP Level: ' + level);
  };

  page.onPointBalancesChanged = (records: PointBalance[]) => {
    console.log('Render points balances changed:', JSON.stringify(records));
    for (const { type, balance, sessionBalance } of records) {
      // Compared with undefined and not tested for truth, since 0 is a valid type.
      const elements = type === undefined ? undefined : POINT_ELEMENTS[type];
      if (!elements) {
        console.warn('Points of unknown type not shown:', type);
        // Skips this record alone; the rest of the list is still shown.
        continue;
      }
      const [balanceElement, balancePrefix, sessionElement, sessionPrefix] = elements;
      // The balance takes the short format, the session balance the long one.
      write(balanceElement, balancePrefix + bundle.formatPointsShort(balance, type));
      write(sessionElement, sessionPrefix + bundle.formatPointsLong(sessionBalance, type));
    }
  };
});
