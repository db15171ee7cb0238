// Cash-table and tournament history with the session panel, framed by its host,
// against a real HTTP stand-in for the history web service on 127.0.0.1: the
// default build (rows open nothing) and the desktop client build ("qt").
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame } from 'playwright-core';
import { closeBrowser } from './support/browser';
import { openHistory, startStandIn, texts, type StandIn } from './support/history-host';
import type { Answer, ServiceRequest } from './support/stand-in';

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
/**
 * Kept as a constant because one test expects it on the list request and another expects it in no
 * log line.
 */
const TOKEN = 'tok-hh-9';
const CASH = 'page=cash-tables-history&casino=acme&username=bob&token=' + TOKEN + '&timeoffset=0&lang=en';
const TOURNAMENTS = 'page=tournaments-history&casino=acme&username=bob&token=' + TOKEN + '&timeoffset=0&lang=en';

/**
 * The tests pick these by index: 0 is a full record, 1 has an empty win and lacks the optional
 * fields, and 2 has no session code and so must open nothing.
 */
const SESSIONS = [
  { tableName: 'Orion', startDate: '2026-12-29 20:14:05', bets: '€12.40', wins: '€18.75', sessionCode: '7001', handsCount: '84', points: '12 AP', spoints: '3' },
  { tableName: 'Vega', startDate: '2026-12-28 11:02:47', bets: '€9.10', wins: '', sessionCode: '7002' },
  { tableName: 'No code', startDate: '2026-12-27 11:02:47', bets: '€1', wins: '€2' },
];
/**
 * The buy-in and the win contain label keys such as "buyInLabel", which the page has to replace
 * with words before it shows them.
 */
const TOURNAMENT_ROWS = [
  { tournamentName: 'Sunday', startDate: '2026-12-27 18:00:00', buyInExt: '€9 buyInLabel + €1 tournFeeLabel', win: '€22 tournWin', registrationCode: '5501', points: '40', spoints: '8' },
];

/** Game n of a session: code 100000 + n. */
const game = (n: number, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  code: String(100000 + n),
  date: '2026-12-29 20:' + String(n % 60).padStart(2, '0') + ':00',
  endDate: '2026-12-29 20:' + String(n % 60).padStart(2, '0') + ':30',
  cards: 'C2 HA',
  win: '0',
  lose: '.50',
  currency: 'EUR',
  ...extra,
});
/**
 * `from` is included and `to` is not: chunk(1000, 2000, 2500) holds codes 101000 to 101999 and
 * reports 2500 games in all. The total is sent as a string, and a `to` below `from` gives an empty
 * list.
 */
const chunk = (from: number, to: number, total: number): { totalGamesResults: string; games: unknown[] } => ({
  totalGamesResults: String(total),
  games: Array.from({ length: Math.max(0, to - from) }, (_, i) => game(from + i)),
});

/**
 * The code goes into the game's name, so a test can tell from the drawn title which hand is on
 * screen.
 */
const hand = (code: string): Record<string, unknown> => ({
  pokerGameType: 1,
  betType: 2,
  gameName: 'Hand ' + code,
  tableSize: '2',
  minStake: '0.05',
  maxStake: '0.10',
  handId: code,
  dealerSeatIndex: 0,
  myPlayerSeatIndex: 0,
  rake: '0',
  startTime: '2026-12-29 20:14:05',
  communityCards: ['C2', 'HK', 'S7'],
  currency: 'EUR',
  players: [
    { nickname: 'bob', chips: '10.00', seatIndex: 0, country_name: 'Italy', cards: ['HA', 'SK'] },
    { nickname: 'ann', chips: '9.50', seatIndex: 1, country_name: 'Spain', cards: ['X', 'X'] },
  ],
  winners: [{ seatIndex: 0, totalWinningAmount: '0.20', chips: '10.20', winningHands: [] }],
  rounds: [{ round: 1, seat: 1, action: 2, actionAmount: 10, playerChips: 960 }],
  roundPots: [],
});

const gets = (s: StandIn): ServiceRequest[] => s.requests.filter((r) => r.method === 'GET');
/**
 * The closing slash matters: "/hand-history-game/" does not contain "/hand-history/", so list and
 * hand requests are counted apart.
 */
const listRequests = (s: StandIn): string[] => gets(s).map((r) => r.url).filter((u) => u.includes('/hand-history/'));
const handRequests = (s: StandIn): string[] => gets(s).map((r) => r.url).filter((u) => u.includes('/hand-history-game/'));
/**
 * Recorded URLs are bare paths, which URL can parse only against a base; the host used here is
 * never contacted. A URL without a code gives null.
 */
const codeOf = (url: string): string | null => new URL(url, 'http://x').searchParams.get('code');

/** Answers the history search with `rows`, session lists by `lists`, hands by `hands`. */
function serve(s: StandIn, rows: unknown[], lists: (r: ServiceRequest) => Answer, hands: (r: ServiceRequest) => Answer = (r) => ({ body: hand(codeOf(r.url) ?? '') })): void {
  // The responder is replaced as a whole. Tests that hold requests with 'hang' call serve again
  // before release, so that the held requests are answered by the new functions.
  s.answer = (r) => {
    if (r.url.includes('/hand-history-game/')) return hands(r);
    if (r.url.includes('/hand-history/')) return lists(r);
    return { body: rows };
  };
}

/** The rows asked for: [start, end] of a list path. */
const rangeOf = (url: string): [number, number] => {
  // A path without both numbers makes the match null and the next line throw, so this is for list
  // paths alone. "/start/1001/end/2000" gives [1001, 2000].
  const m = /\/start\/(\d+)\/end\/(\d+)/.exec(url)!;
  return [Number(m[1]), Number(m[2])];
};

async function searchAndClick(widget: Frame, rowSelector: string, index = 0): Promise<void> {
  await widget.click('#search');
  await widget.waitForSelector(rowSelector);
  // Waiting for one match is enough when the rows are drawn together; an index past the last row
  // throws here.
  await (await widget.$$(rowSelector))[index]!.click();
}

const rowCodes = (widget: Frame): Promise<string[]> => texts(widget, '.game-info-row .code-time');

describe('default build', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // Hand history is switched on in the configuration on purpose, so that rows staying shut can
    // be put down to the build and not to the setting.
    standIn = await startStandIn({ config: { hh_enabled: true } });
  });
  // The browser is left alone here; it is closed after the desktop block, which runs later.
  afterAll(() => standIn.close());

  it('cash rows open nothing, even with hand history enabled', async () => {
    // The lists would be answered if asked for, so a wrongly opened panel would show itself.
    serve(standIn, SESSIONS, () => ({ body: chunk(0, 5, 5) }));
    const o = await openHistory(CASH, standIn);
    await searchAndClick(o.widget, 'table.cash-tables-history-table tbody tr');
    // That nothing happens cannot be waited for, so the test allows some time before it looks for
    // a panel or a request.
    await new Promise((r) => setTimeout(r, 300));
    expect(await o.widget.$('.hand-history-container')).toBeNull();
    expect(listRequests(standIn)).toEqual([]);
    // The class name still says "clickable" in this build, so it is no sign that a row opens
    // something.
    expect(await o.widget.$eval('table.cash-tables-history-table', (t) => t.className)).toBe('table-results cash-tables-history-table clickable');
    await o.close();
  });
});

describe('desktop client build', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    standIn = await startStandIn({ dist: 'dist-qt', config: { hh_enabled: true } });
  });
  afterAll(async () => {
    await standIn.close();
    await closeBrowser();
  });
  beforeEach(() => {
    standIn.requests.length = 0;
  });

  it('a cash row opens the panel, asks for the first chunk with the token, then shows the rows and the first hand', async () => {
    // Holding the list request open keeps the panel in its loading state long enough to be
    // checked.
    serve(standIn, SESSIONS, () => 'hang');
    const o = await openHistory(CASH, standIn);
    const { widget } = o;
    await widget.click('#search');
    await widget.waitForSelector('table.cash-tables-history-table tbody tr');
    // Only the first heading's text is fixed; for the other three just their number and type are
    // checked.
    expect(await texts(widget, 'table.cash-tables-history-table thead th')).toEqual(['Table', expect.any(String), expect.any(String), expect.any(String)]);
    // The second record shows two rules: the date is reordered and loses its seconds, and an empty
    // win is drawn as "-".
    expect((await texts(widget, 'table.cash-tables-history-table tbody tr'))[1]).toContain('Vega28/12/2026 11:02€9.10-');
    await o.page.screenshot({ path: join(SHOTS, 'history-cash-results-desktop.png') });
    await (await widget.$$('table.cash-tables-history-table tbody tr'))[0]!.click();
    await widget.waitForSelector('.hand-history-container');
    expect(await texts(widget, '.back-button')).toEqual(['Back to cash games']);
    expect(await texts(widget, '.hand-history-container > .loading')).toEqual(['Loading...']);
    // The full path is compared, which also shows that the token is not part of the URL; the next
    // check finds it on the request itself.
    await expect.poll(() => listRequests(standIn)).toEqual(['/pokerclient/v1/acme/bob/hand-history/session-code/7001/start/0/end/1000']);
    expect(gets(standIn).find((r) => r.url.includes('/hand-history/'))!.token).toBe(TOKEN);
    // The new answers must be set before the release, or the held request would meet a responder
    // that hangs again.
    serve(standIn, SESSIONS, () => ({ body: chunk(0, 40, 40) }));
    standIn.release();
    await widget.waitForSelector('.game-info-row.selected');
    expect((await rowCodes(widget)).slice(0, 2)).toEqual(['100000 | 20:00', '100001 | 20:01']);
    // Game 0 has win "0" and lose ".50"; the cell must show the amount with its leading zero, with
    // either decimal sign.
    expect((await texts(widget, '.game-info-row .summery'))[0]).toMatch(/0[.,]50/);
    // The text "C2 HA" stands for two cards, parted by the space.
    expect(await widget.$$eval('.game-info-row:first-child .cards .card-container', (c) => c.length)).toBe(2);
    // No row was clicked yet: the first game is selected by itself and its hand fetched. The end
    // time comes from the game record, with the space and colons encoded.
    await expect.poll(() => handRequests(standIn)).toEqual(['/pokerclient/v1/acme/bob/hand-history-game/?code=100000&endDate=2026-12-29%2020%3A00%3A30']);
    await widget.waitForSelector('.hand-history-widget-wrapper .game-name');
    expect(await texts(widget, '.hand-history-widget-wrapper .game-name')).toEqual(['Hand 100000']);
    const ratio = await widget.$eval('.session-games-wrapper', (e) => e.getBoundingClientRect().width / (e.parentElement as HTMLElement).getBoundingClientRect().width);
    // Two digits of precision allow a difference below 0.005, so the list takes 30% of its
    // parent's width give or take a rounding.
    expect(ratio).toBeCloseTo(0.3, 2);
    await o.page.screenshot({ path: join(SHOTS, 'history-session-panel-desktop.png') });

    // A clicked row fetches its hand and turns selected and visited; a second click asks nothing.
    await widget.click('.game-info-row:nth-child(3)');
    await expect.poll(() => handRequests(standIn).length).toBe(2);
    // Children count from 1 and games from 0, so the third row is game 2, code 100002.
    expect(codeOf(handRequests(standIn)[1]!)).toBe('100002');
    await expect.poll(() => texts(widget, '.hand-history-widget-wrapper .game-name')).toEqual(['Hand 100002']);
    // The whole string is compared, including the space at its end.
    expect(await widget.$eval('.game-info-row:nth-child(3)', (e) => e.className)).toBe('game-info-row selected visited ');
    await widget.click('.game-info-row:nth-child(3)');
    await new Promise((r) => setTimeout(r, 300));
    // The pause before this gives an unwanted repeat request time to arrive; two means the first
    // hand and the clicked one.
    expect(handRequests(standIn).length).toBe(2);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a tournament row takes the registration-code path and tournament hands', async () => {
    serve(standIn, TOURNAMENT_ROWS, () => ({ body: chunk(0, 3, 3) }));
    const o = await openHistory(TOURNAMENTS, standIn);
    await searchAndClick(o.widget, '.tournaments-history-table li.clickable table');
    // The values are read in the order they are drawn, so a field added or moved in the row shifts
    // the indexes 2 and 6 used below.
    const values = await texts(o.widget, '.tournaments-history-table .value');
    expect(values[2]).toMatch(/^€9 .+ \+ €1 .+$/);
    expect(values[2]).not.toContain('buyInLabel');
    expect(values[6]).not.toContain('tournWin');
    await expect.poll(() => listRequests(standIn)).toEqual(['/pokerclient/v1/acme/bob/hand-history/registration-code/5501/start/0/end/1000']);
    await expect.poll(() => handRequests(standIn).length).toBe(1);
    // Cash hands are asked for without this parameter; it must come last in the URL.
    expect(handRequests(standIn)[0]).toMatch(/&mode=tournament$/);
    expect(await texts(o.widget, '.back-button')).toEqual(['Back to tournaments']);
    await o.widget.waitForSelector('.game-info-row');
    expect((await texts(o.widget, '.game-info-row .summery'))[0]).toBe('0.50');
    await o.close();
  });

  it('nearing unloaded rows asks for the next chunk with the held row count; placeholders meanwhile; scroll kept', async () => {
    // The first chunk is answered at once and later ones hang, which holds the list between 1000
    // loaded rows and the 2500 announced.
    serve(standIn, SESSIONS, (r) => {
      const [start, end] = rangeOf(r.url);
      return start === 0 ? { body: chunk(0, 1000, 2500) } : 'hang';
    });
    const o = await openHistory(CASH, standIn);
    const { widget } = o;
    await searchAndClick(widget, 'table.cash-tables-history-table tbody tr');
    await widget.waitForSelector('.game-info-row.selected');
    // Either of two elements may be the one that scrolls, so the selector accepts both.
    const scroller = '.session-games-wrapper .scroll-view, .session-games-wrapper .simplebar-content-wrapper';
    // The sum counts 90 pixels a row: 996 * 90 = 89640 puts row 996 at the top, with four loaded
    // rows left before the gap.
    await widget.$eval(scroller, (e) => (e.scrollTop = 996 * 90));
    await expect.poll(() => listRequests(standIn).length).toBe(2);
    // With 1000 rows held, the next request starts at 1001 and ends at 2000.
    expect(listRequests(standIn)[1]).toMatch(/\/session-code\/7001\/start\/1001\/end\/2000$/);
    await widget.waitForSelector('.game-info-row .loading');
    // Read while the placeholders are up, so the comparison after the chunk arrives shows whether
    // filling them moved the list.
    const before = await widget.$eval(scroller, (e) => e.scrollTop);
    serve(standIn, SESSIONS, () => ({ body: chunk(1000, 2000, 2500) }));
    standIn.release();
    // Code 101000 is the first game of the second chunk; the space after it makes the whole code
    // match.
    await expect.poll(() => rowCodes(widget).then((c) => c.some((t) => t.startsWith('101000 ')))).toBe(true);
    expect(await widget.$eval(scroller, (e) => e.scrollTop)).toBe(before);
    // The hand shown stays: later chunks only append.
    expect(handRequests(standIn).length).toBe(1);
    expect(await widget.$('.hand-history-widget-wrapper .game-name')).not.toBeNull();
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a stand-in answering 500 gets one request per scroll near the rows, not a stream; loaded rows stay', async () => {
    // Only a list starting at 0 succeeds, so the first rows load and each later chunk fails.
    serve(standIn, SESSIONS, (r) => (rangeOf(r.url)[0] === 0 ? { body: chunk(0, 1000, 2500) } : { status: 500, body: 'down' }));
    const o = await openHistory(CASH, standIn);
    const { widget } = o;
    await searchAndClick(widget, 'table.cash-tables-history-table tbody tr');
    await widget.waitForSelector('.game-info-row.selected');
    const scroller = '.session-games-wrapper .scroll-view, .session-games-wrapper .simplebar-content-wrapper';
    // Row 985 is 15 rows before the end of the loaded ones, near enough to ask for the next chunk.
    await widget.$eval(scroller, (e) => (e.scrollTop = 985 * 90));
    await expect.poll(() => listRequests(standIn).length).toBe(2);
    // A failed request that set off the next by itself would push the count past 2 within this
    // second.
    await new Promise((r) => setTimeout(r, 1000));
    expect(listRequests(standIn).length).toBe(2);
    // Moving one row up is a new scroll near the gap, which may ask once more: the first chunk
    // plus two failed tries make 3.
    await widget.$eval(scroller, (e) => (e.scrollTop -= 90));
    await expect.poll(() => listRequests(standIn).length).toBe(3);
    await new Promise((r) => setTimeout(r, 800));
    expect(listRequests(standIn).length).toBe(3);
    expect(o.lines.some((l) => l.includes('Failed to request session games'))).toBe(true);
    // A row without a placeholder is a loaded one, so the failures have not emptied the list.
    expect(await widget.$('.game-info-row:not(:has(.loading))')).not.toBeNull();
    // Failed requests are logged, which makes this the place to check that the token stays out of
    // the log.
    expect(o.lines.some((l) => l.includes(TOKEN))).toBe(false);
    await o.close();
  });

  it('back empties the list; the next session starts at its first chunk and never shows the last one\'s rows or hand', async () => {
    // The list is answered but the hand hangs, so the session can be left while its hand is still
    // on the way.
    serve(standIn, SESSIONS, () => ({ body: chunk(0, 10, 10) }), () => 'hang');
    const o = await openHistory(CASH, standIn);
    const { widget } = o;
    await searchAndClick(widget, 'table.cash-tables-history-table tbody tr');
    await widget.waitForSelector('.game-info-row.selected');
    await expect.poll(() => handRequests(standIn).length).toBe(1);
    await widget.click('.back-button');
    expect(await widget.$('.hand-history-container')).toBeNull();
    // The next session's list hangs; the first session's hand answers late.
    serve(standIn, SESSIONS, () => 'hang', (r) => ({ body: hand(codeOf(r.url) ?? '') }));
    standIn.release();
    await (await widget.$$('table.cash-tables-history-table tbody tr'))[1]!.click();
    await expect.poll(() => listRequests(standIn).length).toBe(2);
    expect(listRequests(standIn)[1]).toMatch(/\/session-code\/7002\/start\/0\/end\/1000$/);
    // Time for the first session's hand to arrive and be drawn by mistake, while the second
    // session's list is still held.
    await new Promise((r) => setTimeout(r, 300));
    expect(await widget.$('.game-info-row')).toBeNull();
    expect(await widget.$('.hand-history-widget-wrapper .game-name')).toBeNull();
    // Back again while that list hangs; its late answer is dropped too.
    await widget.click('.back-button');
    // The responder does not look at the session, so the held list and the newly requested one
    // both get games 900 to 902. The exact match of three codes below would fail if both sets were
    // added. Minutes are the number modulo 60, hence 20:00 for game 900.
    serve(standIn, SESSIONS, () => ({ body: { totalGamesResults: '3', games: [game(900), game(901), game(902)] } }));
    standIn.release();
    await (await widget.$$('table.cash-tables-history-table tbody tr'))[0]!.click();
    await widget.waitForSelector('.game-info-row');
    expect(await rowCodes(widget)).toEqual(['100900 | 20:00', '100901 | 20:01', '100902 | 20:02']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a session requests chunk answering 404 is logged and the request given up; the next session loads it again and shows its rows', async () => {
    const REQUESTS_CHUNK = /\/assets\/sessionRequests-[^/]*\.js(\?.*)?$/;
    serve(standIn, SESSIONS, () => ({ body: chunk(0, 3, 3) }));
    const o = await openHistory(CASH, standIn);
    const { widget, context, lines } = o;
    // Blocked before a row is clicked, since opening the first session is what loads this chunk.
    await context.route(REQUESTS_CHUNK, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await searchAndClick(widget, 'table.cash-tables-history-table tbody tr');
    await expect.poll(() => lines.some((l) => / E \[HandHistoryReducer\] +could not load "session requests": /.test(l))).toBe(true);
    // The code that sends the list request never arrived, so the service must not have been asked.
    expect(listRequests(standIn)).toEqual([]);
    await context.unroute(REQUESTS_CHUNK);
    await widget.click('.back-button');
    // The same session is opened again, so the chunk now answering is the one thing that differs
    // from the first try.
    await (await widget.$$('table.cash-tables-history-table tbody tr'))[0]!.click();
    await widget.waitForSelector('.game-info-row');
    expect(await rowCodes(widget)).toEqual(['100000 | 20:00', '100001 | 20:01', '100002 | 20:02']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('bad input: rows without code, broken cards, a hand without lists, a failing hand; logged, the panel runs on', async () => {
    // One game has unreadable cards, one has no code, and one has null cards and a loss that is no
    // number. The total says 2 because the game without a code gets no row.
    const games = [game(0, { cards: '?? C' }), { date: 'x' }, game(2, { cards: null, lose: 'abc' })];
    // Hand 100000 comes back without players, rounds or winners and must still be drawn; any other
    // hand fails with 500.
    serve(standIn, SESSIONS, () => ({ body: { totalGamesResults: '2', games } }), (r) =>
      codeOf(r.url) === '100000' ? { body: { gameName: 'Bare', handId: '100000' } } : { status: 500, body: 'x' },
    );
    const o = await openHistory(CASH, standIn);
    const { widget } = o;
    // The record without a code opens nothing.
    await searchAndClick(widget, 'table.cash-tables-history-table tbody tr', 2);
    await new Promise((r) => setTimeout(r, 200));
    expect(await widget.$('.hand-history-container')).toBeNull();
    await (await widget.$$('table.cash-tables-history-table tbody tr'))[0]!.click();
    await widget.waitForSelector('.hand-history-widget-wrapper .game-name');
    expect(await texts(widget, '.hand-history-widget-wrapper .game-name')).toEqual(['Bare']);
    expect(await rowCodes(widget)).toEqual(['100000 | 20:00', '100002 | 20:02']);
    // The game without a code takes no place in the list, so the second row is code 100002, whose
    // hand request fails.
    await widget.click('.game-info-row:nth-child(2)');
    await expect.poll(() => handRequests(standIn).length).toBe(2);
    await expect.poll(() => o.lines.some((l) => l.includes('Failed to request game'))).toBe(true);
    // After the failure the hand drawn before stays on screen.
    expect(await texts(widget, '.hand-history-widget-wrapper .game-name')).toEqual(['Bare']);
    expect(o.lines.some((l) => l.includes('without a code'))).toBe(true);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a list without games shows the no-games line and asks for no hand', async () => {
    serve(standIn, SESSIONS, () => ({ body: { totalGamesResults: '0', games: [] } }));
    const o = await openHistory(CASH, standIn);
    await searchAndClick(o.widget, 'table.cash-tables-history-table tbody tr');
    await o.widget.waitForSelector('.no-games-available');
    expect(await texts(o.widget, '.no-games-available')).toEqual(['No hands to show for this session.']);
    // With no first row to select, there is no hand to fetch.
    expect(handRequests(standIn)).toEqual([]);
    await o.close();
  });
});
