// Every mission page at a phone in portrait, a phone in landscape and a
// desktop: its scaling, the "portrait" class and the touch guard, with a
// screenshot of a mission in progress; and a page whose texts cannot load.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { baseUrl, closeBrowser, openPage, openTracked } from './support/browser';
import { framedWidget, post, received, relay, settle } from './support/host-page';

afterAll(closeBrowser);

const SHOTS = join(import.meta.dirname, '..', 'test-results', 'screenshots');
const VIEWPORTS = [
  { w: 360, h: 640, label: 'phone-portrait' },
  { w: 640, h: 360, label: 'phone-landscape' },
  { w: 1280, h: 720, label: 'desktop' },
];
const clamp = (x: number, lo: number, hi: number): number => Math.min(Math.max(x, lo), hi);

/**
 * One row of the table below. A missing scale means the page must leave both body zoom and font
 * size unset, portrait says whether the page marks a window taller than wide, and guarded says
 * whether it must cancel touch moves.
 */
interface PageCase {
  name: string;
  /** Expected body zoom or font size in px; none: the page does not scale. */
  scale?: (w: number, h: number) => { zoom?: number; font?: number };
  portrait: boolean;
  guarded: boolean;
}

/**
 * Worked for 360x640: PairCollectorUI is taller than wide, so its zoom is min(360/680, 640/400) =
 * 0.529. PerfectPairs gets 16 * min(360/400, 640/320) = 14.4 px. At 1280x720 PerfectPairs would
 * reach a factor of 2.25, which the clamp cuts to 2, so 32 px. PairCollectorUI expects no zoom in
 * a landscape window at most 680 wide and at least 400 high, which none of the three viewports is.
 */
const PAGES: PageCase[] = [
  { name: 'PairCollectorUI', scale: (w, h) => ({ zoom: w > 680 || h < 400 || w < h ? Math.min(w / 680, h / 400) : undefined }), portrait: false, guarded: true },
  { name: 'PairCollector', portrait: false, guarded: false },
  { name: 'VldrPairCollector', scale: (w, h) => ({ font: 16 * clamp(Math.min(w / 320, h / 568), 0.6, 2) }), portrait: true, guarded: true },
  { name: 'PerfectPairs', scale: (w, h) => ({ font: 16 * clamp(Math.min(w / 400, h / 320), 0.8, 2) }), portrait: true, guarded: true },
  { name: 'FillTheWheel', portrait: true, guarded: true },
];

/**
 * One finished, one open and one locked task, so a single screenshot shows the three kinds. The
 * templateCode equals the missionTemplateCode in the widget query.
 */
const mission = {
  code: 12,
  templateCode: 4077,
  name: 'Pair hunt',
  status: 'IN_PROGRESS',
  progress: 40,
  description: 'Collect the pairs. <a href="https://example.com/tc">Terms</a>',
  mapDescription: '<a href="https://example.com/tc">Terms</a>',
  createDate: Date.now(),
  tasks: [
    { code: 1, name: 'A A', progress: 100, locked: false, description: 'Aces', currentValue: { val: 10 }, triggerValue: { val: 25 } },
    { code: 2, name: 'K K', progress: 0, locked: false, description: 'Kings', currentValue: { val: 10 }, triggerValue: { val: 25 } },
    { code: 3, name: '10 10', progress: 0, locked: true, description: 'Tens', currentValue: { val: 10 }, triggerValue: { val: 25 } },
  ],
};

describe('mission pages at three sizes', () => {
  it.each(PAGES)('$name scales, marks portrait and guards touch as it should', async ({ name, scale, portrait, guarded }) => {
    mkdirSync(SHOTS, { recursive: true });
    for (const { w, h, label } of VIEWPORTS) {
      // The widget address has its own question mark and equals sign; encoding keeps them inside
      // the one widget parameter instead of mixing them into the host page's query.
      const widget = encodeURIComponent('../../missionui/' + name + '.html?missionTemplateCode=4077');
      const o = await openTracked(`${baseUrl()}/html/test/mission-host/index.html?width=${w}&height=${h}&widget=${widget}`);
      await o.page.setViewportSize({ width: w, height: h });
      const ui = await framedWidget(o.page);
      // Waiting for MissionAPI as well as the loaded document keeps the later host messages from
      // arriving before the library exists.
      await ui.waitForFunction(() => document.readyState === 'complete' && (window as any).MissionAPI !== undefined);
      await settle(o.page, 80);
      const got = await ui.evaluate(() => {
        // The event must be cancelable, or defaultPrevented would stay false even on a guarded
        // page, and it must bubble so that a listener above the body sees it too.
        const e = new TouchEvent('touchmove', { cancelable: true, bubbles: true });
        document.body.dispatchEvent(e);
        return {
          zoom: document.body.style.getPropertyValue('zoom'),
          font: document.body.style.fontSize,
          portrait: document.body.classList.contains('portrait'),
          blocked: e.defaultPrevented,
        };
      });
      // Without a scale function this is an empty object, so both checks below expect an unset
      // inline style.
      const want = scale?.(w, h) ?? {};
      if (want.zoom === undefined) expect(got.zoom, label).toBe('');
      else expect(Number(got.zoom), label).toBeCloseTo(want.zoom, 4);
      if (want.font === undefined) expect(got.font, label).toBe('');
      else expect(parseFloat(got.font), label).toBeCloseTo(want.font, 2);
      // A page that supports the class must carry it only when the window is taller than wide, so
      // of the three viewports just 360x640 expects it.
      expect(got.portrait, label).toBe(portrait && w < h);
      expect(got.blocked, label).toBe(guarded);

      await post(o.page, { classId: 100, languageCode: 'EN' });
      // The page asks for its missions only after the language message; the reply is held back
      // until that request has been counted.
      await o.page.waitForFunction(() => (window as any).host.requests().length >= 1);
      await relay(o.page, { classId: 60179, missions: [mission] });
      await ui.waitForFunction(() => getComputedStyle(document.getElementById('contentState')!).display !== 'none');
      if (label !== 'phone-landscape') {
        // A fixed pause before the picture, so that it is not taken at the very moment the content
        // appears.
        await o.page.waitForTimeout(300);
        await o.page.screenshot({ path: join(SHOTS, `${name}-${label}-in-progress.png`) });
      }
      expect(o.errors).toEqual([]);
      await o.context.close();
    }
  });
});

describe('a translated mission page without its texts', () => {
  it.each(['VldrPairCollector', 'PerfectPairs', 'PairCollectorUI'])('%s stays loading and asks for nothing', async (name) => {
    const widget = encodeURIComponent('../../missionui/' + name + '.html?missionTemplateCode=4077');
    // Each translation file is answered with 404, while everything else loads as usual.
    const o = await openTracked(`${baseUrl()}/html/test/mission-host/index.html?widget=${widget}`, (context) =>
      context.route('**/resources/translations/*.json', (route) => route.fulfill({ status: 404, body: 'missing' })),
    );
    const ui = await framedWidget(o.page);
    await ui.waitForFunction(() => document.readyState === 'complete' && (window as any).MissionAPI !== undefined);
    await settle(o.page, 80);
    await post(o.page, { classId: 100, languageCode: 'DE' });
    // A message that is not sent cannot be waited for, so the test gives the page 400 ms in which
    // a wrong request could show up.
    await settle(o.page, 400);
    // The whole list is compared: message 3 alone, without the 101 message that would carry a
    // mission request.
    expect(await received(o.page)).toEqual([{ classId: 3 }]);
    expect(await ui.evaluate(() => getComputedStyle(document.getElementById('loadingState')!).display)).not.toBe('none');
    expect(o.lines.some((l) => l.includes('translations not loaded'))).toBe(true);
    await o.context.close();
  });
});

describe('the jackpot pair page of the missions emulator on a phone', () => {
  it.each([
    [390, 800],
    [360, 640],
  ])('at %ix%i its figures stand clear of its texts and buttons', async (width, height) => {
    const o = await openPage('html/missionui/eclient/index.html', { viewport: { width, height } });
    const ui = (await (await o.page.waitForSelector('iframe#test')).contentFrame())!;
    await ui.waitForFunction(() => document.querySelector('.mission-description')?.textContent !== '' && getComputedStyle(document.getElementById('contentState')!).display !== 'none');
    await settle(o.page, 80);
    const overlaps = await ui.evaluate(() => {
      // Elements that are not rendered have no client rectangles and are left out; shown further
      // drops elements without text, which a figure may cover unnoticed.
      const drawn = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s)).filter((e) => e.getClientRects().length > 0);
      const shown = (s: string) => drawn(s).filter((e) => e.textContent !== '');
      // The comparisons are strict, so boxes that merely touch do not count: one ending at 100 and
      // another starting at 100 are clear of each other.
      const meets = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const found: string[] = [];
      // Collects a readable pair for each overlap, so a failed comparison with the empty list
      // names the figure and the element it covers.
      for (const figure of drawn('.decoration .figure'))
        for (const e of shown('.header-title, .mission-description, .buttons button, .footer-text'))
          if (meets(figure.getBoundingClientRect(), e.getBoundingClientRect())) found.push(figure.className + ' over ' + (e.id || e.className));
      return found;
    });
    expect(overlaps).toEqual([]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
