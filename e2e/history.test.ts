// The history page framed by its host, searching a real HTTP stand-in for the
// history web service on 127.0.0.1: shell, coin and regulator forms, requests,
// replies and failures.
import { beforeEach, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { DESKTOP, PHONE_PORTRAIT, choose, openHistory, standInForFile, texts, type StandIn } from './support/history-host';

/**
 * Set by the callback passed to standInForFile, so test bodies and hooks may read it, but code
 * that runs while the tests are being collected should not count on it.
 */
let standIn: StandIn;
standInForFile((s) => (standIn = s));
beforeEach(() => {
  standIn.requests.length = 0;
  standIn.aborted.length = 0;
  standIn.answer = () => ({ body: [] });
});

/**
 * An unusual text, so that finding it in a console line means the token was logged and not that
 * some other word happened to match.
 */
const TOKEN = 'tok-5ecret-77';
/**
 * Tests derive their variants by replacing exact pieces of this string, such as "lang=en",
 * "timeoffset=60" or "username=bob". If a piece is changed here, replace finds nothing and the
 * variant silently runs with the default value.
 */
const COINS = 'page=coins-history&casino=acme&username=bob&token=' + TOKEN + '&timeoffset=60&lang=en';
const DAY = 86_400_000;
const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Reads the UTC parts, so the result does not depend on the time zone of the machine. The caller
 * must add the time offset first. Months count from 0, hence the + 1: ddmmyyyy(0) gives
 * "01/01/1970".
 */
const ddmmyyyy = (ms: number): string => {
  const d = new Date(ms);
  return pad(d.getUTCDate()) + '/' + pad(d.getUTCMonth() + 1) + '/' + d.getUTCFullYear();
};
/**
 * Leaves out the OPTIONS preflights, so a length of 1 means one real search. It filters the
 * current list at each call, which lets expect.poll see requests that arrive later.
 */
const gets = (): { url: string; token: string | undefined }[] => standIn.requests.filter((r) => r.method === 'GET');
/**
 * One level above this test folder, so the images land beside the test sources and not among them.
 */
const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');

/**
 * The second record has its keys in another order plus an unknown one, so a table that filled its
 * cells by position would fail. The others bring a translatable description key, markup and a zero
 * amount.
 */
const COIN_RECORDS = [
  { date: '2026-12-29 18:42', type: 'reward', description: 'coins_expired_description', amount: 250 },
  { amount: -16, description: 'Removing unused coins older than 12 months', type: 'expired', date: '2026-12-24 00:00', extra: 'x' },
  { date: '2026-12-23 11:11', type: 'withdrawal', description: '<b>bold</b>', amount: 0 },
];

describe('shell', () => {
  it('no page: the four test links in order', async () => {
    const o = await openHistory('', undefined);
    await o.widget.waitForSelector('.history-test-links a');
    // getAttribute returns the address as written; the href property would give it resolved
    // against the page, and the comparison with "./?page=" would fail.
    expect(await o.widget.$$eval('.history-test-links a', (as) => as.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
      ['coins history', './?page=coins-history&language=en&timeoffset=0&token=1&debug=1'],
      ['tournaments history', './?page=tournaments-history&language=en&timeoffset=0&token=1&debug=1'],
      ['cash tables history', './?page=cash-tables-history&language=en&timeoffset=0&token=1&debug=1'],
      ['adm history', './?page=adm-history&language=en&timeoffset=0&token=1&debug=1'],
    ]);
    expect(await o.widget.title()).toBe('History');
    await o.close();
  });

  it('an unknown page: an empty scroll area as high as the window, resized with it', async () => {
    const o = await openHistory('page=nothing-here', undefined);
    // A function and not a value, because expect.poll must measure again until the layout has
    // settled.
    const height = (): Promise<number> => o.widget.$eval('.history-shell', (e) => e.getBoundingClientRect().height);
    await expect.poll(height).toBe(800);
    expect(await o.widget.$eval('.simplebar-content', (e) => e.childElementCount)).toBe(0);
    // The second argument is the height: the shell has to shrink from 800 to 500. The frame hears
    // of the resize later, so the height is polled.
    await o.page.evaluate(() => (window as any).host.resize(600, 500));
    await expect.poll(height).toBe(500);
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('coin form', () => {
  it('opens on "last7days" with the dates of the time offset; a period fills the dates; a picked day selects "specific_period"', async () => {
    const o = await openHistory(COINS, standIn);
    const { widget } = o;
    await widget.waitForSelector('#coins-history.desktop-version');
    // Offset 60: today's day plus one hour, so the end falls on tomorrow at 00:59.
    const today = Math.floor(Date.now() / DAY) * DAY + 3_600_000;
    // The seven days include today, so the start lies six days back. If the UTC day is 10 March,
    // the range runs from 4 March 01:00 to one millisecond before 11 March 01:00, and the fields
    // show 04/03 and 11/03.
    expect(await texts(widget, '#period .select-value')).toEqual(['Last 7 days']);
    expect(await texts(widget, '.date-value')).toEqual([ddmmyyyy(today - 6 * DAY), ddmmyyyy(today + DAY - 1)]);
    await choose(widget, 'period', 'since_yesterday');
    // The new period moves the start alone; the end stays at the last moment of today with the
    // offset.
    expect(await texts(widget, '.date-value')).toEqual([ddmmyyyy(today - DAY), ddmmyyyy(today + DAY - 1)]);
    // The desktop picker loads on the first click and keeps the time of day.
    await widget.click('.date-field:has(#startDate)');
    await widget.waitForSelector('.air-datepicker.-active-');
    // Cells of the neighbouring months are excluded, because a click on one would change the month
    // that the check below relies on. The first remaining cell is clicked inside the page and its
    // number returned.
    const day = await widget.$eval('.air-datepicker.-active- .air-datepicker-cell.-day-:not(.-other-month-)', (e) => {
      (e as HTMLElement).click();
      return Number(e.textContent);
    });
    // Waiting for the period to switch also ensures the picked day has been taken over before the
    // date field is read once, without polling.
    await expect.poll(() => texts(widget, '#period .select-value')).toEqual(['Specific period']);
    // The picker opens on the month of the current start date, which is yesterday. slice(3) drops
    // the day and its slash, so "09/03/2026" leaves "03/2026" to follow the clicked day.
    expect((await texts(widget, '.date-value'))[0]).toBe(pad(day) + '/' + ddmmyyyy(today - DAY).slice(3));
    await widget.click('#search');
    await expect.poll(() => gets().length).toBe(1);
    // 01:00 is midnight plus the offset of 60 minutes. A picker that returned a bare date would
    // send another time here. The colons travel escaped, so the address is decoded first.
    expect(decodeURIComponent(gets()[0]!.url)).toMatch(/startDate=\d{4}-\d\d-\d\dT01:00:00\.000Z/);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  // The day names are compared in order, so the first day of the week is tested too: Sunday for
  // English, Monday for Italian and Russian.
  it.each([
    ['en', ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'], ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']],
    ['it', ['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do'], ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre']],
    ['ru', ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'], ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь']],
  ])('on a page in "%s" the picker shows that language', async (lang, days, months) => {
    const o = await openHistory(COINS.replace('lang=en', 'lang=' + lang), standIn);
    const { widget } = o;
    await widget.click('.date-field:has(#startDate)');
    await widget.waitForSelector('.air-datepicker.-active-');
    expect(await texts(widget, '.air-datepicker.-active- .air-datepicker-body--day-name')).toEqual(days);
    // The title may hold more than the month name, and the month depends on the day the test runs.
    // So any name from the list counts, as long as the title contains it.
    const [title] = await texts(widget, '.air-datepicker.-active- .air-datepicker-nav--title');
    expect(months.some((m) => title!.includes(m))).toBe(true);
    // The field keeps its day format.
    expect(await texts(widget, '.date-value')).toEqual([expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/), expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/)]);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('on a phone the native date input is used and keeps the time of day', async () => {
    const o = await openHistory(COINS, standIn, { context: PHONE_PORTRAIT });
    const { widget } = o;
    await widget.waitForSelector('#coins-history.mobile-version');
    // A native date input takes its value as year-month-day, whatever format it displays.
    await widget.fill('input#endDate[type=date]', '2026-12-31');
    await expect.poll(() => texts(widget, '#period .select-value')).toEqual(['Specific period']);
    await widget.tap('#search');
    await expect.poll(() => gets().length).toBe(1);
    // The chosen day replaces the date while the time stays at the end of a day plus one hour,
    // 23:59:59 becoming 00:59:59. The native input itself supplies no time, so the form has to
    // keep it.
    expect(decodeURIComponent(gets()[0]!.url)).toContain('endDate=2026-12-31T00:59:59.000Z');
    await o.close();
  });

  it('a failed range check shows its text, hides results and sends nothing', async () => {
    standIn.answer = () => ({ body: COIN_RECORDS });
    const o = await openHistory(COINS, standIn);
    const { widget } = o;
    // This first search succeeds so that there is a table on the page for the failed check to
    // remove.
    await widget.click('#search');
    await widget.waitForSelector('table.coins-history');
    // Forgets the successful search; otherwise the final check for no GET would find it.
    standIn.requests.length = 0;
    // Two months and more: start a quarter back from the end.
    await choose(widget, 'period', 'last30days');
    await widget.click('.date-field:has(#startDate)');
    await widget.waitForSelector('.air-datepicker.-active-');
    // The start is already about a month back, and three clicks go three months further. On 15
    // June the picker opens in May and ends in February, far beyond the two months allowed.
    for (let i = 0; i < 3; i++) await widget.click('.air-datepicker.-active- .air-datepicker-nav--action[data-action="prev"]');
    await widget.click('.air-datepicker.-active- .air-datepicker-cell.-day-:not(.-other-month-)');
    await widget.click('#search');
    await expect.poll(() => texts(widget, '.message-error')).toEqual(["The period can't be longer than two months."]);
    expect(await widget.$('table.coins-history')).toBeNull();
    // Checked after the message has appeared, when the form has already decided not to send.
    expect(gets()).toEqual([]);
    await o.close();
  });
});

describe('searches', () => {
  it('a coin search reaches the stand-in under <casino>/<username>/ with its keys in order and the token; the loading caption shows until the reply', async () => {
    // Holds the reply open, so the loading state lasts until release is called and can be checked
    // without a race.
    standIn.answer = () => 'hang';
    // The name holds a slash, a question mark, a space and a hash, which would split or cut the
    // path if they went out unescaped. It is encoded here once so that the page reads it back
    // whole.
    const o = await openHistory(COINS.replace('username=bob', 'username=' + encodeURIComponent('b/o?b #1')), standIn);
    const { widget, lines } = o;
    await widget.click('#search');
    await expect.poll(() => gets().length).toBe(1);
    expect(await texts(widget, '#search')).toEqual(['Loading...']);
    // A disabled button keeps a second click from starting another search while the first is
    // pending.
    expect(await widget.$eval('#search', (e) => (e as HTMLButtonElement).disabled)).toBe(true);
    // The answer must be set before release, because the held request is answered with what
    // standIn.answer gives at that moment.
    standIn.answer = () => ({ body: COIN_RECORDS });
    standIn.release();
    await widget.waitForSelector('table.coins-history');
    expect(await texts(widget, '#search')).toEqual(['Show history']);
    const [request] = gets();
    // Splitting at "?" gives exactly two parts only while the one in the user name is escaped as
    // %3F.
    const [path, query] = request!.url.split('?');
    expect(path).toBe('/pokerclient/v1/acme/b%2Fo%3Fb%20%231/coins');
    expect(query!.split('&').map((p) => p.split('=')[0])).toEqual(['endDate', 'language', 'lastTransactions', 'period', 'searchBy', 'startDate', 'transactionType']);
    // With offset 60 a day starts at 01:00:00 and ends at 00:59:59 on the next date. The pattern
    // is matched against the raw query, so the escaped colons are tested as well.
    expect(query).toMatch(/^endDate=\d{4}-\d\d-\d\dT00%3A59%3A59\.000Z&language=EN&lastTransactions=5&period=last7days&searchBy=period&startDate=\d{4}-\d\d-\d\dT01%3A00%3A00\.000Z&transactionType=all$/);
    expect(request!.token).toBe(TOKEN);
    // The token travels in a custom header to another origin, so the browser asks permission with
    // an OPTIONS request before the GET.
    expect(standIn.requests.some((r) => r.method === 'OPTIONS')).toBe(true);
    // Cells by name: date with the offset, translated type and key, the expiry text, "-" for 0; markup stays text.
    expect(await widget.$$eval('table.coins-history tbody tr', (rows) => rows.map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent)))).toEqual([
      ['29/12/2026 19:42', 'Reward', 'Coins expired', '250'],
      ['24/12/2026 01:00', 'Expired', 'Expired after 12 months', '-16'],
      ['23/12/2026 12:11', 'Withdrawal', '<b>bold</b>', '-'],
    ]);
    expect(await texts(widget, 'table.coins-history th')).toEqual(['Date', 'Type', 'Description', 'Amount']);
    // Console lines arrive after the fact, hence the polling. Seeing the request logged first
    // gives the next check its meaning: without any log, the absence of the token would prove
    // nothing. On failure the collected lines are printed.
    await expect.poll(() => lines.some((l) => l.includes('/coins?')), { timeout: 3000 }).toBe(true).catch((e) => {
      console.log(lines.join('\n'));
      throw e;
    });
    // Lines are cut to 300 characters to keep a failure report readable; the search for the token
    // runs on the whole line before that.
    expect(lines.filter((l) => l.includes(TOKEN)).map((l) => l.slice(0, 300))).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  // Ordinary query parsing would turn "+" into a space and "%2B" into "+". Both tokens also
  // contain "=", so a parser that splits at every equals sign would lose the end.
  it.each(['ab+c==', 'ab+c%2B/d='])('the token %s goes out in x-poker-token exactly as the host wrote it', async (token) => {
    const o = await openHistory(COINS.replace('token=' + TOKEN, 'token=' + token), standIn);
    await o.widget.click('#search');
    await expect.poll(() => gets().length).toBe(1);
    expect(gets()[0]!.token).toBe(token);
    expect(o.lines.filter((l) => l.includes(token))).toEqual([]);
    await o.close();
  });

  it('an adm search sends its keys in order with the default form', async () => {
    // A null and an empty string stand for two kinds of missing value; both must come out as "-"
    // in the table.
    standIn.answer = () => ({ body: [{ eventDate: '2026-12-29T20:14:03', internalId: '41077', externalId: null, ropCode: 'ROP-1', buyIn: '€20.00', win: '' }] });
    const o = await openHistory('page=adm-history&casino=Acme&username=bob&token=' + TOKEN + '&timeoffset=0', standIn);
    const { widget } = o;
    await widget.waitForSelector('#adm-history');
    // The notice belongs to one configured casino, and this is not it.
    expect(await widget.$('.adm-notice')).toBeNull();
    await widget.click('#search');
    await widget.waitForSelector('table.adm-history');
    const [path, query] = gets()[0]!.url.split('?');
    // The casino keeps its capital letter in the path.
    expect(path).toBe('/pokerclient/v1/Acme/bob/adm');
    expect(query!.split('&').map((p) => p.split('=').slice(0, 1)[0])).toEqual(['endDate', 'language', 'name', 'period', 'searchType', 'startDate']);
    // Empty fields are sent as keys without a value and not left out, so the list of keys stays
    // the same for an untouched form.
    expect(query).toContain('&name=&period=last7days&searchType=&');
    expect(await texts(widget, 'table.adm-history tbody td')).toEqual(['29/12/2026 20:14', '41077', '-', 'ROP-1', '€20.00', '-']);
    expect(await texts(widget, 'table.adm-history th')).toEqual(['Event date', 'Internal ID', 'External ID', 'ROP code', 'Buy-in', 'Win']);
    await o.close();
  });

  it('regulator records stack as on a phone while the window is narrower than 560 px', async () => {
    standIn.answer = () => ({ body: [{ eventDate: '2026-12-29T20:14:03', internalId: '41077', externalId: null, ropCode: 'ROP-1', buyIn: '€20.00', win: '' }] });
    const o = await openHistory('page=adm-history&casino=Acme&username=bob&token=' + TOKEN + '&timeoffset=0', standIn);
    const { page, widget } = o;
    // Changes the width of the iframe element, which is the window width the widget's own styles
    // see; the browser window stays as it is. The void keeps the callback from returning a value.
    const frameWidth = (width: number): Promise<void> => page.$eval('#widget', (f, w) => void ((f as HTMLIFrameElement).style.width = w + 'px'), width);
    // Waits until the table head is shown or hidden as asked, since the new width takes effect a
    // little later. It fails by time-out if the state never comes.
    const headShown = (shown: boolean): Promise<unknown> =>
      widget.waitForFunction((s) => (getComputedStyle(document.querySelector('table.adm-history thead')!).display !== 'none') === s, shown);
    await frameWidth(800);
    await widget.click('#search');
    await widget.waitForSelector('table.adm-history');
    await headShown(true);
    // 500 lies below the limit of 560 and 800 above it. Going back to 800 afterwards shows that
    // the stacked layout is also left again.
    await frameWidth(500);
    await headShown(false);
    expect(await widget.$eval('table.adm-history tr', (tr) => getComputedStyle(tr).display)).toBe('block');
    await frameWidth(800);
    await headShown(true);
    await o.close();
  });

  // The second row carries a perfectly valid list with status 500, so the status has to count
  // before the body. raw sends the text as it stands, which makes the third row unreadable as
  // JSON.
  it.each([
    ['an error reply', { body: { error: true } }],
    ['a refused status with a list body', { status: 500, body: COIN_RECORDS }],
    ['a body that is not JSON', { body: 'not json', raw: true }],
    ['a dropped connection', 'drop'],
  ] as const)('%s shows "error_occur" and keeps the form', async (_name, answer) => {
    standIn.answer = () => answer;
    const o = await openHistory(COINS, standIn);
    const { widget } = o;
    // Moves a field away from its default "all"; otherwise a form reset by the error would look
    // the same as one that was kept.
    await choose(widget, 'transactionType', 'deposit');
    await widget.click('#search');
    await expect.poll(() => texts(widget, '.message-error')).toEqual(['An error occurred.']);
    expect(await texts(widget, '#transactionType .select-value')).toEqual(['Deposit']);
    // The caption is back, so the failed search has left its loading state and another can be
    // started.
    expect(await texts(widget, '#search')).toEqual(['Show history']);
    expect(await widget.$('table')).toBeNull();
    await o.close();
  });

  it('an empty list shows "no_results"; odd records show "-" and the page runs on', async () => {
    standIn.answer = () => ({ body: [] });
    const o = await openHistory(COINS, standIn);
    const { widget } = o;
    await widget.click('#search');
    await expect.poll(() => texts(widget, '.message-info')).toEqual(['No results found.']);
    // null and 7 are not records and give no row. The object with a type alone gives one row, so
    // the four cells below are the whole table.
    standIn.answer = () => ({ body: [null, 7, { type: 'deposit' }] });
    await widget.click('#search');
    await widget.waitForSelector('table.coins-history');
    expect(await texts(widget, 'table.coins-history tbody td')).toEqual(['-', 'Deposit', '-', '-']);
    expect(o.errors).toEqual([]);
    await o.close();
  });

  it('a stand-in that never answers gets the time-out and "error_occur"', async () => {
    standIn.answer = () => 'hang';
    // The clock option lets the test move the page's time itself, instead of waiting half a
    // minute.
    const o = await openHistory(COINS, standIn, { clock: true });
    const { page, widget } = o;
    await widget.waitForSelector('#search');
    await widget.click('#search');
    await expect.poll(() => gets().length).toBe(1);
    expect(await texts(widget, '#search')).toEqual(['Loading...']);
    await page.clock.fastForward(31_000);
    await expect.poll(() => texts(widget, '.message-error')).toEqual(['An error occurred.']);
    expect(await texts(widget, '#search')).toEqual(['Show history']);
    // The time-out aborted the request: the stand-in saw its connection close.
    await expect.poll(() => standIn.aborted.length).toBe(1);
    standIn.answer = () => ({ body: [] });
    standIn.release();
    await o.close();
  });
});

describe('samples and notice', () => {
  it('with the token "1" the coin page reads its sample file, still sending the token header', async () => {
    const o = await openHistory('page=coins-history&token=1&timeoffset=0', standIn);
    const { widget } = o;
    await widget.click('#search');
    await widget.waitForSelector('table.coins-history');
    // The beforeEach does not empty sampleRequests, so another test here that loads a sample could
    // add to this list. The address is a static file, without casino or user name.
    expect(standIn.sampleRequests.filter((r) => r.method === 'GET').map((r) => [r.url, r.token])).toEqual([['/html/history/eclient/coins.history.json', '1']]);
    // Six is the number of records in the sample file; the two must change together.
    expect(await widget.$$('table.coins-history tbody tr')).toHaveLength(6);
    expect(gets()).toEqual([]);
    await o.close();
  });

  it('the adm notice shows for the configured casino only, in any case', async () => {
    const o = await openHistory('page=adm-history&casino=noticecasino&username=u&token=t', standIn);
    await o.widget.waitForSelector('#adm-history');
    expect(await texts(o.widget, '.adm-notice')).toEqual(['You can see the full gaming history in Desktop Client']);
    await o.close();
    // The same page for another casino, opened afresh, shows that the notice depends on the casino
    // and not on the form.
    const other = await openHistory('page=adm-history&casino=acme&username=u&token=t', standIn);
    await other.widget.waitForSelector('#adm-history');
    expect(await other.widget.$('.adm-notice')).toBeNull();
    await other.close();
  });
});

describe('bad input', () => {
  // With "abc" no valid dates can be worked out for the chosen period, so the range check stops at
  // the start date before any request is made.
  it('a time offset that is not a number is logged; a search in period mode stops with "error_start_date"', async () => {
    const o = await openHistory(COINS.replace('timeoffset=60', 'timeoffset=abc'), standIn);
    const { widget, lines } = o;
    await widget.waitForSelector('#search');
    expect(lines.some((l) => l.includes('Time offset is not a number: abc'))).toBe(true);
    await widget.click('#search');
    await expect.poll(() => texts(widget, '.message-error')).toEqual(['Please choose a valid start date.']);
    expect(gets()).toEqual([]);
    await o.close();
  });

  it('a broken 701 is logged and the form stays', async () => {
    const o = await openHistory(COINS, standIn);
    const { page, widget, lines } = o;
    await widget.waitForSelector('#search');
    // The message has the right class but no record. The log line is awaited next, because
    // checking the form at once could pass before the message was even handled.
    await page.evaluate(() => (window as any).host.post({ classId: 701, history: null }));
    await expect.poll(() => lines.some((l) => l.includes('Hand history message without a hand record'))).toBe(true);
    expect(await widget.$('#coins-history')).not.toBeNull();
    // The problem is reported as a log line and does not surface as a page error.
    expect(o.errors).toEqual([]);
    await o.close();
  });
});

describe('screenshots', () => {
  it.each([
    ['phone', PHONE_PORTRAIT],
    ['desktop', DESKTOP],
  ] as const)('coin results and an error, %s', async (name, context) => {
    // With recursive set, an existing folder is no error and missing parents are created.
    mkdirSync(SHOTS, { recursive: true });
    standIn.answer = () => ({ body: COIN_RECORDS });
    const o = await openHistory(COINS, standIn, { context });
    const { page, widget } = o;
    await widget.click('#search');
    await widget.waitForSelector('table.coins-history');
    // Nothing is compared with a stored image; the test fails only if the table or the message
    // does not appear. The name carries the device, so the two runs do not overwrite each other.
    await page.screenshot({ path: join(SHOTS, 'history-coins-' + name + '.png') });
    // The second search runs on the same page, so the error image shows the state after earlier
    // results.
    standIn.answer = () => ({ status: 503, body: 'down', raw: true });
    await widget.click('#search');
    await widget.waitForSelector('.message-error');
    await page.screenshot({ path: join(SHOTS, 'history-coins-error-' + name + '.png') });
    await o.close();
  });
});
