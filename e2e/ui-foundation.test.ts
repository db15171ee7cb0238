/*
 * Runs the widget test page in a real browser, alone or framed by a host page, and compares what
 * the page shows and stores with fixed expectations. Tests open a page through openWidget or
 * openHosted, drive it through window.uiTest or real mouse input, wait for a condition inside the
 * page, then read a plain snapshot back into Node and assert on it. State lives in the browser
 * context a test opens and closes at its end, while the browser itself is shared and closed once
 * after the last test. Waiting comes before reading because the page updates on its own time. The
 * last group also fetches the asset catalogue's files from the server directly, without the page.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { baseUrl, closeBrowser, openPage } from './support/browser';

const WIDGET = 'html/test/ui-widget/index.html';
const HOST = 'html/test/ui-host/index.html';
/**
 * Resolves against this file's own folder, not the working directory, so the screenshots land
 * beside the e2e folder wherever the run is started.
 */
const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');

/**
 * The two strings differ in the device name and in the Mobile token, which the tablet's lacks. The
 * tests below expect the phone not to count as a big screen and the tablet to count as one, so
 * keep that token as it is when changing them.
 */
const UA = {
  androidPhone: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

afterAll(async () => {
  await closeBrowser();
});

type Target = Page | Frame;

/**
 * Ends on either outcome: a recorded failure or a rendered root. Waiting for the root alone would
 * turn a failed start into a plain timeout and hide its cause.
 */
const ready = (t: Target) => t.waitForFunction(() => (window as any).uiTest?.failure !== undefined || document.getElementById('ui-root') !== null);

/**
 * Opens the widget page without a host and hands back whatever openPage returned. The caller owns
 * the context and has to close it.
 */
async function openWidget(options: Parameters<typeof openPage>[1] = {}) {
  const opened = await openPage(WIDGET, options);
  await ready(opened.page);
  // The wait above also ends on a failed start, so this is where such a failure surfaces, with its
  // own value in the assertion output.
  expect(await opened.page.evaluate(() => (window as any).uiTest.failure)).toBeUndefined();
  return opened;
}

interface View {
  body: string[];
  classes: string;
  slice: any;
}

/**
 * Takes all three readings in one evaluate, so they describe the same moment. The body classes are
 * sorted to be independent of insertion order, while the root's class text is kept exactly,
 * trailing space included. It throws if the root is not rendered yet, so ready has to come first.
 */
const view = (t: Target): Promise<View> =>
  t.evaluate(() => ({
    body: [...document.body.classList].sort(),
    classes: document.getElementById('ui-root')!.dataset['classes']!,
    slice: (window as any).uiTest.windowSlice(),
  }));

/** Waits until the window slice holds the given size. */
const sized = (t: Target, width: number, height: number) =>
  t.waitForFunction(
    ([w, h]) => {
      // The slice may not hold a size yet; the optional chaining then gives undefined, the
      // comparison is false and polling goes on. The size comes in as an argument because a
      // function run in the page cannot see variables of the test.
      const s = (window as any).uiTest.windowSlice();
      return s?.windowSize?.width === w && s?.windowSize?.height === h;
    },
    [width, height],
  );

/** Waits until the window slice holds the given orientation (a phone's layout viewport follows its content). */
const turned = (t: Target, orientation: 'PORTRAIT' | 'LANDSCAPE') =>
  t.waitForFunction((o) => (window as any).uiTest.windowSlice()?.uiOrientation === o, orientation);

/**
 * The count is cumulative since the page started. Compare it with an earlier reading unless the
 * page has just been opened.
 */
const orientationActions = (t: Target): Promise<number> =>
  t.evaluate(() => (window as any).uiTest.actions.filter((a: string) => a === 'SetWindowOrientation').length);

describe('application root: body classes and the window slice', () => {
  it('follows a desktop window through portrait, landscape and small sizes', async () => {
    const { page, context } = await openWidget({ viewport: { width: 1000, height: 950 } });
    // 1000 by 950 is portrait: landscape needs width above 1.1 times the height.
    let v = await view(page);
    expect(v.body).toEqual(expect.arrayContaining(['qn-portrait', 'body-portrait', 'qn-big-screen', 'no-footer']));
    expect(v.body).not.toContain('qn-landscape');
    expect(v.body).not.toContain('qn-mobile');
    expect(v.classes).toBe('qn-no-touch ');
    // The scale is the window width over 640: 1000 / 640 is 1.5625 here, and the 1280 wide window
    // below gives exactly 2.
    expect(v.slice).toMatchObject({
      uiOrientation: 'PORTRAIT',
      windowSize: { width: 1000, height: 950 },
      scaleFactor: 1000 / 640,
      mobile: false,
      bigScreen: true,
      isVisible: true,
    });
    // Two window states before the first render; the view was ready before the listeners came.
    expect(await orientationActions(page)).toBe(2);
    expect(await page.evaluate(() => (window as any).uiTest.viewEvents)).toEqual(['ready:true']);

    // 1280 is above 1.1 times 600, which is 660, so the window turns to landscape. sized has to
    // finish before view, or the old classes could be read.
    await page.setViewportSize({ width: 1280, height: 600 });
    await sized(page, 1280, 600);
    v = await view(page);
    expect(v.body).toContain('qn-landscape');
    expect(v.body).not.toContain('qn-portrait');
    expect(v.body).not.toContain('body-portrait');
    expect(v.body).toContain('qn-big-screen');
    expect(v.classes).toBe('qn-landscape qn-no-touch ');
    expect(v.slice).toMatchObject({ uiOrientation: 'LANDSCAPE', scaleFactor: 2 });

    // The shorter side goes from 600 in the previous step to 599, and that one pixel is enough to
    // lose qn-big-screen.
    await page.setViewportSize({ width: 599, height: 800 });
    await sized(page, 599, 800);
    v = await view(page);
    expect(v.body).not.toContain('qn-big-screen');
    expect(v.body).toEqual(expect.arrayContaining(['qn-portrait', 'body-portrait']));
    expect(v.body).not.toContain('swipe-up-active');
    await context.close();
  });

  it('maps orientation and visibility events, and ignores other events', async () => {
    const { page, context } = await openWidget({ viewport: { width: 800, height: 600 } });
    // Starting the page already produced orientation actions, so the event's effect is measured as
    // a difference: exactly one more, although the window size has not changed.
    const before = await orientationActions(page);
    await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    expect(await orientationActions(page)).toBe(before + 1);

    await page.evaluate(() => {
      // Overriding the getter fires no event, hence the dispatch by hand. The property must be
      // configurable, because the second defineProperty below replaces it and would otherwise
      // throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect((await view(page)).slice.isVisible).toBe(false);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect((await view(page)).slice.isVisible).toBe(true);

    // Everything happens inside one evaluate, so no other event can run between taking the counts
    // and dispatching. States are compared as JSON text: a new but equal object passes. An
    // undefined action is turned into null for the expectation.
    const other = await page.evaluate(() => {
      const t = (window as any).uiTest;
      const count = t.actions.length;
      const state = JSON.stringify(t.root.state);
      const action = t.root.mapEventToAction(new Event('scroll'));
      window.dispatchEvent(new Event('scroll'));
      return { action: action ?? null, sameState: JSON.stringify(t.root.state) === state, actions: t.actions.length - count };
    });
    expect(other).toEqual({ action: null, sameState: true, actions: 0 });
    await context.close();
  });

  it('marks a phone: mobile, mobile chrome, never a big screen, and turns with it', async () => {
    const { page, context } = await openWidget({
      viewport: { width: 412, height: 800 },
      userAgent: UA.androidPhone,
      isMobile: true,
      hasTouch: true,
    });
    let v = await view(page);
    expect(v.body).toEqual(expect.arrayContaining(['qn-mobile', 'qn-portrait', 'body-portrait']));
    expect(v.body).not.toContain('qn-big-screen');
    expect(v.classes).toBe('qn-no-touch qn-mobile-chrome ');
    expect(v.slice).toMatchObject({ mobile: true, isTouchable: true, bigScreen: false, uiOrientation: 'PORTRAIT' });

    // 800 exceeds 1.1 times 412 (453.2), so swapping the sides turns the phone to landscape. It
    // waits on the orientation and not on an exact size, which a mobile layout viewport need not
    // match. Even at this width the phone must not gain qn-big-screen.
    await page.setViewportSize({ width: 800, height: 412 });
    await turned(page, 'LANDSCAPE');
    v = await view(page);
    expect(v.body).toContain('qn-landscape');
    expect(v.body).not.toContain('qn-portrait');
    expect(v.body).not.toContain('body-portrait');
    expect(v.body).not.toContain('qn-big-screen');

    await page.setViewportSize({ width: 412, height: 800 });
    await turned(page, 'PORTRAIT');
    v = await view(page);
    expect(v.body).toEqual(expect.arrayContaining(['qn-portrait', 'body-portrait', 'qn-mobile']));
    expect(v.body).not.toContain('qn-landscape');
    await context.close();
  });

  it('counts a tablet as a big screen at any size', async () => {
    // 500 by 500 is smaller than the 599 by 800 desktop window that lost the class above, so the
    // class can't come from the size here.
    const { page, context } = await openWidget({ viewport: { width: 500, height: 500 }, userAgent: UA.androidTablet, isMobile: true, hasTouch: true });
    const v = await view(page);
    expect(v.body).toEqual(expect.arrayContaining(['qn-big-screen', 'qn-mobile']));
    expect(v.slice).toMatchObject({ bigScreen: true, mobile: true });
    await context.close();
  });

  it('renders language-connected views again on a language change', async () => {
    const { page, context } = await openWidget({ viewport: { width: 900, height: 700 } });
    // Read before the language changes, as the baseline. The later check asks for more renders and
    // not for an exact number, so extra renders for other reasons do not break it.
    const before = await page.evaluate(() => (window as any).uiTest.panelRenders);
    await page.evaluate(() => (window as any).uiTest.setLanguage('DE'));
    await page.waitForFunction(() => document.getElementById('window-state')?.dataset['lang'] === 'DE');
    expect(await page.evaluate(() => (window as any).uiTest.panelRenders)).toBeGreaterThan(before);
    await context.close();
  });
});

/**
 * All sizes are in pixels. font is the inline size set on the wrapper, box the label's visible
 * area, label its scrollable content. A scroll size is at least the client size, so label.w up to
 * box.w means the text does not overflow.
 */
interface Fit {
  id: string;
  font: number;
  box: { w: number; h: number };
  label: { w: number; h: number };
  measured: string;
}

/**
 * Call it after the wrappers have received an inline font size; before that parseFloat has no
 * number to read and font would be NaN.
 */
const fits = (t: Target): Promise<Fit[]> =>
  t.evaluate(() =>
    [...document.querySelectorAll('.fit-box')].map((box) => {
      const label = box.querySelector('.label') as HTMLElement;
      const wrapper = box.querySelector('.fit-wrapper') as HTMLElement;
      return {
        id: box.id,
        font: parseFloat(wrapper.style.fontSize),
        box: { w: label.clientWidth, h: label.clientHeight },
        label: { w: label.scrollWidth, h: label.scrollHeight },
        measured: box.querySelector('.font-to-fit-hidden-target')!.textContent ?? '',
      };
    }),
  );

describe('FontToFit in a real layout', () => {
  it('shrinks long labels in several languages to fit their boxes, never above the base size', async () => {
    const { page, context } = await openWidget({ viewport: { width: 1000, height: 900 } });
    // Fitting sets the inline size some time after the first render, so all wrappers are awaited.
    // With no wrapper on the page this would pass at once, and the lookups by id below would fail
    // instead.
    await page.waitForFunction(() => [...document.querySelectorAll('.fit-wrapper')].every((w) => (w as HTMLElement).style.fontSize !== ''));
    const all = await fits(page);
    const byId = Object.fromEntries(all.map((f) => [f.id, f]));
    // These labels are too long for the base size of 45, so the result has to lie strictly below
    // it, yet above 5. Fitted sizes are whole numbers. The id goes along as the assertion message,
    // so a failure names the box.
    for (const id of ['fit-en', 'fit-de', 'fit-ru', 'fit-el', 'fit-fluid']) {
      const f = byId[id]!;
      expect(f.font, id).toBeLessThan(45);
      expect(f.font, id).toBeGreaterThan(5);
      expect(Number.isInteger(f.font), id).toBe(true);
      expect(f.label.w, id).toBeLessThanOrEqual(f.box.w);
    }
    // A short word keeps its proportional guess, capped at the base size.
    expect(byId['fit-short']!.font).toBe(45);
    // A list is fitted to its widest entry, which stays in the measuring element.
    expect(byId['fit-list']!.measured).toBe('Collect your free spins now');
    expect(byId['fit-list']!.label.w).toBeLessThanOrEqual(byId['fit-list']!.box.w);
    // Without fitWidth the text fits the box's height at its width.
    const tall = byId['fit-tall']!;
    expect(tall.font).toBeLessThan(45);
    // The tall box is judged by height, unlike the ones above, which are judged by width.
    expect(tall.label.h).toBeLessThanOrEqual(tall.box.h);
    await context.close();
  });

  it('fits again when the window size changes', async () => {
    const { page, context } = await openWidget({ viewport: { width: 1000, height: 900 } });
    await page.waitForFunction(() => (document.querySelector('#fit-fluid .fit-wrapper') as HTMLElement)?.style.fontSize !== '');
    const wide = (await fits(page)).find((f) => f.id === 'fit-fluid')!;
    await page.setViewportSize({ width: 700, height: 900 });
    await sized(page, 700, 900);
    // The slice holding the new size does not mean the label has been fitted again, so this waits
    // for a smaller font than the wide one. Reading straight after sized could still return the
    // old fit.
    await page.waitForFunction((before) => parseFloat((document.querySelector('#fit-fluid .fit-wrapper') as HTMLElement).style.fontSize) < before, wide.font);
    const narrow = (await fits(page)).find((f) => f.id === 'fit-fluid')!;
    expect(narrow.box.w).toBeLessThan(wide.box.w);
    expect(narrow.label.w).toBeLessThanOrEqual(narrow.box.w);
    await context.close();
  });

  it('fails with the error text when its target is missing', async () => {
    const { page, context } = await openWidget();
    const text = await page.locator('#fit-error').textContent();
    // textContent keeps the line break and the 17 spaces, so the message has to match character by
    // character, indentation included.
    expect(text).toBe('No HTML element with class prize-name\n' + ' '.repeat(17) + 'was found in the root element with class "prize-wrapper"');
    await context.close();
  });
});

describe('Link: server markup inside the host', () => {
  // The widget runs in a frame of the host page here, so its readiness is awaited inside that
  // frame. Tests act on frame for the widget and on page for what the host received.
  async function openHosted() {
    const opened = await openPage(HOST, { viewport: { width: 920, height: 720 } });
    const frame = opened.page.frame({ url: /ui-widget/ })!;
    await ready(frame);
    return { ...opened, frame };
  }

  // Keeps host commands, which arrive as strings, and link messages with classId 104. The widget's
  // other traffic is dropped, so that tests can compare the whole list.
  const received = (page: Page): Promise<any[]> => page.evaluate(() => (window as any).uiHost.received.filter((m: any) => typeof m === 'string' || m?.classId === 104));

  it('opens a link through the host, also from bold text inside it, and not after a swipe', async () => {
    const { page, frame, context } = await openHosted();
    await frame.evaluate(() =>
      (window as any).uiTest.setMarkup(
        '<p>Read the <a class="wide" href="https://example.com/terms">terms</a> and <a href="https://example.com/rules"><b>the rules</b></a>. <span>Plain text</span></p>',
      ),
    );
    const terms = frame.locator('.terms a', { hasText: 'terms' });
    await terms.click();
    await page.waitForFunction(() => (window as any).uiHost.received.some((m: any) => m?.classId === 104));
    expect(await received(page)).toEqual([{ classId: 104, url: 'https://example.com/terms', target: 'external' }]);

    // The click lands on the bold element and not on the link itself, so the link has to be found
    // from an element inside it.
    await frame.locator('.terms b').click();
    await page.waitForFunction(() => (window as any).uiHost.received.filter((m: any) => m?.classId === 104).length === 2);
    expect((await received(page))[1]).toEqual({ classId: 104, url: 'https://example.com/rules', target: 'external' });

    // A real drag across the link: pressed at its left end, released 60 pixels further on it.
    const box = (await terms.boundingBox())!;
    // boundingBox is measured against the main page's viewport, so it works with page.mouse
    // although the link sits in a frame. The release at 65 must still be on the link, or the
    // browser would send it no click and the swipe rule would go untested.
    await page.mouse.move(box.x + 5, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 65, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives an
    // unwanted message time to arrive.
    await page.waitForTimeout(100);
    expect((await received(page)).length).toBe(2);
    expect(frame.url()).toContain('ui-widget');

    // Clicks compared with the press: more than 10 pixels apart is a swipe; no press counts as 0.
    const outcomes = await frame.evaluate(() => {
      const link = [...document.querySelectorAll('.terms a')].find((a) => a.textContent === 'terms')!;
      // Pairs of press and click position. Distances are 11, 10, 11, 0 and 11, so the second and
      // the fourth go through, adding two messages to the two already received. The fourth also
      // shows that a press is not carried over: measured from the earlier 100 it would be 100
      // pixels away and be dropped.
      const cases: Array<[number | null, number]> = [
        [100, 111],
        [100, 110],
        [100, 89],
        [null, 0],
        [null, 11],
      ];
      return cases.map(([press, click]) => {
        if (press !== null) link.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, screenX: press }));
        // The event has to be cancelable, otherwise preventDefault has no effect and
        // defaultPrevented would stay false whatever the handler did.
        const event = new MouseEvent('click', { bubbles: true, cancelable: true, screenX: click });
        link.dispatchEvent(event);
        return event.defaultPrevented;
      });
    });
    // Every click on a link is kept from navigating the frame; count what reached the host.
    expect(outcomes).toEqual([true, true, true, true, true]);
    // Waits for at least four, then pauses and asks for exactly four, so that a late fifth message
    // is caught as well.
    await page.waitForFunction(() => (window as any).uiHost.received.filter((m: any) => m?.classId === 104).length >= 4);
    await page.waitForTimeout(100);
    expect((await received(page)).length).toBe(4);

    // A touch swipe: the press position comes from the first touch point.
    const touched = await frame.evaluate(() => {
      const link = [...document.querySelectorAll('.terms a')].find((a) => a.textContent === 'terms')!;
      const touch = new Touch({ identifier: 1, target: link, screenX: 300, clientX: 300, clientY: 10 });
      link.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch], targetTouches: [touch], changedTouches: [touch] }));
      // 250 against the touch at 300 is 50 pixels, well over the limit of 10. The message count is
      // checked further down, together with the click on plain text.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true, screenX: 250 });
      link.dispatchEvent(click);
      return click.defaultPrevented;
    });
    expect(touched).toBe(true);

    await frame.locator('.terms span').click();
    await page.waitForTimeout(100);
    expect((await received(page)).length).toBe(4);
    await context.close();
  });

  it('runs host-command links through the host-command path and ignores other schemes', async () => {
    const { page, frame, context, console: lines } = await openHosted();
    await frame.evaluate(() =>
      (window as any).uiTest.setMarkup('<a href="htcmd:openvortreltab?tab=1">Vortrel</a> <a href="mailto:help@example.com">mail</a>'),
    );
    await frame.locator('.terms a', { hasText: 'Vortrel' }).click();
    await page.waitForFunction(() => (window as any).uiHost.received.some((m: any) => typeof m === 'string'));
    // A host command goes out as the raw address string and not as a classId 104 object.
    expect(await received(page)).toEqual(['htcmd:openvortreltab?tab=1']);

    await frame.locator('.terms a', { hasText: 'mail' }).click();
    await page.waitForTimeout(100);
    expect(await received(page)).toEqual(['htcmd:openvortreltab?tab=1']);
    // The mail link sends nothing, but it leaves a warning with its address. The frame's URL,
    // checked next, shows that the click did not navigate either.
    expect(lines.some((l) => l.startsWith('warning:') && l.includes('Link not followed') && l.includes('mailto:help@example.com'))).toBe(true);
    expect(frame.url()).toContain('ui-widget');
    await context.close();
  });

  it('renders markup with scripts, event attributes, script links, frames, forms and styles harmless', async () => {
    const { page, frame, context, errors } = await openHosted();
    // The snippets that set window.pwned write different values, so a failing check tells which
    // one ran. The frame, the form and the style elements write nothing and are checked by element
    // count and by the body still being displayed.
    await frame.evaluate(() =>
      (window as any).uiTest.setMarkup(
        '<p>Hi<script>window.pwned = "script"</script>' +
          '<img src="x-missing.png" onerror="window.pwned = \'onerror\'">' +
          '<a href="javascript:window.pwned=\'link\'">prize</a>' +
          '<a href=" JaVaScRiPt:window.pwned=\'link2\'">prize2</a>' +
          '<b onclick="window.pwned=\'click\'" id="b">bold</b>' +
          '<iframe src="https://example.com"></iframe><form action="https://example.com"><input name="x"></form>' +
          '<style>body{display:none}</style><span style="position:fixed;inset:0">s</span>' +
          '<svg><a xlink:href="javascript:window.pwned=1"><text>x</text></a></svg></p>',
      ),
    );
    // hasText matches substrings, so "prize" finds both links; first() picks one, as a click on
    // two matches would be an error.
    await frame.locator('.terms a', { hasText: 'prize' }).first().click();
    await frame.locator('.terms a', { hasText: 'prize2' }).click();
    await frame.locator('.terms b').click();
    // Gives a broken image time to raise its error event before the result is read.
    await page.waitForTimeout(200);
    const result = await frame.evaluate(() => {
      const block = document.querySelector('.terms')!;
      return {
        pwned: (window as any).pwned ?? null,
        html: block.innerHTML,
        scripts: block.querySelectorAll('script, iframe, form, input, style, img, svg').length,
        handlers: [...block.querySelectorAll('*')].some((e) => [...e.attributes].some((a) => a.name.startsWith('on') || a.name === 'style')),
        hrefs: [...block.querySelectorAll('[href]')].map((a) => a.getAttribute('href')),
        bodyShown: getComputedStyle(document.body).display !== 'none',
      };
    });
    expect(result.pwned).toBeNull();
    expect(result.scripts).toBe(0);
    expect(result.handlers).toBe(false);
    // The clicks above found both links, so the anchor elements stay in the markup while their
    // addresses are dropped.
    expect(result.hrefs).toEqual([]);
    expect(result.bodyShown).toBe(true);
    expect(result.html).toContain('prize');
    expect(result.html).toContain('<b>bold</b>');
    expect(await received(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('Loading and Sound', () => {
  it('shows the overlay from the first render and hides it on hide', async () => {
    const { page, context } = await openWidget();
    const overlay = page.locator('#loading-box > div');
    expect(await overlay.getAttribute('class')).toBe('qn-loading');
    expect(await page.locator('#loading-box .content > div').count()).toBe(8);
    const box = await overlay.boundingBox();
    expect(box).toMatchObject({ width: 200, height: 140 });
    await page.evaluate(() => (window as any).uiTest.loading.current.hide());
    // The class changes with a later render and not within hide(), so it is awaited before
    // visibility is read.
    await page.waitForFunction(() => document.querySelector('#loading-box > div')!.className === 'qn-hidden');
    expect(await overlay.isVisible()).toBe(false);
    await page.evaluate(() => (window as any).uiTest.loading.current.show());
    await page.waitForFunction(() => document.querySelector('#loading-box > div')!.className === 'qn-loading');
    await context.close();
  });

  it('loops a sound until stopped, replays from the start and is removed only after release', async () => {
    const { page, context } = await openWidget();
    // Takes a fresh snapshot of the page's audio elements at each call. The source's src property
    // is the resolved absolute address, which is why it can be compared with baseUrl() in front.
    const tracks = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('audio')].map((a) => ({ name: a.getAttribute('data-name'), status: a.getAttribute('data-status'), paused: a.paused, time: a.currentTime, src: a.querySelector('source')!.src })),
      );
    // makeSound gives an index into uiTest.sounds. The later evaluate calls use that number to
    // reach the same sound again.
    const i = await page.evaluate(() => (window as any).uiTest.makeSound('scratchcard-scratch', 'sc-scratch', true));
    let t = await tracks();
    expect(t).toHaveLength(1);
    expect(t[0]).toMatchObject({ name: 'sc-scratch', status: 'preserved', paused: true });
    expect(t[0]!.src).toBe(baseUrl() + '/resources/sounds/scratch_cards/scratch_sound.mp3');

    await page.evaluate((n) => (window as any).uiTest.sounds[n].play(), i);
    // The track is about one second long: past two seconds it has looped.
    await page.waitForFunction(() => {
      const a = document.querySelector('audio')! as HTMLAudioElement & { __ends?: number };
      // The function is polled many times, so the counter is kept on the element and the listener
      // is added once. An element with the native loop attribute fires no ended event; a count of
      // one with the track playing means it was started again after its end.
      if (a.__ends === undefined) {
        a.__ends = 0;
        a.addEventListener('ended', () => a.__ends!++);
      }
      return a.__ends >= 1 && !a.paused;
    }, undefined, { timeout: 10_000 });

    // Stopping twice in a row must leave the same state as stopping once: paused, back at time 0,
    // with the element still in the document.
    await page.evaluate((n) => {
      const s = (window as any).uiTest.sounds[n];
      s.stop();
      s.stop();
    }, i);
    t = await tracks();
    expect(t).toHaveLength(1);
    expect(t[0]).toMatchObject({ paused: true, time: 0, status: 'preserved' });

    await page.evaluate((n) => (window as any).uiTest.sounds[n].play(), i);
    await page.waitForFunction(() => !(document.querySelector('audio') as HTMLAudioElement).paused);
    // Release comes first and stop second; after both the element is gone, whereas stop alone kept
    // it above.
    await page.evaluate((n) => (window as any).uiTest.sounds[n].releaseAudioTag().stop(), i);
    expect(await tracks()).toEqual([]);
    await context.close();
  });
});

describe('asset catalogue in the production build', () => {
  it('serves a file of the right kind for every catalogue key', async () => {
    const { page, context } = await openWidget();
    // The catalogue's addresses are relative to a widget page two folders below the site root.
    const widgetPage = baseUrl() + '/html/widget/index.html';
    const catalogue = (await (await fetch(baseUrl() + '/resources/cross-variables.json')).json()) as Record<string, string | number>;
    const root = String(catalogue['img-root']);
    // Sound values are used as they are, picture values get img-root in front, and other keys are
    // dropped. Relative parts resolve against the widget page: '../../a.mp3' would become '/a.mp3'
    // at the site root.
    const addresses = Object.entries(catalogue).flatMap(([key, value]) => {
      if (key.startsWith('sound-')) return [[key, new URL(String(value), widgetPage).href]];
      if (key.startsWith('img-') && key !== 'img-root') return [[key, new URL(root + String(value), widgetPage).href]];
      return [];
    });
    // An exact count, so adding or removing a sound or picture key means changing this number too.
    expect(addresses).toHaveLength(504);
    const kinds: Record<string, RegExp> = { '.svg': /^image\/svg\+xml/, '.png': /^image\/png/, '.mp3': /^audio\/mpeg/ };
    // Bad answers are collected instead of asserted one by one, so a single run lists them all. An
    // extension outside kinds has no pattern and counts as a failure. A request that cannot be
    // made at all rejects and ends the test at once.
    const failures: string[] = [];
    await Promise.all(
      addresses.map(async ([key, url]) => {
        const res = await fetch(url!);
        const body = await res.arrayBuffer();
        const ext = url!.slice(url!.lastIndexOf('.'));
        if (!res.ok || body.byteLength === 0 || !kinds[ext]?.test(res.headers.get('content-type') ?? '')) failures.push(`${key}: ${res.status} ${url}`);
      }),
    );
    expect(failures).toEqual([]);

    // The pictures decode in the browser, at the addresses Styles gives.
    const decoded = await page.evaluate(async () => {
      const imgs = [...document.querySelectorAll('.art img')] as HTMLImageElement[];
      // decode() rejects for a broken picture; the catch lets the others finish, and the broken
      // one shows up as a natural width of 0.
      await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)));
      return imgs.map((i) => i.naturalWidth > 0);
    });
    // every() is true for an empty list, so the number of pictures is checked first.
    expect(decoded.length).toBeGreaterThan(5);
    expect(decoded.every(Boolean)).toBe(true);

    mkdirSync(SHOTS, { recursive: true });
    // The picture is saved for people to look at; it is not compared with anything.
    await page.screenshot({ path: join(SHOTS, 'ui-foundation.png'), fullPage: true });
    await context.close();
  });
});
