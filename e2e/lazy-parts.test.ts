// Parts of the random-rewards widget that load on first use: the game screens,
// their frame and the sanitiser arrive when a game opens and work at once; a part
// whose chunk cannot be fetched is logged and the lobby stays usable.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser } from './support/browser';
import { openHost } from './support/rr-host';

afterAll(closeBrowser);

const LAZY = /\/assets\/(WheelContainer|ScratchCardsView|GameLayout|purify)-[^/]*\.js$/;
const chunkOf = (url: string): string | undefined => LAZY.exec(url)?.[1];

describe('parts loaded on first use', () => {
  it('fetches no game, frame or sanitiser before a game opens; they arrive and work when it does', async () => {
    const o = await openHost({ scenario: 'lobby', ready: false });
    const fetched: string[] = [];
    o.page.on('request', (r) => {
      const c = chunkOf(r.url());
      if (c) fetched.push(c);
    });
    await o.page.evaluate(() => (window as any).host.ready());
    await o.widget.waitForSelector('.random-rewards-lobby .item.saw');
    await new Promise((r) => setTimeout(r, 300));
    expect(fetched).toEqual([]);

    await o.widget.click('.item.saw');
    await o.widget.waitForSelector('.wheel-rotate-content');
    expect(fetched).toEqual(expect.arrayContaining(['GameLayout', 'WheelContainer']));
    expect(fetched).not.toContain('ScratchCardsView');
    // The terms text is server markup: shown once the sanitiser is in, cleaned.
    await o.widget.waitForSelector('.terms-and-conditions');
    await expect.poll(() => o.widget.$eval('.terms-and-conditions', (e) => e.textContent ?? '')).not.toBe('');
    expect(await o.widget.$$('.terms-and-conditions script, .terms-and-conditions [onclick]')).toEqual([]);
    expect(fetched).toContain('purify');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a game chunk answering 404 is logged, the lobby comes back and another game still opens', async () => {
    const o = await openHost({ scenario: 'lobby' });
    await o.context.route(/\/assets\/WheelContainer-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: 'not found' }));
    await o.widget.waitForSelector('.random-rewards-lobby .item.saw');
    await o.widget.click('.item.saw');
    await expect.poll(() => o.lines.some((l) => / E \[RandomRewardsGames\] {2}could not load "wheel game": /.test(l))).toBe(true);
    await o.widget.waitForSelector('.random-rewards-lobby .item.saw');
    expect(await o.widget.$('.wheel-rotate-content')).toBeNull();
    expect(await o.widget.$('.qn-loading')).toBeNull();

    await o.widget.click('.item.scratchcard');
    await o.widget.waitForSelector('.scratch-cards-view, .scratch-card', { timeout: 5000 });
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
