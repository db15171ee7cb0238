// The pair-collector mission pages on lib/missionAPI.js, framed by the mission
// host page, which plays the host and the server.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';

afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
/**
 * The tracked page is the host; ui is the frame inside it that holds the mission page. Messages go
 * through page, and checks of the drawn mission go through ui.
 */
type Opened = TrackedPage & { ui: Frame };

/**
 * Opens a mission page inside the host page and returns once MissionAPI exists and the page has
 * settled, but before any message is posted. A test must therefore post message 100 itself before
 * it expects a mission request. The query is passed in whole, so tests can leave out or misspell
 * its parameters. The caller closes the context.
 */
export async function openMissionPage(name: string, query: string, size = { w: 680, h: 400 }): Promise<Opened> {
  const widget = encodeURIComponent('../../missionui/' + name + '.html' + query);
  const opened = await openTracked(`${baseUrl()}/html/test/mission-host/index.html?width=${size.w}&height=${size.h}&widget=${widget}`);
  // The outer window never goes below 400x300, even for a smaller frame: a size of 200x100 would
  // still get a 400x300 window around it.
  await opened.page.setViewportSize({ width: Math.max(size.w, 400), height: Math.max(size.h, 300) });
  const ui = await framedWidget(opened.page);
  await ui.waitForFunction(() => document.readyState === 'complete' && (window as any).MissionAPI !== undefined);
  await settle(opened.page, 50);
  return { ...opened, ui };
}

/**
 * The extra fields are spread last, so they override the defaults, such as locked.
 */
const task = (code: number, name: string, progress = 0, extra: object = {}) => ({ code, name, progress, locked: false, description: 'Pair ' + name, ...extra });
/**
 * The texts hold one link of each kind the pages must tell apart: a web address, htcmd commands
 * and a scheme that is not followed. As in task, extra comes last, so a test can replace the
 * description or add rewards.
 */
const mission = (code: number, status: string, tasks: object[], extra: object = {}) => ({
  code,
  templateCode: 4077,
  name: 'Pair hunt',
  description: 'Collect <b>pairs</b> <a href="htcmd:opencasinotab">casino</a>',
  mapDescription: '<a href="https://example.com/terms">Terms</a> <a href="htcmd:openvortreltab">play</a> <a href="ftp://x/y">odd</a>',
  status,
  tasks,
  ...extra,
});
/**
 * Sends a mission list as the server would. Tests use it to answer a request and also to push a
 * later state of the same mission unasked.
 */
const respond = (o: Opened, missions: object[]) => relay(o.page, { classId: 60179, missions });
/**
 * The selector is handed over as an argument because the function runs inside the page and cannot
 * see variables of the test. A selector without a match throws, which fails the test.
 */
const classes = (ui: Frame, selector: string) => ui.evaluate((s) => [...document.querySelector(s)!.classList], selector);

describe('PairCollectorUI', () => {
  it('asks for missions once translated, draws the cards, starts, finishes and closes', async () => {
    // The parameter name in capitals and the letters after 4077 must not keep the page from
    // finding missions of template 4077.
    const o = await openMissionPage('PairCollectorUI', '?MISSIONTEMPLATECODE=4077abc');
    await post(o.page, { classId: 100, languageCode: 'EN' });
    await o.page.waitForFunction(() => (window as any).host.received.length >= 2);
    // Order matters here: message 3 comes first, then the mission request 60178 wrapped in message
    // 101.
    expect(await received(o.page)).toEqual([{ classId: 3 }, { classId: 101, message: { classId: 60178 } }]);
    expect(await o.ui.evaluate(() => getComputedStyle(document.getElementById('loadingState')!).display)).not.toBe('none');

    // Both missions have the same template, but only mission 12 has two tasks. Waiting for
    // taskCell1 thus also shows that the unstarted mission was picked over the finished one.
    await respond(o, [mission(12, 'NOT_STARTED', [task(1, 'A A'), task(2, 'K')]), mission(9, 'FINISHED', [task(3, 'Q Q')])]);
    await o.ui.waitForSelector('#taskCell1');
    // Reads each card as its id with the texts and tilt angles on it. A name with a space gives
    // two texts tilted to opposite sides, so 'A A' becomes -9deg and 9deg, while the single 'K'
    // stays at 0deg.
    const cards = await o.ui.evaluate(() =>
      [...document.querySelectorAll('.task-cell')].map((c) => [c.id, [...c.querySelectorAll('.task-cell-text')].map((t) => [t.textContent, (t as HTMLElement).style.getPropertyValue('--angle')])]),
    );
    expect(cards).toEqual([
      ['taskCell0', [['A', '-9deg'], ['A', '9deg']]],
      ['taskCell1', [['K', '0deg']]],
    ]);
    expect(await classes(o.ui, '.curtain-left')).toContain('curtainShow');
    expect(await o.ui.evaluate(() => (document.querySelector('.curtain-right') as HTMLElement).style.animationDuration)).toBe('1500ms');
    expect(await classes(o.ui, '.grid-container')).toEqual(expect.arrayContaining(['not-started', 'animation-show']));
    expect(await o.ui.evaluate(() => document.getElementById('actionButton')!.textContent)).toBe('Start');
    expect(await o.ui.evaluate(() => document.querySelector('#missionDescription a')!.getAttribute('href'))).toBe('htcmd:opencasinotab');
    mkdirSync(SHOTS, { recursive: true });
    // Just longer than the 1500 ms curtain animation checked above, so the picture shows its end.
    await o.page.waitForTimeout(1600);
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'pair-collector-ui-not-started.png') });

    await o.ui.click('#actionButton');
    // The mission list request was the first, so a count of two means the start request has gone
    // out.
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 2);
    expect((await received(o.page)).at(-1)).toEqual({ classId: 101, message: { classId: 60223, missions: [12] } });
    // No reply has been sent yet: the start animation, the hidden button and the progress text
    // must follow from the click alone.
    expect(await classes(o.ui, '.grid-container')).toContain('animation-start');
    expect(await o.ui.evaluate(() => getComputedStyle(document.getElementById('actionButton')!).display)).toBe('none');
    expect(await o.ui.evaluate(() => document.getElementById('descText')!.textContent)).toBe('0 of 2 collected');

    // The reply carries just a code and a status, with no tasks. The start animation has to last
    // until it arrives, and the curtains then stay open.
    await relay(o.page, { classId: 60224, errorCode: 0, missions: [{ code: 12, status: 'IN_PROGRESS' }] });
    await o.ui.waitForFunction(() => !document.querySelector('.grid-container')!.classList.contains('animation-start'));
    expect(await classes(o.ui, '.curtain-left')).toContain('visible-stage');
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'pair-collector-ui-in-progress.png') });

    // Two rewards of the same type, so the completion text must add them up: 5 + 10 gives 15
    // Tokens.
    const tokens = (amount: number) => ({ type: 'RW_TOKENS', name: 'Tokens', receivedAmount: { val: amount, scale: 0 } });
    await respond(o, [mission(12, 'FINISHED', [task(1, 'A A', 100), task(2, 'K', 100)], { rewards: [tokens(5), tokens(10)] })]);
    await o.ui.waitForFunction(() => getComputedStyle(document.getElementById('completedInfo')!).display !== 'none');
    expect(await o.ui.evaluate(() => document.querySelector('#completedInfo .completed-text')!.textContent)).toBe('Congratulations! You won 15 Tokens.');
    expect(await o.ui.evaluate(() => document.querySelectorAll('.task-status.anim-status[data-status="finished"]').length)).toBe(2);
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'pair-collector-ui-finished.png') });

    await respond(o, [mission(12, 'CANCELLED', [task(1, 'A A', 100)])]);
    await o.ui.waitForFunction(() => document.querySelector('.curtain-left')!.classList.contains('curtainHide'));
    expect(await classes(o.ui, '.curtain-right')).not.toContain('visible-stage');
    // Open for 2 s, then they close over 1.5 s; a second cancelled report does not cut the close short.
    const widths = () => o.ui.evaluate(() => ['.curtain-left', '.curtain-right'].map((s) => Math.round((document.querySelector(s)!.getBoundingClientRect().width / document.getElementById('contentState')!.getBoundingClientRect().width) * 100)));
    // One second in, the curtains are still within their open time, each covering 20 percent of
    // the content width.
    await o.page.waitForTimeout(1000);
    expect(await widths()).toEqual([20, 20]);
    await respond(o, [mission(12, 'CANCELLED', [task(1, 'A A', 100)])]);
    await o.page.waitForTimeout(400);
    expect(await classes(o.ui, '.curtain-left')).toContain('curtainHide');
    // By now at least 4.4 s have passed since the first cancelled report, more than the 2 s open
    // and 1.5 s closing together. At 61 percent each, the closed curtains overlap in the middle.
    await o.page.waitForTimeout(3000);
    expect(await widths()).toEqual([61, 61]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('takes over footer links; a finished mission without reward names no type', async () => {
    const o = await openMissionPage('PairCollectorUI', '?missionTemplateCode=4077');
    // No language code is sent here, and the page must still ask for its missions.
    await post(o.page, { classId: 100 });
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    await respond(o, [mission(12, 'FINISHED', [task(1, '10 10', 100)])]);
    await o.ui.waitForFunction(() => getComputedStyle(document.getElementById('completedInfo')!).display !== 'none');
    // Without rewards the sum is 0 and the type name stays blank, which leaves the space before
    // the full stop.
    expect(await o.ui.evaluate(() => document.querySelector('#completedInfo .completed-text')!.textContent)).toBe('Congratulations! You won 0 .');
    // Playwright waits until a link can receive the click, so a completion panel lying over the
    // footer would hold up the clicks below.
    await o.ui.evaluate(() => document.getElementById('completedInfo')!.style.setProperty('display', 'none'));
    for (const name of ['Terms', 'play', 'odd']) await o.ui.click(`.footer-text a:text("${name}")`);
    await settle(o.page, 100);
    // Drops the first two messages, 3 and the mission request, so only what the link clicks caused
    // remains.
    const sent = (await received(o.page)).slice(2);
    // Three clicks give two messages: the web address goes to the host as an external link and the
    // htcmd link as its bare text. The ftp link is only logged, and the frame itself must not
    // navigate.
    expect(sent).toEqual([{ classId: 104, url: 'https://example.com/terms', target: 'external' }, 'htcmd:openvortreltab']);
    expect(o.lines.some((l) => l.includes('link not followed'))).toBe(true);
    expect(o.ui.url()).toContain('PairCollectorUI.html');
    await o.context.close();
  });

  it('scales with the window and blocks touch moves', async () => {
    // Width, height and expected zoom. 1360x800 gives min(1360/680, 800/400) = 2. 600x450 needs no
    // zoom; the unset property reads as empty text, which Number turns into 0. 400x700 is taller
    // than wide, so its width decides.
    for (const [w, h, zoom] of [
      [1360, 800, 2],
      [600, 450, 0],
      [400, 700, 400 / 680],
    ] as const) {
      const o = await openMissionPage('PairCollectorUI', '?missionTemplateCode=4077', { w, h });
      expect(Number(await o.ui.evaluate(() => document.body.style.getPropertyValue('zoom')))).toBeCloseTo(zoom, 4);
      const blocked = await o.ui.evaluate(() => {
        const e = new TouchEvent('touchmove', { cancelable: true, bubbles: true });
        document.body.dispatchEvent(e);
        return e.defaultPrevented;
      });
      expect(blocked).toBe(true);
      await o.context.close();
    }
  });

  it('logs bad input and runs on', async () => {
    // Without a template code the page still sends its request, but it cannot match the mission in
    // the reply, so the mission name stays empty and the log tells why.
    const o = await openMissionPage('PairCollectorUI', '?other=1');
    await post(o.page, { classId: 100, languageCode: 'EN' });
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    // The same mission goes to both pages, so the difference in outcome comes from the query
    // alone.
    await respond(o, [mission(12, 'NOPE', [task(1, 'A A')], { description: '<img src=x onerror="window.bad=1"><script>window.bad=2</script><a href="javascript:window.bad=3">x</a>' })]);
    await settle(o.page, 150);
    expect(o.lines.some((l) => l.includes('no mission template code'))).toBe(true);
    expect(await o.ui.evaluate(() => document.getElementById('missionName')!.textContent)).toBe('');

    const good = await openMissionPage('PairCollectorUI', '?missionTemplateCode=4077');
    await post(good.page, { classId: 100, languageCode: 'EN' });
    await good.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    await respond(good, [mission(12, 'NOPE', [task(1, 'A A')], { description: '<img src=x onerror="window.bad=1"><script>window.bad=2</script><a href="javascript:window.bad=3">x</a>' })]);
    // An unknown status is logged further down, yet it must not keep the cards from being drawn.
    await good.ui.waitForSelector('#taskCell0');
    // Clicking gives a javascript address that was left in place the chance to run and set
    // window.bad before it is read.
    await good.ui.click('#missionDescription a');
    await settle(good.page, 100);
    // The image and the script are gone with their content, and the link keeps its text but loses
    // its address. An undefined window.bad shows that none of the three ran.
    expect(await good.ui.evaluate(() => [(window as any).bad, document.querySelector('#missionDescription')!.innerHTML])).toEqual([undefined, '<a>x</a>']);
    expect(good.lines.some((l) => l.includes('has no known status'))).toBe(true);
    expect([...o.errors, ...good.errors]).toEqual([]);
    await o.context.close();
    await good.context.close();
  });
});

describe('PairCollector', () => {
  it('fills ten cells of twelve tasks, starts and claims without a reward type', async () => {
    const o = await openMissionPage('PairCollector', '?missionTemplateCode=4077', { w: 420, h: 640 });
    await post(o.page, { classId: 100 });
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
    // Two tasks more than the page has cells, with progress rising by 5: task P2 has 10, which is
    // the bar width expected later. P9 must land in the last cell, and the surplus tasks must
    // cause no error.
    const twelve = Array.from({ length: 12 }, (_, i) => task(i + 1, 'P' + i, i * 5));
    await respond(o, [mission(12, 'NOT_STARTED', twelve)]);
    await o.ui.waitForFunction(() => document.getElementById('taskCell9')!.textContent === 'P9');
    expect(await o.ui.evaluate(() => [document.getElementById('missionStatusTitle')!.textContent, document.getElementById('actionButton')!.textContent])).toEqual(['(Not started)', 'Start']);
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'pair-collector-not-started.png') });
    await o.ui.click('#actionButton');
    // This reply has no errorCode at all, and the page must take it as a success just like an
    // errorCode of 0.
    await relay(o.page, { classId: 60224, missions: [{ code: 12, status: 'IN_PROGRESS' }] });
    await o.ui.waitForFunction(() => document.getElementById('missionStatusTitle')!.textContent === '(In progress)');
    await respond(o, [mission(12, 'IN_PROGRESS', twelve.slice(0, 3))]);
    // With the list cut from twelve tasks to three, cells from index 3 on must be emptied rather
    // than keep their old task.
    await o.ui.waitForFunction(() => document.getElementById('taskCell3')!.childElementCount === 0);
    expect(await o.ui.evaluate(() => (document.querySelector('#taskCell2 .task-cell-progress') as HTMLElement).style.width)).toBe('10%');
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'pair-collector-in-progress.png') });

    await respond(o, [mission(12, 'FINISHED', twelve.slice(0, 3))]);
    await o.ui.waitForFunction(() => document.getElementById('actionButton')!.textContent === 'Claim your Rewards');
    expect(await o.ui.evaluate(() => getComputedStyle(document.getElementById('completedInfo')!).display)).not.toBe('none');
    // The same button that started the mission now claims the reward, so its action has to follow
    // the mission's status.
    await o.ui.click('#actionButton');
    await o.page.waitForFunction(() => (window as any).host.requests().length >= 3);
    // Keeps only the wrapped server requests, in order: list, start, claim. The claim names the
    // mission in missionCode, where the start uses a missions array, and it has no field for a
    // reward type because the mission came without rewards.
    expect((await received(o.page)).filter((m) => m.classId === 101).map((m) => m.message)).toEqual([
      { classId: 60178 },
      { classId: 60223, missions: [12] },
      { classId: 60182, missionCode: 12 },
    ]);
    await o.ui.locator('body').screenshot({ path: join(SHOTS, 'pair-collector-finished.png') });
    // Another mission's change is not shown.
    await relay(o.page, { classId: 60224, missions: [{ code: 77, status: 'NEW' }] });
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
