// The hand-history widget in its host's frame: client ready, the one-hand view
// of host message 701 as laid out, replacement, language, bad messages, screenshots.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser } from './support/browser';
import { DESKTOP, PHONE_PORTRAIT, hostMessages, openHost, post, sendHand, settle, shot, texts } from './support/hh-host';

afterAll(closeBrowser);

const logged = (lines: string[], text: string): boolean => lines.some((l) => l.includes(text));

describe('start', () => {
  it('answers 100 with 3 and shows only its empty outer element before the first hand', async () => {
    const o = await openHost();
    await expect.poll(() => hostMessages(o.page, 3)).toEqual([{ classId: 3, widgetId: 'hh-1' }]);
    expect(await o.widget.$eval('#ReactHandHistoryView', (e) => e.innerHTML)).toBe('<div class="hand-history touch-moveable"></div>');
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('the heads-up hand', () => {
  it('shows head line, stakes, players, each round, showdown, summary and rake as laid out', async () => {
    const o = await openHost();
    const { page, widget } = o;
    await sendHand(page, 'headsUp');
    await widget.waitForSelector('.hand-history-content');
    // A section's text runs together without separators. 'Flop$1222K7' is the pot $12, the player
    // count 2 and the cards 2, K and 7. The numbers agree: the flop adds a bet and a call of $2,
    // so the turn shows $16, and $16 less the $0.50 rake is the $15.50 won.
    expect(await texts(widget, '.hand-history-content > .hh-section')).toEqual([
      "Aurora Heads-Up, Hand ID7214406551, Hand started12:42:11Game type NL Hold'em",
      'Blinds$1/$2Ante$0.502Ravenna($200)AKAnte $0.50, SB $1Tomasz_K($150)10JAnte $0.50, BB $2',
      'Pre-flop$42Ravenna: Raise to$4Tomasz_K: Raise to$6Ravenna calls$2',
      'Flop$1222K7Tomasz_K checksRavenna bets$2Tomasz_K calls$2',
      'Turn$1623Tomasz_K checksRavenna checks',
      'River$1629Tomasz_K checksRavenna checksRavenna: Show',
      'ShowdownRavennaAKTomasz_K10J',
      'SummaryRavenna wins $15.50 (Net +$7.50) with Pair of Kings',
      'Rake: $0.50',
    ]);
    expect(await widget.$eval('.hand-history', (e) => e.className)).toBe('hand-history touch-moveable');
    // Players with position icons; the showdown without.
    expect(await widget.$$eval('.hand-players .hh-icon', (els) => els.map((e) => e.className))).toEqual(['hh-icon dealer-icon', 'hh-icon bb-icon']);
    expect(await widget.$$('.hand-showdown .hh-icon')).toHaveLength(0);
    // Section texts hold the ranks alone; the suits show in the class names: heart and spade for
    // Ravenna, two diamonds for Tomasz_K.
    expect(await widget.$$eval('.hand-players .cards-sequence .card-container', (els) => els.map((e) => e.className))).toEqual([
      'card-container h-card-icon',
      'card-container s-card-icon',
      'card-container d-card-icon',
      'card-container d-card-icon',
    ]);
    // Aggressive lines and their amounts.
    expect(await texts(widget, '.round-1 .agressive-action')).toEqual(['Ravenna: Raise to', '$4', 'Tomasz_K: Raise to', '$6']);
    // The raises to $4 and $6 are marked and the call of $2 is not, so the third amount has the
    // plain class.
    expect(await widget.$$eval('.round-1 .amount', (els) => els.map((e) => e.className))).toEqual(['amount agressive-action', 'amount agressive-action', 'amount']);
    expect(await widget.$eval('.hand-summary .player-row', (e) => e.className)).toBe('player-row winner-row my-player-row');
    expect(await widget.$eval('.hand-summary .hand-strength', (e) => e.innerHTML)).toBe('with Pair of <span>Kings</span>');
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('the nine-seat hand', () => {
  it('no ante texts, folds marked, no showdown before the river, winner and those even in the summary', async () => {
    const o = await openHost();
    const { page, widget } = o;
    await sendHand(page, 'nineSeat');
    await widget.waitForSelector('.hand-history-content');
    // Reads as the blinds €0.25/€0.50 and then 9 players, with no ante between them as in the
    // heads-up hand.
    expect(await texts(widget, '.hand-players .hh-section-header')).toEqual(['Blinds€0.25/€0.509']);
    expect(await widget.$$('.ante-title')).toHaveLength(0);
    // The classes stop at round-3, the turn: the hand ended before the river, so there is nothing
    // to show down.
    expect(await widget.$$eval('.hh-round', (els) => els.map((e) => e.className))).toEqual(['hh-section hh-round round-1', 'hh-section hh-round round-2', 'hh-section hh-round round-3']);
    expect(await widget.$$('.hand-showdown')).toHaveLength(0);
    expect(await texts(widget, '.round-1 .non-agressive-action')).toEqual(['Paloma_88 folds', 'Marguerite folds', 'Kaito.S folds', 'Wilhelmina folds', 'Okonkwo folds']);
    expect(await texts(widget, '.round-3 .hh-section-header')).toEqual(['Turn€12.252Q']);
    // Ishaan's €12 is the €12.25 pot of the turn less the €0.25 rake. Players with a net of zero
    // are listed too, with €0 won.
    expect(await texts(widget, '.hand-summary .player-row')).toEqual([
      'Wilhelmina wins €0 (Net +€0)',
      'Paloma_88 wins €0 (Net +€0)',
      'Ishaan wins €12 (Net +€7.50)',
      'Marguerite wins €0 (Net +€0)',
      'Kaito.S wins €0 (Net +€0)',
    ]);
    expect(await texts(widget, '.hand-rake')).toEqual(['Rake: €0.25']);
    await o.close();
  });
});

describe('replacing the hand', () => {
  it('a hand with another id replaces the shown one and scrolls back to the top', async () => {
    // A low frame makes the nine-seat hand overflow by more than 300 px; without that the scroll
    // check below could not pass.
    const o = await openHost({ frame: { w: 390, h: 600 } });
    const { page, widget } = o;
    await sendHand(page, 'nineSeat');
    await widget.waitForSelector('.hand-history-content');
    // SimpleBar scrolls this inner wrapper, not the page, so the position is read and set on it.
    const scrollTop = (): Promise<number> => widget.$eval('.simplebar-content-wrapper', (e) => e.scrollTop);
    await widget.$eval('.simplebar-content-wrapper', (e) => (e.scrollTop = e.scrollHeight));
    await expect.poll(scrollTop).toBeGreaterThan(300);
    await sendHand(page, 'headsUp');
    await expect.poll(() => texts(widget, '.hand-id')).toEqual(['7214406551']);
    // Read a single time, without polling: the position has to be back at 0 by the time the new
    // hand id shows.
    expect(await scrollTop()).toBe(0);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('four cards in a hand get "four-cards-set"', async () => {
    const o = await openHost();
    // The last argument puts other values over those of the named hand; here one player with four
    // cards takes the place of its players.
    await sendHand(o.page, 'headsUp', { players: [{ seatIndex: 0, nickname: 'Ravenna', cards: ['HA', 'SK', 'C9', 'D9'] }] });
    await o.widget.waitForSelector('.hand-players .cards-sequence');
    expect(await o.widget.$eval('.hand-players .cards-sequence', (e) => e.className)).toBe('cards-sequence four-cards-set');
    await o.close();
  });
});

describe('language', () => {
  it('a language change (106) renders every text again', async () => {
    const o = await openHost();
    const { page, widget } = o;
    await sendHand(page, 'headsUp');
    await widget.waitForSelector('.round-2');
    expect(await texts(widget, '.round-2 .action-text')).toEqual(['Tomasz_K checks', 'Ravenna bets', 'Tomasz_K calls']);
    await post(page, { classId: 106, widgetId: 'hh-1', languageCode: 'de' });
    // The pattern accepts a verb other than 'bets' after the name, so the test shows that the line
    // was translated without fixing its wording.
    await expect.poll(() => texts(widget, '.round-2 .action-text')).toEqual(['Tomasz_K schiebt', expect.stringMatching(/^Ravenna (?!bets$)\S/), 'Tomasz_K geht mit']);
    await post(page, { classId: 106, widgetId: 'hh-1', languageCode: 'en' });
    await expect.poll(() => texts(widget, '.round-2 .action-text')).toEqual(['Tomasz_K checks', 'Ravenna bets', 'Tomasz_K calls']);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('language changes in a row', () => {
  const ENGLISH = ['Tomasz_K checks', 'Ravenna bets', 'Tomasz_K calls'];
  const lang = (languageCode: string) => ({ classId: 106, widgetId: 'hh-1', languageCode });
  /** Posts the messages in one task of the host page. */
  const postAll = (o: { page: import('playwright-core').Page }, messages: object[]): Promise<void> =>
    o.page.evaluate((ms) => ms.forEach((m) => (window as any).host.post(m)), messages);
  /** Two frames of the widget: a render that follows the last handled change is on screen. */
  const frames = (o: { widget: import('playwright-core').Frame }): Promise<void> =>
    o.widget.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

  it.each([
    ['RU then EN', ['ru', 'en']],
    ['EN, RU, EN', ['en', 'ru', 'en']],
  ])('%s in one task ends English, whenever the Russian texts come', async (_name, codes) => {
    const o = await openHost();
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // Holds the Russian texts back until release() is called, so they arrive after the later
    // English change.
    await o.context.route('**/translations/text_ru.json', async (route) => {
      await released;
      await route.continue();
    });
    await sendHand(o.page, 'headsUp');
    await o.widget.waitForSelector('.round-2');
    // The loop over the messages runs inside the host page, so no other task comes between the
    // posts. Separate post() calls could give the widget time to finish one change before the
    // next.
    await postAll(o, codes.map(lang));
    // The last message is handled before the Russian texts are let through.
    await expect.poll(() => o.lines.filter((l) => l.includes('Receive client preferences. LangCode ')).length).toBe(codes.length + 1);
    // By now the log has one preference line per posted code and one more, 3 for two codes, so the
    // late texts meet a widget that has already been told to go back to English.
    release();
    await expect.poll(() => logged(o.lines, 'RU translations loaded.')).toBe(true);
    // The texts were English from the start, so polling would succeed at once; two frames give a
    // wrongly applied Russian render the chance to show.
    await frames(o);
    expect(await texts(o.widget, '.round-2 .action-text')).toEqual(ENGLISH);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a language whose texts fail keeps the last good one; the next change still works', async () => {
    const o = await openHost();
    // Just the Russian file fails; German and English are still served, so there is a good
    // language to keep.
    await o.context.route('**/translations/text_ru.json', (route) => route.fulfill({ status: 503, body: 'busy' }));
    await sendHand(o.page, 'headsUp');
    await o.widget.waitForSelector('.round-2');
    await post(o.page, lang('de'));
    await expect.poll(() => texts(o.widget, '.round-2 .action-text')).toEqual(['Tomasz_K schiebt', expect.stringMatching(/^Ravenna (?!bets$)\S/), 'Tomasz_K geht mit']);
    const german = await texts(o.widget, '.round-2 .action-text');
    await post(o.page, lang('ru'));
    await expect.poll(() => logged(o.lines, 'Language RU not loaded')).toBe(true);
    await frames(o);
    expect(await texts(o.widget, '.round-2 .action-text')).toEqual(german);
    // Russian fails a second time and English follows in the same task; the failure must not block
    // or undo the later change.
    await postAll(o, [lang('ru'), lang('en')]);
    await expect.poll(() => texts(o.widget, '.round-2 .action-text')).toEqual(ENGLISH);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('bad messages', () => {
  it('a 701 without a hand, or for another widget, is logged and dropped; the hand stays', async () => {
    const o = await openHost();
    const { page, widget, lines } = o;
    await sendHand(page, 'headsUp');
    await widget.waitForSelector('.hand-history-content');
    // This message and the next account for the 2 log lines expected below: one lacks the history,
    // the other has text in its place. The nine-seat hand after them names another widget, so it
    // is refused by its id and not counted there.
    await post(page, { classId: 701, widgetId: 'hh-1' });
    await post(page, { classId: 701, widgetId: 'hh-1', history: 'broken' });
    await sendHand(page, 'nineSeat', {}, { widgetId: 'other-widget' });
    await expect.poll(() => lines.filter((l) => l.includes('Hand history message without a hand record')).length).toBe(2);
    await expect.poll(() => logged(lines, "Can't process integration message. Current widget Id: hh-1 But received message from widget: other-widget")).toBe(true);
    expect(await texts(widget, '.hand-id')).toEqual(['7214406551']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a hand with absent or odd lists, unknown numbers and unreadable cards replaces the shown one; the page runs on', async () => {
    const o = await openHost();
    const { page, widget, lines } = o;
    await sendHand(page, 'headsUp');
    await widget.waitForSelector('.hand-history-content');
    // An object in place of a hand's name is sent as the hand itself. It has text for the player
    // list, a single object for winnresList, a null round entry and wrong types among cards and
    // actions.
    await sendHand(page, {
      lastGameCode: 'B-1',
      gameName: 'Odd',
      players: 'nobody',
      cards: ['ZZ', 7, 'S5'],
      roundsList: [{ round: 9, seat: 1, action: 5, actionAmount: 100 }, null, { round: 1, seat: 2, action: 99, actionAmount: 'x' }, { round: 1, seat: 2, action: 4 }],
      winnresList: { seatIndex: 1 },
    });
    await expect.poll(() => texts(widget, '.hand-id')).toEqual(['B-1']);
    // 'Pre-flop01 checks' splits into amount 0, count 1 and a check without a name. Of the three
    // cards just the 5 is shown, and the entry of round 9 gives no section.
    expect(await texts(widget, '.hand-history-content > .hh-section')).toEqual([
      'Odd, Hand IDB-1, Hand startedGame type',
      'Blinds/0',
      // No currency: amounts without a sign; a seat of no player has no nickname.
      'Pre-flop01 checks',
      'Flop015',
      'Summary',
    ]);
    expect(logged(lines, 'Unknown action code 99 of seat 2')).toBe(true);
    expect(logged(lines, 'Unreadable card code: 7')).toBe(true);
    await sendHand(page, 'nineSeat');
    await expect.poll(() => texts(widget, '.hand-id')).toEqual(['8830012977']);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('the view\'s code', () => {
  // The built file has a changing part after the name, and a query may follow it, so the pattern
  // leaves both open.
  const CONTENT_CHUNK = /\/assets\/HandHistoryContent-[^/]*\.js(\?.*)?$/;

  it('a content chunk answering 404 is logged under the view; the next hand loads it again and shows', async () => {
    const o = await openHost();
    const { page, widget, context, lines } = o;
    // Set after the widget has started but before the first hand, because the chunk is requested
    // when there is a hand to show.
    await context.route(CONTENT_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await sendHand(page, 'headsUp');
    // The pattern ties the message to an E line tagged with the view's name, not just to its
    // wording.
    await expect.poll(() => lines.some((l) => / E \[ReactHandHistoryView\] +could not load "hand view": /.test(l))).toBe(true);
    expect(await widget.$('.hand-history-content')).toBeNull();
    // From here the real file is served again; the second hand can show if the view asks for the
    // chunk anew instead of keeping the failed load.
    await context.unroute(CONTENT_CHUNK);
    await sendHand(page, 'nineSeat');
    await widget.waitForSelector('.hand-history-content');
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('screenshots', () => {
  it.each([
    ['phone', PHONE_PORTRAIT, undefined],
    ['desktop', DESKTOP, { w: 520, h: 760 }],
  ] as const)('heads-up and nine-seat hands, %s', async (name, context, frame) => {
    // The phone case passes no frame size, and the spread then leaves the key out rather than
    // setting it to undefined.
    const o = await openHost({ context, ...(frame ? { frame } : {}) });
    for (const hand of ['headsUp', 'nineSeat']) {
      await sendHand(o.page, hand);
      await o.widget.waitForSelector('.hand-rake');
      await settle(o.widget);
      await shot(o.page, 'hand-history-' + hand + '-' + name);
      await o.widget.$eval('.simplebar-content-wrapper', (e) => (e.scrollTop = e.scrollHeight));
      await settle(o.widget);
      await shot(o.page, 'hand-history-' + hand + '-' + name + '-end');
    }
    expect(o.errors).toEqual([]);
    await o.close();
  });
});
