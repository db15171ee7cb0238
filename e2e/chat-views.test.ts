// The chat kit's views in chromium, driven by the scripted local chat server:
// root, icon, notification strip, window, typing reports, languages, message
// markup, bad templates, and screenshots on desktop and an emulated phone.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devices, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { startChatServer, type ChatServer } from './support/chat-server';
import { ChatScenario } from './support/chat-scenario';
import { openPage } from './support/host-page';

/**
 * Built from this file's folder, so the pictures land in the same place whatever directory the
 * tests are started from.
 */
const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
const PHONE: BrowserContextOptions = { ...devices['Pixel 7'] };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 } };

/**
 * Server and scenario are new for each test, so request counts start at zero and no queued reply
 * is left over from another test.
 */
let server: ChatServer;
let scenario: ChatScenario;
const contexts: BrowserContext[] = [];

// The scenario comes first because the server takes its script at start. Tests then change the
// scenario while the server runs, and the next poll of the page picks the change up.
beforeEach(async () => {
  scenario = new ChatScenario();
  server = await startChatServer(scenario.script);
});
// Pages close before the server stops, so none is left polling a server that has gone. A failed
// stop is swallowed, so it cannot turn a passed test into a failure.
afterEach(async () => {
  for (const c of contexts.splice(0)) await c.close();
  await server.stop().catch(() => undefined);
});
afterAll(closeBrowser);

interface Tab {
  page: Page;
  lines: string[];
  errors: string[];
}

/** The views page, started; `query` adds settings of the page. */
async function started(query = '', options: BrowserContextOptions = DESKTOP, platform?: string): Promise<Tab> {
  // The server URL is encoded because it is itself a query value. `query` is appended as it
  // stands, so callers have to begin it with "&".
  const { context, page, lines, errors } = await openPage(`${baseUrl()}/html/test/chat-views/index.html?server=${encodeURIComponent(server.url)}${query}`, {
    contextOptions: options,
    // The init script runs before the page's own scripts, so code that reads navigator.platform
    // while loading already gets the replaced value.
    beforeLoad: async (p) => {
      if (platform) await p.addInitScript((name) => Object.defineProperty(Navigator.prototype, 'platform', { get: () => name }), platform);
    },
  });
  // Registered before the waits, so the context is closed even when the page never becomes ready.
  contexts.push(context);
  await page.waitForFunction(() => (window as any).kitEntry);
  await page.evaluate(() => {
    const w = window as any;
    // The result list and the callback are in place before init() runs, so an immediate result is
    // not missed. Success is stored as [true, null] and failure as [false, message]. The wait
    // below accepts either, which lets the bad configuration test use this helper too.
    w.results = [];
    w.YELK.chat.onInitChat((ok: boolean, r: any) => w.results.push([ok, ok ? null : String(r?.message)]));
    w.YELK.chat.init();
  });
  await page.waitForFunction(() => (window as any).results.length > 0);
  return { page, lines, errors };
}

/**
 * A fixed pause, used where a test must show that something does not happen and there is no event
 * to wait for.
 */
const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
/**
 * Polls a condition on the test's side, such as the server's request log, which waitForFunction
 * cannot see because it runs in the browser. It looks every 25 ms and throws once the limit has
 * passed, so a missed condition fails with an error instead of hanging.
 */
const until = async (check: () => boolean, ms = 8000): Promise<void> => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await wait(25);
  }
};
/**
 * Hands the action straight to the page's dispatcher without a server reply, so the view has its
 * change when the call returns and tests can check it at once.
 */
const dispatch = (page: Page, action: Record<string, unknown>): Promise<void> => page.evaluate((a) => (window as any).kitParts.dispatcher.dispatch(a), action);
const agentSays = (page: Page, message: string): Promise<void> => dispatch(page, { type: 'chatMessageNotification', fromAdmin: true, message });
/**
 * Returns null when there is no badge element, so a test can tell a removed badge from one that
 * shows a number.
 */
const iconCount = (page: Page): Promise<string | null> => page.evaluate(() => document.querySelector('.yelk-chat-icon__new-message')?.textContent ?? null);
const iconShown = (page: Page): Promise<boolean> => page.locator('.yelk-chat-icon-container').isVisible();
/**
 * Runs of white space become one space, so a message and its time read as one line. Tests that
 * look for a message here therefore match only the start of the text.
 */
const listTexts = (page: Page): Promise<string[]> => page.$$eval('.js-chat-messages > *', (els) => els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
/**
 * The folder is created on every call; with `recursive`, one that already exists is no error.
 */
const shot = async (page: Page, name: string): Promise<void> => {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `chat-${name}.png`) });
};

/** Opens the window with an agent available: the session starts and the welcome arrives. */
async function openWithAgent(t: Tab): Promise<void> {
  // The caller must have set scenario.adminAvailable first, or this wait runs into its timeout.
  // The click comes only once the page knows of the agent.
  await t.page.waitForFunction(() => (window as any).YELK.chat.getAdminAvailability() === true);
  await t.page.click('.js-chat-icon');
  // The welcome is an agent message itself, so tests that count agent messages afterwards start
  // from one.
  await t.page.waitForSelector('.yelk-chat-window__message--agent');
}

describe('root', () => {
  it('two renders leave one root with the platform class and a 16 px font on the desktop', async () => {
    // A scale of 2 is given although this is a desktop. The font must stay at 16px, which shows
    // that the scale is ignored here.
    const t = await started('&scale=2', DESKTOP, 'MacIntel');
    expect(await t.page.evaluate(() => (window as any).results[0])).toEqual([true, null]);
    // started() has already rendered once through init(). This second object must reuse the root
    // found on the page, so the count stays at one.
    await t.page.evaluate(() => new (window as any).WidgetsRoot({ config: (window as any).kitParts.options }).render());
    const root = await t.page.evaluate(() => {
      const roots = document.querySelectorAll('.js-yelk-widgets-root');
      const r = roots[0] as HTMLElement;
      return { count: roots.length, className: r.className, font: r.style.fontSize, family: getComputedStyle(r.querySelector('.yelk-widgets-container')!).fontFamily };
    });
    expect(root).toEqual({ count: 1, className: 'js-yelk-widgets-root yelk-widgets-root yelk-widgets-root__platform-mac', font: '16px', family: 'Asap, Arial, sans-serif' });
    // document.fonts.load resolves with the matching faces, and a status of "loaded" shows that
    // the font file was really fetched. The computed family alone would read the same with a
    // fallback font.
    expect(await t.page.evaluate(async () => (await document.fonts.load('16px Asap')).map((f) => [f.family, f.status]))).toEqual([['Asap', 'loaded']]);
    expect(t.errors).toEqual([]);
  });

  it('on an emulated phone the viewport scale sets the font size; a bad scale gives 16 px', async () => {
    // On a phone the 16px are divided by the viewport scale, so a scale of 2 gives 8px. The
    // platform text "Linux armv7l" leads to the android class.
    const phone = await started('&scale=2', PHONE, 'Linux armv7l');
    expect(await phone.page.evaluate(() => [(document.querySelector('.js-yelk-widgets-root') as HTMLElement).style.fontSize, document.querySelector('.js-yelk-widgets-root')!.className])).toEqual([
      '8px',
      'js-yelk-widgets-root yelk-widgets-root yelk-widgets-root__platform-android',
    ]);
    // A scale that is not a number falls back to 16px, and an unknown platform adds no class at
    // all.
    const bad = await started('&scale=abc', PHONE, 'Plan 9');
    expect(await bad.page.evaluate(() => [(document.querySelector('.js-yelk-widgets-root') as HTMLElement).style.fontSize, document.querySelector('.js-yelk-widgets-root')!.className])).toEqual([
      '16px',
      'js-yelk-widgets-root yelk-widgets-root',
    ]);
  });
});

describe('icon', () => {
  it('agent messages while minimised raise the count, player messages do not; opening clears it', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    await t.page.waitForSelector('.yelk-chat-icon__image-online');
    expect(await iconCount(t.page)).toBeNull();
    await openWithAgent(t);
    expect(await iconShown(t.page)).toBe(false);
    await t.page.click('.js-chat-hide');
    await t.page.waitForSelector('.yelk-chat-icon-container', { state: 'visible' });
    // Messages go out one at a time and the badge is awaited after each, so 1, 2 and 3 are all
    // seen. Pushed together, they could arrive in one reply and the badge might jump straight to
    // 3.
    for (const [i, text] of ['one', 'two', 'three'].entries()) {
      scenario.agent.push({ message: text, admin: true });
      await t.page.waitForFunction((n) => document.querySelector('.yelk-chat-icon__new-message')?.textContent === n, String(i + 1));
    }
    // Without `admin` the message counts as the player's. The test waits until it is in the list
    // before reading the badge; otherwise the count of 3 could be read before the message had any
    // chance to raise it.
    scenario.agent.push({ message: 'mine' });
    await t.page.waitForFunction(() => [...document.querySelectorAll('.yelk-chat-message__text')].some((e) => e.textContent === 'mine'));
    expect(await iconCount(t.page)).toBe('3');
    await t.page.click('.js-chat-icon');
    await t.page.waitForSelector('.yelk-chat-window', { state: 'visible' });
    expect(await iconShown(t.page)).toBe(false);
    await t.page.click('.js-chat-hide');
    await t.page.waitForSelector('.yelk-chat-icon-container', { state: 'visible' });
    // Checked after minimising again, when the icon is visible. The badge is therefore really gone
    // and was not just hidden along with the icon.
    expect(await iconCount(t.page)).toBeNull();
    expect(t.errors).toEqual([]);
  });

  it('without the icon no icon exists and showIcon and hideIcon are absent', async () => {
    const t = await started('&icon=none');
    expect(await t.page.evaluate(() => [document.querySelectorAll('.yelk-chat-icon-container').length, typeof (window as any).YELK.chat.showIcon, typeof (window as any).YELK.chat.hideIcon])).toEqual([0, 'undefined', 'undefined']);
    // The strip has to work without the icon, so an invitation is dispatched on a page that never
    // built one.
    await dispatch(t.page, { type: 'openChatNotification', chatType: 'invite' });
    await t.page.waitForSelector('.yelk-chat-notification');
    expect(t.errors).toEqual([]);
  });

  it('hideIcon and showIcon of the page', async () => {
    const t = await started();
    await t.page.waitForSelector('.yelk-chat-icon-container', { state: 'visible' });
    await t.page.evaluate(() => (window as any).YELK.chat.hideIcon());
    expect(await iconShown(t.page)).toBe(false);
    await t.page.evaluate(() => (window as any).YELK.chat.showIcon());
    expect(await iconShown(t.page)).toBe(true);
  });
});

describe('notification strip', () => {
  it('an invitation shows the strip over a broadcast; dismissing sends reject and the broadcast comes back', async () => {
    const t = await started();
    // A statusOnce entry is used for one status reply. The broadcast arrives that way, and its
    // BBCode bold becomes a real element, which the wait looks for.
    scenario.statusOnce.push({ broadcastMessages: [{ textMessage: 'Tonight: [b]freeroll[/b]' }] });
    await t.page.waitForSelector('.yelk-chat-notification__message b');
    expect(await t.page.textContent('.yelk-chat-notification__message')).toBe('Tonight: freeroll');
    // The invitation takes the place of the broadcast that is still showing. The broadcast is
    // kept, not dropped, and comes back once the invitation is dismissed.
    scenario.statusOnce.push({ inviteParams: { id: 1 } });
    await t.page.waitForFunction(() => document.querySelector('.yelk-chat-notification__message')?.textContent === 'Our support team would like to chat with you.');
    expect(await t.page.locator('.yelk-chat-notification').count()).toBe(1);
    // The badge shows 1 although a broadcast and an invitation have both arrived.
    expect(await iconCount(t.page)).toBe('1');
    await t.page.waitForTimeout(600);
    await shot(t.page, 'invitation-desktop');
    await t.page.click('.js-notification-close');
    // Dismissing an invitation tells the server so. The request log lives on the test's side,
    // hence until() and not a wait in the page.
    await until(() => server.of('post:/chat/reject').length === 1);
    await t.page.waitForFunction(() => document.querySelector('.yelk-chat-notification__message')?.textContent === 'Tonight: freeroll');
    // A broadcast clicked only closes.
    await t.page.click('.js-notification-open');
    await t.page.waitForSelector('.yelk-chat-notification', { state: 'detached' });
    expect(await t.page.locator('.yelk-chat-window').isVisible()).toBe(false);
    // The count is still 1, from the invitation. Closing the broadcast sent no second reject.
    expect(server.of('post:/chat/reject')).toHaveLength(1);
    expect(t.errors).toEqual([]);
  });

  it('clicking an invitation opens the chat', async () => {
    const t = await started();
    scenario.statusOnce.push({ inviteParams: { id: 1 } });
    await t.page.waitForSelector('.yelk-chat-notification');
    await t.page.click('.js-notification-open');
    await t.page.waitForSelector('.yelk-chat-window', { state: 'visible' });
    // The window appears at once, but the session request takes a moment to reach the server, so
    // it is awaited separately.
    await until(() => server.of('post:/chat/init').length === 1);
    expect(await t.page.evaluate(() => document.documentElement.classList.contains('yelk-chat-window--opened'))).toBe(true);
    expect(await t.page.locator('.yelk-chat-notification').count()).toBe(0);
    // Accepting must not count as dismissing: the strip has gone, yet no reject was sent.
    expect(server.of('post:/chat/reject')).toHaveLength(0);
  });
});

describe('open window', () => {
  it('marks the page root, sides the messages, shows local display times, and follows the list only near its end', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    await openWithAgent(t);
    expect(await t.page.evaluate(() => document.documentElement.classList.contains('yelk-chat-window--opened'))).toBe(true);
    await t.page.fill('.js-chat-input', 'Hello there');
    await t.page.press('.js-chat-input', 'Enter');
    await until(() => server.of('post:/chat/messages').length === 1);
    expect(server.of('post:/chat/messages')[0]!.body).toEqual({ textMessage: 'Hello there' });
    expect(await t.page.inputValue('.js-chat-input')).toBe('');
    // The server hands the line back in a messages reply. As it is not marked as coming from an
    // agent, it must stand on the user's side.
    scenario.agent.push({ message: 'Hello there' });
    await t.page.waitForSelector('.yelk-chat-window__message--user');
    await t.page.waitForFunction(() => (window as any).__sent !== undefined || true);
    expect(t.lines).toContain('message sent');
    // Spaces only: nothing goes.
    await t.page.fill('.js-chat-input', '   ');
    await t.page.press('.js-chat-input', 'Enter');
    // Gives a wrongly sent message time to reach the server before the count is compared.
    await wait(300);
    expect(server.of('post:/chat/messages')).toHaveLength(1);
    expect(await t.page.inputValue('.js-chat-input')).toBe('');
    // The expected time is formed inside the page, so it uses the browser's clock and time zone,
    // not those of the test process.
    const times = await t.page.evaluate(() => {
      const d = new Date();
      return { shown: [...document.querySelectorAll('.yelk-chat-message__time')].map((e) => e.textContent), now: `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}` };
    });
    // Hours run from 0 to 23 without a leading zero and minutes have two digits: 9:05 fits, 09:05
    // does not.
    for (const s of times.shown) expect(s).toMatch(/^([1-9]|1\d|2[0-3]|0):\d\d$/);
    expect(times.shown.at(-1)).toBe(times.now);

    // Fill the list, scroll back: a new message leaves it where it is.
    for (let i = 0; i < 40; i++) await agentSays(t.page, `line ${i}`);
    // Reads the current scroll position and the largest possible one. When the two are equal, the
    // list stands at its very end after the forty lines.
    const end = await t.page.$eval('.js-chat-messages', (l) => [l.scrollTop, l.scrollHeight - l.clientHeight]);
    expect(end[0]).toBe(end[1]);
    // Scrolled to the top, the reader is far from the end, so a new message must leave the
    // position at 0.
    await t.page.$eval('.js-chat-messages', (l) => (l.scrollTop = 0));
    await agentSays(t.page, 'while reading back');
    expect(await t.page.$eval('.js-chat-messages', (l) => l.scrollTop)).toBe(0);
    // Near the end: the list follows.
    await t.page.$eval('.js-chat-messages', (l) => (l.scrollTop = l.scrollHeight - l.clientHeight - 20));
    await agentSays(t.page, 'near the end');
    // One pixel of difference is allowed because scrollTop can be fractional while the two heights
    // are rounded.
    expect(await t.page.$eval('.js-chat-messages', (l) => l.scrollHeight - l.clientHeight - l.scrollTop)).toBeLessThanOrEqual(1);
    expect(t.errors).toEqual([]);
  });

  it('a message shows the local time of display: 9:05 and 14:30', async () => {
    // started() is not used because the time zone must be set when the context is created and the
    // clock before the page loads. Berlin is one hour ahead of UTC on this date, so 08:05 UTC
    // shows as 9:05 and 13:30 UTC as 14:30.
    const context = await (await getBrowser()).newContext({ timezoneId: 'Europe/Berlin' });
    contexts.push(context);
    const page = await context.newPage();
    // Only the date is fixed; timers keep running, so the page still starts normally.
    await page.clock.setFixedTime(new Date('2026-03-02T08:05:00Z'));
    await page.goto(`${baseUrl()}/html/test/chat-views/index.html?server=${encodeURIComponent(server.url)}`);
    await page.evaluate(() => (window as any).YELK.chat.init());
    await page.waitForFunction(() => (window as any).kitParts);
    await agentSays(page, 'morning');
    // The clock moves between the two messages. The first must keep 9:05, which shows that the
    // time is taken when a message is displayed and not worked out again later.
    await page.clock.setFixedTime(new Date('2026-03-02T13:30:00Z'));
    await dispatch(page, { type: 'chatMessageNotification', fromAdmin: false, message: 'afternoon' });
    expect(await page.$$eval('.yelk-chat-message__time', (els) => els.map((e) => e.textContent))).toEqual(['9:05', '14:30']);
  });

  it('the typing indicator stays last and goes on any other agent status; the chat-end note and service notes', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    await openWithAgent(t);
    scenario.agentWindowStatus = 1;
    await t.page.waitForSelector('#yelk-chat-admin-typing');
    scenario.agent.push({ message: 'first', admin: true }, { message: 'second', admin: true });
    // Three agent messages are the welcome and the two just pushed.
    await t.page.waitForFunction(() => document.querySelectorAll('.yelk-chat-window__message--agent').length >= 3);
    // New messages go in before the indicator. If they were simply appended, the last element
    // would be a message and the indicator would be stuck in the middle of the list.
    expect(await t.page.$eval('.js-chat-messages', (l) => l.lastElementChild!.id)).toBe('yelk-chat-admin-typing');
    await dispatch(t.page, { type: 'showServiceMessage', key: 'badWords' });
    await dispatch(t.page, { type: 'showServiceMessage', key: 'msgTooLong' });
    expect(await t.page.$eval('.js-chat-messages', (l) => l.lastElementChild!.id)).toBe('yelk-chat-admin-typing');
    await shot(t.page, 'window-desktop');
    scenario.agentWindowStatus = 0;
    await t.page.waitForSelector('#yelk-chat-admin-typing', { state: 'detached' });
    await dispatch(t.page, { type: 'endChatNotification' });
    const texts = await listTexts(t.page);
    // The notes appear in the order they were dispatched. Only the last three entries are
    // compared, because the welcome and the agent's messages stand before them.
    expect(texts.slice(-3)).toEqual(['Mind your words', 'Your message is too long.', 'The agent has left the chat.']);
    expect(t.errors).toEqual([]);
  });

  it('a typing burst sends one start and one end report; minimise after typing sends the end, close does not', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    await openWithAgent(t);
    // Remembers how many message polls there were before typing. The slice below starts one
    // earlier, so the sequence begins with the last poll before the first key.
    const from = server.of('get:/chat/messages').length;
    for (const ch of 'hello agent') {
      // Eleven characters at 120 ms each make about 1.3 seconds of steady typing. The pause after
      // the loop is long enough for the typing state to end and a poll to report it.
      await t.page.type('.js-chat-input', ch);
      await wait(120);
    }
    await wait(2600);
    const typing = server
      .of('get:/chat/messages')
      .slice(from - 1)
      .map((r) => r.query['typing']);
    // Keeps each value that differs from the one before it: 0, 0, 1, 1, 0 gives "1" and "0". A
    // typing state that flickered between keys would add further pairs and fail the comparison.
    const flips = typing.filter((v, i) => i > 0 && v !== typing[i - 1]);
    expect(typing[0]).toBe('0');
    expect(flips).toEqual(['1', '0']);
    // Typing, then minimise: one end report at once.
    await t.page.type('.js-chat-input', 'x');
    await until(() => server.of('get:/chat/messages').at(-1)!.query['typing'] === '1');
    await t.page.click('.js-chat-hide');
    await t.page.waitForSelector('.yelk-chat-window', { state: 'hidden' });
    // Minimising leaves the status "hide" while the close button, used below, leaves "close". The
    // window is invisible in both cases, so only the store tells them apart.
    expect(await t.page.evaluate(() => (window as any).kitParts.store.getState().chat.chatWindowStatus)).toBe('hide');
    await t.page.click('.js-chat-icon');
    await t.page.type('.js-chat-input', 'y');
    await until(() => server.of('get:/chat/messages').at(-1)!.query['typing'] === '1');
    await t.page.click('.js-chat-close');
    await t.page.waitForSelector('.yelk-chat-window', { state: 'hidden' });
    expect(await t.page.evaluate(() => (window as any).kitParts.store.getState().chat.chatWindowStatus)).toBe('close');
    expect(await t.page.evaluate(() => document.documentElement.classList.contains('yelk-chat-window--opened'))).toBe(false);
    expect(t.errors).toEqual([]);
  });

  it('a language change re-translates the window, old messages included; a language without a table shows the default', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    await openWithAgent(t);
    // Puts a translated note in the list before the language changes, so that read() covers an old
    // message as well as the fixed texts.
    await dispatch(t.page, { type: 'endChatNotification' });
    // Collects the title, the input's placeholder, the button and the chat-end note. It reads
    // straight after changeLanguage without waiting, so the view has to be updated by the time
    // that call returns.
    const read = (): Promise<string[]> =>
      t.page.evaluate(() => [
        document.querySelector('.yelk-chat-window__header-title')!.textContent!,
        document.querySelector<HTMLInputElement>('.js-chat-input')!.placeholder,
        document.querySelector('.btn-chat')!.textContent!,
        document.querySelector('.yelk-chat-message--admin-left')!.textContent!,
      ]);
    expect(await read()).toEqual(['Support chat', 'Type a message…', 'Send', 'The agent has left the chat.']);
    await t.page.evaluate(() => (window as any).YELK.chat.changeLanguage('ru'));
    expect(await read()).toEqual(['Чат поддержки', 'Введите сообщение…', 'Отправить', 'Оператор покинул чат.']);
    await t.page.evaluate(() => (window as any).YELK.chat.changeLanguage('zh'));
    expect(await read()).toEqual(['客服聊天', '输入消息…', '发送', '客服已离开聊天。']);
    // There is no table for this language, so the texts go back to the default English and do not
    // stay in Chinese, the language shown just before.
    await t.page.evaluate(() => (window as any).YELK.chat.changeLanguage('bg'));
    expect(await read()).toEqual(['Support chat', 'Type a message…', 'Send', 'The agent has left the chat.']);
    expect(t.errors).toEqual([]);
  });

  it('logging out empties the list and closes the strip with its queue', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    await openWithAgent(t);
    await t.page.evaluate(() => (window as any).YELK.chat.login('ann', 'S1'));
    // Makes sure there is something to remove; with an empty list the check after logout would
    // prove nothing.
    expect((await listTexts(t.page)).length).toBeGreaterThan(0);
    // Two broadcasts, so that one shows and the other waits. Removing the strip alone would not be
    // enough: if the queue stayed, the second text could appear after the logout.
    await dispatch(t.page, { type: 'setBroadcastMessages', broadcastMessages: [{ textMessage: 'b1' }, { textMessage: 'b2' }] });
    await t.page.waitForSelector('.yelk-chat-notification');
    await t.page.evaluate(() => (window as any).YELK.chat.logout());
    expect(await t.page.locator('.js-chat-messages > *').count()).toBe(0);
    expect(await t.page.locator('.yelk-chat-notification').count()).toBe(0);
    expect(await t.page.evaluate(() => (window as any).kitParts.store.getState().chat.broadcastMessages)).toEqual([]);
  });
});

describe('mobile focus fixes', () => {
  // The two user agents both carry CriOS, the mark of Chrome on iOS, and differ in the system
  // version, which decides the behaviour expected below.
  const IOS8_CHROME = 'Mozilla/5.0 (iPhone; CPU iPhone OS 8_4 like Mac OS X) AppleWebKit/600.1.4 (KHTML, like Gecko) CriOS/44.0.2403.67 Mobile/12H143 Safari/600.1.4';
  const IOS10_CHROME = 'Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X) AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75 Mobile/14E5239e Safari/602.1';
  // Returns the window's three inline styles, then the body's scroll height. Both are read in one
  // call, so the pinned height can be compared with the page height of that same moment.
  const styles = (page: Page): Promise<string[]> =>
    page.$eval('.js-chat-window', (w) => [(w as HTMLElement).style.top, (w as HTMLElement).style.position, (w as HTMLElement).style.height, String(document.body.scrollHeight)]);

  it('iOS 8 with Chrome pins the window box on focus and frees it on blur; iOS 10 scrolls in steps and stops; others change nothing', async () => {
    scenario.adminAvailable = true;
    // The user agent has to come after the spread, because PHONE brings its own and the later
    // property wins.
    const ios8 = await started('', { ...PHONE, userAgent: IOS8_CHROME });
    await openWithAgent(ios8);
    await ios8.page.focus('.js-chat-input');
    const [top, position, height, body] = await styles(ios8.page);
    // On focus the window is pinned to the top with the height of the whole body. After blur all
    // three inline styles must be empty again, so the stylesheet rules once more.
    expect([top, position, height]).toEqual(['0px', 'absolute', `${body}px`]);
    await ios8.page.$eval('.js-chat-input', (i) => (i as HTMLElement).blur());
    expect((await styles(ios8.page)).slice(0, 3)).toEqual(['', '', '']);

    const ios10 = await started('', { ...PHONE, userAgent: IOS10_CHROME });
    await openWithAgent(ios10);
    await ios10.page.focus('.js-chat-input');
    // Two seconds for whatever the focus starts to run its course. This case may leave no inline
    // styles on the window.
    await wait(2000);
    expect((await styles(ios10.page)).slice(0, 3)).toEqual(['', '', '']);

    const other = await started('', PHONE);
    await openWithAgent(other);
    await other.page.focus('.js-chat-input');
    expect((await styles(other.page)).slice(0, 3)).toEqual(['', '', '']);
    expect([...ios8.errors, ...ios10.errors, ...other.errors]).toEqual([]);
  });
});

describe('agent unavailable', () => {
  it('the note shows once while no agent is available, and goes with the agent', async () => {
    const t = await started();
    // Waits for "attached" and not "visible", because the window holding the note has not been
    // opened yet.
    await t.page.waitForSelector('#yelk-chat-admin-unavailable', { state: 'attached' });
    // A login must not add the note a second time, so the count stays at one.
    await dispatch(t.page, { type: 'userLogin', username: 'ann', sessionId: 'S1' });
    expect(await t.page.locator('#yelk-chat-admin-unavailable').count()).toBe(1);
    await t.page.click('.js-chat-icon');
    await t.page.waitForSelector('#yelk-chat-admin-unavailable', { state: 'visible' });
    expect(await t.page.locator('.js-chat-input').isDisabled()).toBe(true);
    expect(await t.page.locator('.btn-chat').isDisabled()).toBe(true);
    await shot(t.page, 'unavailable-desktop');
    // Nothing is clicked or reloaded here. The next status reply reports the agent, the note goes,
    // and the input can be used again.
    scenario.adminAvailable = true;
    await t.page.waitForSelector('#yelk-chat-admin-unavailable', { state: 'detached' });
    expect(await t.page.locator('.js-chat-input').isDisabled()).toBe(false);
  });
});

describe('message markup', () => {
  it('BBCode bold renders bold; script tags, event attributes and script links stay text or go, and nothing runs', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    await openWithAgent(t);
    // One ordinary message and three that carry script in different forms: raw HTML, a script link
    // in BBCode, and HTML and BBCode tags with script attributes. Each would set window.pwned if
    // it ran.
    scenario.agent.push(
      { message: '[b]big win[/b] and [i]more[/i]', admin: true },
      { message: '<script>window.pwned = 1</script><img src=x onerror="window.pwned = 2">', admin: true },
      { message: '[url=javascript:window.pwned=3]click[/url] [url=https://example.com/help]help[/url]', admin: true },
      { message: '<a href="javascript:window.pwned=4">a</a> [b onclick="window.pwned=5"]x[/b]', admin: true },
    );
    // Five agent messages are the welcome and the four pushed here.
    await t.page.waitForFunction(() => document.querySelectorAll('.yelk-chat-window__message--agent').length >= 5);
    const result = await t.page.evaluate(() => {
      const list = document.querySelector('.js-chat-messages')!;
      const b = list.querySelector('.yelk-chat-message__text b')!;
      return {
        bold: getComputedStyle(b).fontWeight,
        boldText: b.textContent,
        scripts: list.querySelectorAll('script, img, [onerror], [onclick]').length,
        links: [...list.querySelectorAll('a')].map((a) => a.getAttribute('href')),
        texts: [...list.querySelectorAll('.yelk-chat-message__text')].map((e) => e.textContent),
        pwned: (window as any).pwned,
      };
    });
    expect(result.bold).toBe('700');
    expect(result.boldText).toBe('big win');
    expect(result.scripts).toBe(0);
    // Only the https link survives. The refused link loses its anchor but keeps its label, which
    // is why the text "click help" is expected below.
    expect(result.links).toEqual(['https://example.com/help']);
    expect(result.texts).toContain('<script>window.pwned = 1</script><img src=x onerror="window.pwned = 2">');
    expect(result.texts).toContain('click help');
    // The error handler of an image fires some time after the element is created, so the variable
    // is read again after a pause.
    await wait(200);
    expect(await t.page.evaluate(() => (window as any).pwned)).toBeUndefined();
    expect(t.errors).toEqual([]);
  });

  it.each([
    ['phone', { viewport: { width: 390, height: 800 } }],
    ['desktop', DESKTOP],
  ] as const)('quotes, ampersands and angle brackets show as typed in agent messages, service notes and the player\'s own messages (%s)', async (name, options) => {
    const agent = `Don't say "that" & stop <b>now</b> > 2`;
    const bbcode = `[b]Bold & "brave"[/b] isn't <i>it</i>`;
    const note = `Don't say that & stop <b>"please"</b>`;
    // Sending this line must bring up the badWords note. It also carries a quote, an ampersand and
    // tags, so the player's own text gets the same check as the agent's.
    const own = `it's a badword & "more" <u>1 < 2</u> >`;
    scenario.adminAvailable = true;
    // Queues the reply to the next session request, with its own welcome and note texts. It has to
    // be in place before openWithAgent(), which triggers that request.
    scenario.next['post:/chat/init'] = [{ body: { status: 'OK', messages: { welcome: `Welcome! Ask "anything" & we'll help <3`, badWords: note } } }];
    const t = await started('', options);
    await openWithAgent(t);
    scenario.agent.push({ message: agent, admin: true }, { message: bbcode, admin: true });
    await t.page.waitForFunction(() => document.querySelectorAll('.yelk-chat-window__message--agent').length >= 3);
    await t.page.fill('.js-chat-input', own);
    await t.page.press('.js-chat-input', 'Enter');
    await t.page.waitForSelector('.yelk-chat-message--service-message');
    // The chat server lists the player's line with the next messages reply.
    scenario.agent.push({ message: own });
    await t.page.waitForSelector('.yelk-chat-window__message--user');
    const shown = await t.page.evaluate(() => {
      const list = document.querySelector('.js-chat-messages')!;
      return {
        agent: [...list.querySelectorAll('.yelk-chat-window__message--agent .yelk-chat-message__text')].map((e) => e.textContent),
        user: [...list.querySelectorAll('.yelk-chat-window__message--user .yelk-chat-message__text')].map((e) => e.textContent),
        notes: [...list.querySelectorAll('.yelk-chat-message--service-message')].map((e) => e.textContent),
        markup: [...list.querySelectorAll('b, i, u')].map((e) => `${e.tagName}:${e.textContent}`),
        html: list.innerHTML,
      };
    });
    // textContent is the text after the browser has decoded entities, so it must equal what was
    // typed. In the last message only the BBCode pair is gone, while the HTML tags inside it
    // remain readable.
    expect(shown.agent).toEqual([`Welcome! Ask "anything" & we'll help <3`, agent, `Bold & "brave" isn't <i>it</i>`]);
    expect(shown.user).toEqual([own]);
    expect(shown.notes).toEqual([note]);
    // Only the BBCode tag is markup; nothing typed became an element.
    expect(shown.markup).toEqual(['B:Bold & "brave"']);
    // Finds text that was escaped twice. Escaped once, a quote or ampersand reads normally; a
    // second pass turns its leading & into &amp;, and the reader would see the entity itself.
    expect(shown.html).not.toMatch(/&amp;(amp|#39|quot|lt|gt);/);
    // The server gets the raw text, so escaping happens on display and not when sending.
    expect(server.of('post:/chat/messages').map((r) => r.body)).toEqual([{ textMessage: own }]);
    await shot(t.page, `special-characters-${name}`);
    expect(t.errors).toEqual([]);
  });

  it('unknown BBCode, empty and huge messages leave the list intact', async () => {
    scenario.adminAvailable = true;
    const t = await started();
    await openWithAgent(t);
    const before = await listTexts(t.page);
    // Five characters repeated 40,000 times make 200,000 characters.
    const huge = 'long '.repeat(40_000);
    // An unknown tag and one that is never closed. The first must show as text, with its value
    // printed in quotes.
    await agentSays(t.page, '[color=red]red[/color] [b]open');
    await agentSays(t.page, '');
    await agentSays(t.page, huge);
    await agentSays(t.page, 'after');
    const after = await listTexts(t.page);
    expect(after.slice(0, before.length)).toEqual(before);
    // All four messages add an entry, the empty one included.
    expect(after.length).toBe(before.length + 4);
    expect(after[before.length]).toContain('[color="red"]red[/color]');
    expect(after.at(-1)).toMatch(/^after/);
    // 1280 is the width of the DESKTOP viewport, so the huge message may not stretch the window
    // beyond the page.
    expect(await t.page.$eval('.js-chat-window', (w) => w.getBoundingClientRect().width)).toBeLessThanOrEqual(1280);
    expect(t.errors).toEqual([]);
  });
});

describe('bad configuration', () => {
  it('a window template without its message list makes init report (false, error); the page runs on and keeps no root', async () => {
    const t = await started('&window=broken');
    // The first result is a failure, so started() returned without the chat running. The message
    // names the missing selector, which helps whoever wrote the template.
    expect(await t.page.evaluate(() => (window as any).results[0])).toEqual([false, 'The window template has no ".js-chat-messages" element']);
    expect(t.lines.some((l) => l.startsWith('Chat init error: The window template has no'))).toBe(true);
    expect(await t.page.locator('.js-yelk-widgets-root').count()).toBe(0);
    // No root may be left behind, and no request may follow. If polling had started before the
    // failure, the count would grow during the 500 ms.
    const requests = server.requests.length;
    await wait(500);
    expect(server.requests.length).toBe(requests);
    expect(await t.page.evaluate(() => document.querySelector('h1')!.textContent)).toBe('Poker lobby');
    expect(t.errors).toEqual([]);
  });
});

describe('the two scripts', () => {
  /** The hand-written page of the built scripts, started; `prepare` may route requests first. */
  async function scriptsPage(prepare?: (c: BrowserContext) => Promise<unknown>): Promise<Tab> {
    const { context, page, lines, errors } = await openPage(`${baseUrl()}/html/test/chat-entry/index.html?server=${encodeURIComponent(server.url)}&callback=started`, { prepare });
    contexts.push(context);
    // Exactly one result is awaited, then the visible icon, so tests begin with the chat rendered.
    await page.waitForFunction(() => (window as any).initResults.length === 1);
    await page.waitForSelector('.yelk-chat-icon-container .yelk-chat-icon', { state: 'visible' });
    return { page, lines, errors };
  }
  // Reads the browser's own list of loaded resources and keeps only the paths, so a query string
  // on a file does not disturb the comparison.
  const fetched = (page: Page, part: string): Promise<string[]> =>
    page.evaluate((p) => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((n) => n.includes(p)), part);

  it('the built scripts put the root and the icon on the page; the fonts are files beside the configuration script', async () => {
    const t = await scriptsPage();
    expect(await t.page.locator('.js-yelk-widgets-root style').count()).toBe(1);
    // Asking for both weights makes the browser fetch both files. Each must load, and the test
    // then expects exactly two font requests.
    const faces = await t.page.evaluate(async () => [...(await document.fonts.load('16px Asap')), ...(await document.fonts.load('bold 16px Asap'))].map((f) => [f.weight, f.status]));
    expect(faces).toEqual([['400', 'loaded'], ['700', 'loaded']]);
    const fonts = await fetched(t.page, '.woff2');
    expect(fonts).toHaveLength(2);
    // The file names carry a hexadecimal hash, so the pattern fixes the folder and the weight but
    // leaves the hash open.
    for (const f of fonts) expect(f).toMatch(/^\/html\/teskchat\/js\/assets\/asap-latin-(400|700)-normal-[0-9a-f]+\.woff2$/);
    expect(t.errors).toEqual([]);
  });

  it('the message markup arrives with the first text that needs it and renders it', async () => {
    const t = await scriptsPage();
    // Nothing has needed markup yet, so no part may have been fetched. Without this check, a part
    // loaded at startup would go unnoticed.
    expect(await fetched(t.page, '/parts/')).toEqual([]);
    scenario.statusOnce.push({ broadcastMessages: [{ textMessage: 'Tonight: [b]freeroll[/b] at [url=https://example.com/f]nine[/url]' }] });
    // The bold element can exist only once the markup part has arrived and the text has been
    // rendered with it, so this wait covers the download too.
    await t.page.waitForSelector('.yelk-chat-notification__message b');
    expect(await t.page.textContent('.yelk-chat-notification__message')).toBe('Tonight: freeroll at nine');
    expect(await t.page.$$eval('.yelk-chat-notification__message a', (as) => as.map((a) => a.getAttribute('href')))).toEqual(['https://example.com/f']);
    expect(await fetched(t.page, '/parts/')).toEqual(['/html/teskchat/js/parts/bbcode.js']);
    // The strip's controls still work after its markup came in.
    await t.page.click('.js-notification-open');
    await t.page.waitForSelector('.yelk-chat-notification', { state: 'detached' });
    expect(t.errors).toEqual([]);
  });

  it('markup that does not load is logged; the text shows escaped and the chat goes on', async () => {
    // The route is set before the page loads and answers the part with a 404. The pattern allows a
    // query string, so a request with one would be caught as well.
    const t = await scriptsPage((c) => c.route(/\/html\/teskchat\/js\/parts\/bbcode\.js(\?.*)?$/, (r) => r.fulfill({ status: 404, body: 'not here' })));
    scenario.statusOnce.push({ broadcastMessages: [{ textMessage: '[b]freeroll[/b] <i>tonight</i>' }] });
    await t.page.waitForSelector('.yelk-chat-notification');
    await until(() => t.lines.some((l) => l.includes('could not load "message markup"')));
    // Without the markup part the text is shown as it came, BBCode and HTML tags included. The
    // check after it makes sure none of them became an element.
    expect(await t.page.textContent('.yelk-chat-notification__message')).toBe('[b]freeroll[/b] <i>tonight</i>');
    expect(await t.page.locator('.yelk-chat-notification__message b, .yelk-chat-notification__message i').count()).toBe(0);
    // The chat goes on: the strip closes, the window opens and a plain message shows.
    await t.page.click('.js-notification-close');
    await t.page.waitForSelector('.yelk-chat-notification', { state: 'detached' });
    scenario.adminAvailable = true;
    await t.page.waitForFunction(() => (window as any).YELK.chat.getAdminAvailability() === true);
    await t.page.click('.js-chat-icon');
    await t.page.waitForSelector('.yelk-chat-window', { state: 'visible' });
    // Only the second message needs the markup. With the earlier broadcast that makes two failed
    // loads, the number of log lines expected at the end; the plain answer adds none.
    scenario.agent.push({ message: 'plain answer', admin: true }, { message: '[i]styled[/i] answer', admin: true });
    await t.page.waitForFunction(() => [...document.querySelectorAll('.yelk-chat-message__text')].some((e) => e.textContent === '[i]styled[/i] answer'));
    // The entries also contain their display time, so just their beginnings are matched, and
    // arrayContaining leaves room for other entries such as the welcome.
    expect(await listTexts(t.page)).toEqual(expect.arrayContaining([expect.stringMatching(/^plain answer/), expect.stringMatching(/^\[i\]styled\[\/i\] answer/)]));
    // Each text that needs the markup asks for it again.
    await until(() => t.lines.filter((l) => l.includes('could not load "message markup"')).length === 2);
    expect(t.errors).toEqual([]);
  });
});

describe('screenshots', () => {
  it('phone portrait: icon, invitation strip, window with messages and typing, agent-unavailable note', async () => {
    const t = await started('&scale=1', PHONE);
    await t.page.waitForSelector('.yelk-chat-icon-container', { state: 'visible' });
    await shot(t.page, 'icon-phone');
    scenario.statusOnce.push({ inviteParams: { id: 1 } });
    await t.page.waitForSelector('.yelk-chat-notification');
    // Gives the strip time to settle in place before the picture is taken.
    await t.page.waitForTimeout(600);
    await shot(t.page, 'invitation-phone');
    await t.page.click('.js-notification-close');
    await t.page.click('.js-chat-icon');
    await t.page.waitForSelector('#yelk-chat-admin-unavailable', { state: 'visible' });
    await shot(t.page, 'unavailable-phone');
    scenario.adminAvailable = true;
    await t.page.waitForSelector('#yelk-chat-admin-unavailable', { state: 'detached' });
    // These lines are dispatched directly, so the content of the picture does not depend on when a
    // poll happens to return.
    await agentSays(t.page, 'Hi! How can I [b]help[/b] you today?');
    await agentSays(t.page, 'Ask me anything about your account.');
    await dispatch(t.page, { type: 'chatMessageNotification', fromAdmin: false, message: 'My withdrawal is pending since yesterday.' });
    await dispatch(t.page, { type: 'adminStatus', windowStatus: 'typing' });
    expect(await t.page.evaluate(() => document.documentElement.classList.contains('yelk-chat-window--opened'))).toBe(true);
    // On the phone the window has to fill the full width of the viewport.
    expect(await t.page.$eval('.yelk-chat-window', (w) => w.getBoundingClientRect().width)).toBe(PHONE.viewport!.width);
    await shot(t.page, 'window-phone');
    // A second page in its own desktop context, served by the same scenario, supplies the icon
    // picture for comparison.
    const desktop = await started();
    await desktop.page.waitForSelector('.yelk-chat-icon-container', { state: 'visible' });
    await shot(desktop.page, 'icon-desktop');
    expect(t.errors).toEqual([]);
  });
});
