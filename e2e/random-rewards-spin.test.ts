// A draw on the wheel from the tap on play to the closed popup, with the page
// clock for the spin and dialog timers; phone cases with touch emulation.
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser } from './support/browser';
import {
  DESKTOP,
  PHONE_PORTRAIT,
  answerDraw,
  classOf,
  degreesOf,
  logged,
  openHost,
  plays,
  sent,
  settle,
  shot,
  wheelTransform,
  type RrOpened,
} from './support/rr-host';

afterAll(closeBrowser);

/**
 * These paths are keys into the map that plays() returns; count() reads a file with no entry as 0,
 * so a sound that has not been played needs no special case.
 */
const SPIN = 'saw/spin.mp3';
const STOP = 'saw/wheel_stop.mp3';
const WIN = 'saw/win.mp3';
const CLICK = 'saw/spin_button.mp3';

/** Opens the single wheel pool with the page clock paused once the wheel stands. */
async function openWheel(context = DESKTOP, scenario = 'single'): Promise<RrOpened> {
  // The clock has to be requested here, at opening, so that the spin and dialog timers started
  // later run on it and not on real time.
  const o = await openHost({ scenario, context, clock: true });
  await o.widget.waitForSelector('.spin-button');
  await settle(o.widget);
  // The time is read inside the page because pauseAt takes a moment on the page's own clock. The
  // extra 1000 ms leaves room for time passing between the two calls, as the clock cannot be
  // paused at a moment already gone. From then on timers fire only through run().
  const now = await o.page.evaluate(() => Date.now());
  await o.page.clock.pauseAt(now + 1000);
  return o;
}

/**
 * Fires the page timers that fall due within ms of page time. The paused clock then stands still
 * again, so successive calls add up exactly: 7999 and then 1 make 8000.
 */
const run = (page: Page, ms: number): Promise<void> => page.clock.runFor(ms);
const popupClass = (w: Frame): Promise<string> => classOf(w, '.congratulations-popup');
const count = async (w: Frame, file: string): Promise<number> => (await plays(w))[file] ?? 0;

describe('one draw on the wheel', () => {
  it.each([
    ['desktop', DESKTOP],
    ['phone-portrait', PHONE_PORTRAIT],
  ] as const)('tap, 60245, spin to the prize, stop at 8 s, popup at 10 s with one win sound and 60247, OK closes (%s)', async (name, context) => {
    const o = await openWheel(context);
    const { page, widget } = o;
    await shot(page, 'rr-spin-before-' + name);

    // The contexts are compared by identity, which works because it.each passes the same DESKTOP
    // object on. The phone case uses tap so that the button gets touch events instead of a mouse
    // click.
    if (context === DESKTOP) await widget.click('.spin-button');
    else await widget.tap('.spin-button');
    // The request leaves the widget frame asynchronously, hence the poll. Its id ends in the
    // template code, 11111, the same value as in templateCode.
    await expect.poll(() => sent(page, 60245)).toEqual([{ classId: 60245, requestId: expect.stringMatching(/^DrawRandomRewardRequest_\d+_11111$/), templateCode: 11111 }]);
    expect(await count(widget, CLICK)).toBe(1);
    // Waiting for the draw: no button, no arrow, light rings, the ring light spinning.
    expect(await widget.$('.spin-button')).toBeNull();
    expect(await widget.$('.click-to-spin-arrow')).toBeNull();
    expect(await widget.$('.round-light')).not.toBeNull();
    expect(await classOf(widget, '.around-the-ring-light')).toContain('animated-infinite');

    // No drawPrize is scripted in this test, so the draw stays open until this call. That is what
    // lets the checks above see the waiting state.
    expect(await answerDraw(page, 2)).toBe(true);
    await expect.poll(() => wheelTransform(widget)).toMatch(/rotate/);
    const turned = degreesOf(await wheelTransform(widget))!;
    // A spin is 1440 degrees, four full turns, plus the angle of a sector with the prize. Prize 2
    // can stop at 90, 210 or 330, so 1530, 1650 and 1770 are all right.
    expect([1530, 1650, 1770]).toContain(turned);
    // The transition has to be read before the clock moves, since the stop replaces it with
    // initial. The pattern accepts the value with or without the leading "all", which a browser
    // may leave out when it writes the style back.
    expect(await widget.$eval('.wheel-rotate-content', (e) => (e as HTMLElement).style.transition)).toMatch(/^(all )?8s cubic-bezier\(0\.32, 0, 0\.41, 0\.99\)$/);
    expect(await count(widget, SPIN)).toBe(1);
    expect(await classOf(widget, '.around-the-ring-light')).not.toContain('animated-infinite');

    // One millisecond short of 8 s the stop sound must still be missing. The next single
    // millisecond brings it, which fixes the stop at exactly 8000 ms.
    await run(page, 7999);
    expect(await count(widget, STOP)).toBe(0);
    await run(page, 1);
    expect(await count(widget, STOP)).toBe(1);
    // At the stop the four full turns are taken off, for example 1650 becomes 210. The wheel looks
    // the same, and the next spin can count from a small angle.
    expect(degreesOf(await wheelTransform(widget))).toBe(turned - 1440);
    // With the 8 s transition still in place, taking off 1440 degrees would show as a long turn
    // backwards.
    expect(await widget.$eval('.wheel-rotate-content', (e) => (e as HTMLElement).style.transition)).toBe('initial');
    expect(await classOf(widget, '.flares-container')).toContain('rewarding-mode-animation');
    // This wait is in real time and leaves the paused page clock alone, so the 1999 ms below still
    // count from the stop.
    await page.waitForTimeout(800);
    await shot(page, 'rr-spin-after-' + name);

    // The page clock now stands at 9999 ms after the start of the spin. Neither the popup nor the
    // claim may come before 10 000, so the claim cannot give the result away early.
    await run(page, 1999);
    expect(await popupClass(widget)).toContain('hidden-popup');
    expect(await sent(page, 60247)).toEqual([]);
    await run(page, 1);
    await expect.poll(() => popupClass(widget)).toBe('congratulations-popup visible-popup');
    expect(await sent(page, 60247)).toEqual([{ classId: 60247, transactionCode: 'tx-1' }]);
    expect(await count(widget, WIN)).toBe(1);
    expect(await classOf(widget, '.popup-content')).toBe('popup-content big-prize');
    expect(await widget.$eval('.popup-font-to-fit-target', (e) => e.innerHTML)).toBe('Congratulations!<br>You won the <b>Jackpot</b>');
    expect(await classOf(widget, '.flares-container')).not.toContain('rewarding-mode-animation');
    // The claim's ticket push re-renders the popup: the sound stays at one.
    await expect.poll(() => widget.$eval('.rr-info .spins-count', (e) => e.textContent)).toBe('You have 2 free spins');
    // The count is read after the spins text has changed, so a sound repeated by that update would
    // show up here.
    expect(await count(widget, WIN)).toBe(1);
    // The popup's fade and growth are style animations: real time.
    await page.waitForTimeout(800);
    await shot(page, 'rr-popup-' + name);

    if (context === DESKTOP) await widget.click('.popup-accept-btn');
    else await widget.tap('.popup-accept-btn');
    // Closing hides the popup element but leaves it in the document; its content is removed, which
    // the next check confirms.
    await expect.poll(() => popupClass(widget)).toBe('congratulations-popup hidden-popup');
    expect(await widget.$('.popup-content')).toBeNull();
    expect(await widget.$('.spin-button')).not.toBeNull();
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('draws in a row and pool changes', () => {
  it('the second spin starts at the first target and ends at 1440 + its own target', async () => {
    const o = await openWheel();
    const { page, widget } = o;
    // With drawPrize set, the host page answers the draw by itself, so this test needs no
    // answerDraw call.
    await page.evaluate(() => ((window as any).host.script.drawPrize = 1));
    await widget.click('.spin-button');
    await expect.poll(() => wheelTransform(widget)).toMatch(/rotate/);
    const first = degreesOf(await wheelTransform(widget))! - 1440;
    // Prize 1 can stop at two angles, 30 and 270, and either may be picked. The value is kept for
    // the comparison after the popup closes.
    expect([30, 270]).toContain(first);
    // Ten seconds cover the 8 s spin and the 2 s until the popup, so its accept button is there
    // for the next click.
    await run(page, 10_000);
    await widget.click('.popup-accept-btn');
    expect(degreesOf(await wheelTransform(widget))).toBe(first);

    await page.evaluate(() => ((window as any).host.script.drawPrize = 3));
    await widget.click('.spin-button');
    // The target is absolute and does not add to the angle left by the first draw: after a stop at
    // 270 the second spin goes to 1590, not 1860. The poll is needed because the old angle stays
    // until the answer arrives.
    await expect.poll(() => wheelTransform(widget).then(degreesOf)).toBe(1440 + 150);
    await run(page, 10_000);
    expect(await sent(page, 60247)).toHaveLength(2);
    await o.context.close();
  });

  it('a pool change between draws sets the wheel back to 0', async () => {
    const o = await openWheel(DESKTOP, 'two');
    const { page, widget } = o;
    await page.evaluate(() => ((window as any).host.script.drawPrize = 1));
    await widget.click('.spin-button');
    await expect.poll(() => wheelTransform(widget)).toMatch(/rotate/);
    await run(page, 10_000);
    await widget.click('.popup-accept-btn');
    // Makes sure the wheel is really turned before the pool changes; otherwise the reset check
    // below would pass without a reset.
    expect(await wheelTransform(widget)).not.toBe('');
    // force skips Playwright's checks on whether the tile can be clicked, such as another element
    // lying over it.
    await (await widget.$$('.pool-item'))[1]!.click({ force: true });
    await expect.poll(() => widget.$eval('.random-reward-header .title', (e) => e.textContent)).toBe('Chrome Wheel');
    // A wheel at 0 carries no inline transform at all, so the value is an empty string and not
    // rotate(0deg).
    expect(await wheelTransform(widget)).toBe('');
    expect(await classOf(widget, '.wheel-content')).toBe('wheel-content eight-sectors');
    await o.context.close();
  });

  it('while a draw runs, pool tiles and switchers do nothing', async () => {
    const o = await openWheel(DESKTOP, 'two');
    const { page, widget } = o;
    // Nothing answers this draw, so it is still waiting when the tile is clicked and when the
    // title is read.
    await widget.click('.spin-button');
    // force makes sure the click is carried out, so ignoring it has to be the widget's own doing
    // and not Playwright waiting for a clickable tile.
    await (await widget.$$('.pool-item'))[1]!.click({ force: true });
    await run(page, 100);
    expect(await widget.$eval('.random-reward-header .title', (e) => e.textContent)).toBe('Golden Wheel');
    await o.context.close();
  });
});

describe('failures', () => {
  it('a drawn prize that owns no sector ends the game without a spin; the next draw spins normally', async () => {
    const o = await openWheel();
    const { page, widget, lines } = o;
    await widget.click('.spin-button');
    // The request must have reached the host page before the test answers it.
    await expect.poll(() => sent(page, 60245).then((m) => m.length)).toBe(1);
    await answerDraw(page, 4);
    await expect.poll(() => widget.$('.spin-button').then(Boolean)).toBe(true);
    expect(logged(lines, 'Drawn prize owns no sector on the wheel. Pool: 11111 Prize code: 4')).toBe(true);
    expect(await wheelTransform(widget)).toBe('');
    expect(await count(widget, SPIN)).toBe(0);
    // This is as long as a full spin and the popup delay together, so a popup or claim timer left
    // over from the failed draw would fire here.
    await run(page, 10_000);
    expect(await popupClass(widget)).toContain('hidden-popup');
    expect(await sent(page, 60247)).toEqual([]);

    // The stale prize is not spun to when the next draw is requested.
    await widget.click('.spin-button');
    await expect.poll(() => sent(page, 60245).then((m) => m.length)).toBe(2);
    // The second draw is waiting and the wheel must stay still: a turn now could only come from
    // the old answer.
    expect(await wheelTransform(widget)).toBe('');
    await answerDraw(page, 3);
    await expect.poll(() => wheelTransform(widget).then(degreesOf)).toBe(1440 + 150);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('the popup message', () => {
  it('shows server markup sanitised; its links open outside the widget through the host', async () => {
    const o = await openWheel();
    const { page, widget } = o;
    await page.evaluate(() => ((window as any).host.script.drawPrize = 3));
    await widget.click('.spin-button');
    await expect.poll(() => wheelTransform(widget)).toMatch(/rotate/);
    await run(page, 10_000);
    await expect.poll(() => popupClass(widget)).toContain('visible-popup');
    // The link keeps its href and its text; the exact comparison fails on any other tag or
    // attribute that gets through.
    expect(await widget.$eval('.popup-font-to-fit-target', (e) => e.innerHTML)).toBe('Better luck next time. <a href="https://more.example/x">More games</a>');
    // The flag is looked up in the widget's own frame, where a script run from the message would
    // have set it.
    expect(await widget.evaluate(() => (window as any).__injected)).toBeUndefined();
    expect(await classOf(widget, '.popup-content')).toBe('popup-content');
    // The popup may still be growing in: click the link itself, wherever it is drawn.
    await widget.locator('.popup-font-to-fit-target a').dispatchEvent('click');
    await expect.poll(() => page.evaluate(() => (window as any).host.of(104))).toEqual([
      expect.objectContaining({ classId: 104, url: 'https://more.example/x', target: 'external' }),
    ]);
    await o.context.close();
  });
});

describe('the play button', () => {
  // Sends raw touch events over a DevTools session, because Playwright's tap presses and lifts in
  // one place and cannot slide. The protocol wants an empty point list for touchEnd, so the
  // coordinates given with that step are not sent.
  async function touch(page: Page, points: Array<['touchStart' | 'touchMove' | 'touchEnd', number, number]>): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    for (const [type, x, y] of points) {
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    }
  }

  // boundingBox gives coordinates relative to the main page even for an element in a frame, so
  // they can go straight to the mouse and touch calls. r is the unit for the distances below: with
  // r = 40, c.r * 3 is 120 from the centre and 80 outside the edge.
  async function buttonCentre(widget: Frame): Promise<{ x: number; y: number; r: number }> {
    const box = (await (await widget.$('.spin-button'))!.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, r: box.width / 2 };
  }

  it('a touch that slides onto the button, or starts on it and leaves before lifting, spends nothing', async () => {
    const o = await openWheel(PHONE_PORTRAIT);
    const { page, widget } = o;
    const c = await buttonCentre(widget);
    await touch(page, [
      ['touchStart', c.x, c.y + c.r * 3],
      ['touchMove', c.x, c.y + c.r],
      ['touchMove', c.x, c.y],
      ['touchEnd', c.x, c.y],
    ]);
    await touch(page, [
      ['touchStart', c.x, c.y],
      ['touchMove', c.x, c.y + c.r * 1.5],
      ['touchMove', c.x, c.y + c.r * 3],
      ['touchEnd', c.x, c.y + c.r * 3],
    ]);
    // Lets any short timer started by the two gestures fire, so that the empty lists below do not
    // just mean "not yet".
    await run(page, 50);
    expect(await sent(page, 60245)).toEqual([]);
    expect(await count(widget, CLICK)).toBe(0);
    // A plain tap does play, once.
    await touch(page, [
      ['touchStart', c.x, c.y],
      ['touchEnd', c.x, c.y],
    ]);
    await expect.poll(() => sent(page, 60245).then((m) => m.length)).toBe(1);
    // Browsers can send emulated mouse events after a tap. This extra time lets a second play
    // caused by them show up before the count is checked.
    await run(page, 50);
    expect(await sent(page, 60245)).toHaveLength(1);
    await o.context.close();
  });

  it('the right button does nothing; pressing, leaving and releasing outside does nothing', async () => {
    const o = await openWheel();
    const { page, widget } = o;
    const c = await buttonCentre(widget);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down({ button: 'right' });
    await page.mouse.up({ button: 'right' });
    await page.mouse.down();
    expect(await classOf(widget, '.spin-button')).toBe('spin-button spin-btn-pressed');
    // The steps send moves along the way, so the button sees the pointer leave before the release.
    await page.mouse.move(c.x + c.r * 3, c.y, { steps: 4 });
    await page.mouse.up();
    await run(page, 50);
    expect(await sent(page, 60245)).toEqual([]);
    // The pressed look is gone and the button is active again, so the abandoned press leaves it
    // ready for use.
    expect(await classOf(widget, '.spin-button')).toBe('spin-button spin-btn-active');
    await o.context.close();
  });
});
