// Every emulator's host controls on a phone-sized and a desktop window: each
// control lies within the window's width and is what its centre shows, once
// scrolled to, so nothing is clipped or covered by the frame.
import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openPage } from './support/browser';
import { settle, shot } from './support/rr-host';

afterAll(closeBrowser);

const dist = join(import.meta.dirname, '..', process.env['BUILD_OUT'] ?? 'dist');

/** The emulator pages of the build: html/<widget>/eclient/*.html and the slot test page. */
function emulatorPages(): string[] {
  const html = join(dist, 'html');
  const pages: string[] = [];
  for (const widget of readdirSync(html)) {
    const folder = join(html, widget, 'eclient');
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder)) if (file.endsWith('.html')) pages.push(`html/${widget}/eclient/${file}`);
  }
  return [...pages.sort(), 'html/vldr_slot/test.html'];
}

/** The hand-history emulator has no controls; the random-rewards one hides its bar to show the widget alone. */
const WITHOUT_CONTROLS = ['html/handhistory/eclient/index.html', 'html/random_rewards/eclient/index.html'];

interface Control {
  name: string;
  left: number;
  right: number;
  onTop: boolean;
}

describe('emulator toolbars', () => {
  const pages = emulatorPages();

  it('covers every emulator of the build', () => {
    expect(pages).toEqual(
      expect.arrayContaining([
        'html/missionui/eclient/index.html',
        'html/missionui/eclient/index_pair_collector.html',
        'html/user/eclient/index.html',
        'html/vld/eclient/index.html',
        'html/vldr/eclient/index.html',
        'html/teskchat/eclient/index.html',
      ]),
    );
  });

  for (const [width, height] of [
    [390, 800],
    [1280, 800],
  ] as const) {
    it.each(pages)(`%s at ${width}x${height}: every control inside the window and on top`, async (path) => {
      const o = await openPage(path, { viewport: { width, height } });
      await o.page.waitForSelector('nav.controls', { state: 'attached' });
      // The frame is in place (harness and mission emulators add it on load).
      await o.page.waitForSelector('iframe', { state: 'attached' });
      await o.page.waitForTimeout(300);
      const controls: Control[] = await o.page.$$eval('nav.controls :is(button, select, input, a)', (els) =>
        els
          .filter((el) => getComputedStyle(el).display !== 'none' && el.getClientRects().length > 0)
          .map((el) => {
            // Where the control lies on the unscrolled page, then whether it shows once scrolled to.
            const at = el.getBoundingClientRect();
            const [left, right] = [at.left + scrollX, at.right + scrollX];
            el.scrollIntoView({ block: 'center', inline: 'nearest' });
            const r = el.getBoundingClientRect();
            const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            scrollTo(0, 0);
            const name = (el.textContent || el.id || el.getAttribute('aria-label') || el.tagName).trim().replace(/\s+/g, ' ').slice(0, 40);
            return { name, left: Math.round(left), right: Math.round(right), onTop: hit !== null && (hit === el || el.contains(hit)) };
          }),
      );
      const inner = await o.page.evaluate(() => innerWidth);
      if (!WITHOUT_CONTROLS.includes(path)) expect(controls.length).toBeGreaterThan(0);
      expect(controls.filter((c) => c.left < 0 || c.right > inner || !c.onTop)).toEqual([]);
      await o.page.evaluate(() => scrollTo(0, 0));
      const frame = await (await o.page.$('iframe'))?.contentFrame();
      if (frame) await settle(frame).catch(() => undefined);
      await shot(o.page, `toolbar-${path.replace(/^html\//, '').replace(/\.html$/, '').replace(/\//g, '-')}-${width}x${height}`);
      expect(o.errors).toEqual([]);
      await o.context.close();
    });
  }
});
