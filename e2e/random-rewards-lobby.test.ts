// The random-rewards widget from loading to a game: lobby, header switchers,
// pools carousel and terms, framed by the test host that plays host and server.
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser } from './support/browser';
import { DESKTOP, PHONE_LANDSCAPE, PHONE_PORTRAIT, classOf, hostMessages, openHost, sent, settle, shot } from './support/rr-host';

afterAll(closeBrowser);

describe('loading and lobby', () => {
  it('shows the spinner until pools and the terms URL are both in, then the lobby of reward types', async () => {
    // The manual setting makes the test host keep back its URL answer until answerUrls is called,
    // so the time between the two replies can be examined.
    const o = await openHost({ scenario: 'lobby', script: { urlReply: 'manual' } });
    const { page, widget } = o;
    await expect.poll(() => sent(page, 60242).then((m) => m.length)).toBe(1);
    await expect.poll(() => widget.evaluate(() => !!(window as any).document.querySelector('.qn-loading'))).toBe(true);
    // Pools and tickets are in; the URL answer is still out.
    await new Promise((r) => setTimeout(r, 150));
    // The pause above gives a lobby that did not wait for the URL the chance to appear. Both
    // checks are needed: no lobby yet, and the spinner still there.
    expect(await widget.$('.random-rewards-lobby')).toBeNull();
    expect(await widget.$('.qn-loading')).not.toBeNull();
    await page.evaluate(() => (window as any).host.answerUrls());
    await widget.waitForSelector('.random-rewards-lobby');
    expect(await widget.$('.qn-loading')).toBeNull();
    const tiles = await widget.$$eval('.random-rewards-lobby .item', (els) =>
      els.map((e) => ({ cls: e.className, count: e.querySelector('.counter-text')?.textContent, title: e.querySelector('.title')?.textContent })),
    );
    // The complete class names are compared, so neither tile may carry an extra class such as
    // no-items. The order of the tiles is checked too.
    expect(tiles).toEqual([
      { cls: 'item saw', count: '4', title: 'Spin the Wheel' },
      { cls: 'item scratchcard', count: '2', title: 'Scratch Cards' },
    ]);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a failed or empty terms lookup still lets the lobby appear', async () => {
    const o = await openHost({ scenario: 'lobby', script: { termsUrl: undefined } });
    await o.widget.waitForSelector('.random-rewards-lobby');
    await o.context.close();
  });

  it('when the code that reads the URL reply answers 404 the lookup is logged as failed and the lobby appears', async () => {
    const o = await openHost({
      scenario: 'lobby',
      // The route is set up through prepare so that it applies while the widget loads. The pattern
      // accepts any text between the file's name and its ending, so it still matches when a build
      // changes that part.
      prepare: (context) => context.route(/\/assets\/baseRequests-[^/]*\.js$/, (route) => route.fulfill({ status: 404, body: 'not found' })),
    });
    await o.widget.waitForSelector('.random-rewards-lobby');
    // The letter E is the level of the log line and the brackets hold a word that varies. Only the
    // quoted name of the failed part is fixed.
    expect(o.lines.some((l) => / E \[\w+\] +could not load "base requests": /.test(l))).toBe(true);
    // The failed load ends up in the log lines alone; the list of page errors stays empty, so the
    // widget caught it.
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('with one reward type the game opens by itself, without a carousel, marked single', async () => {
    const o = await openHost({ scenario: 'single' });
    await o.widget.waitForSelector('.wheel-rotate-content');
    expect(await o.widget.$('.random-rewards-lobby')).toBeNull();
    // The whole class text is compared: "golden" goes with the only pool and "single" marks that
    // there is no other type to choose.
    expect(await classOf(o.widget, '.random-reward-root')).toBe('random-reward-root golden single');
    expect(await o.widget.$('.pools-grid')).toBeNull();
    expect(await o.widget.$eval('.random-reward-header .title', (e) => e.textContent)).toBe('Golden Wheel');
    await o.context.close();
  });

  it('pools of no known type get no tile, no title key, no badge and no switcher', async () => {
    const o = await openHost({ scenario: 'untyped' });
    const { widget } = o;
    await widget.waitForSelector('.random-rewards-lobby');
    const tiles = await widget.$$eval('.random-rewards-lobby .item', (els) =>
      els.map((e) => ({ cls: e.className, count: e.querySelector('.counter-text')?.textContent, title: e.querySelector('.title')?.textContent })),
    );
    // The expected tiles are the same as for the plain lobby scenario, so the pools of unknown
    // type add neither a tile nor anything to the two counts.
    expect(tiles).toEqual([
      { cls: 'item saw', count: '4', title: 'Spin the Wheel' },
      { cls: 'item scratchcard', count: '2', title: 'Scratch Cards' },
    ]);
    // One badge for each of the two tiles; an unknown pool would show up here as a third.
    expect(await widget.$$('.notification-circle')).toHaveLength(2);
    // An unknown type could leak into the page as a raw text key or as the word "undefined", so
    // the text of the whole page is searched for both.
    expect(await widget.evaluate(() => document.body.textContent)).not.toMatch(/random_rewards_|undefined/);
    // The first pool has a misspelt type and the second has none at all. Each is logged with its
    // pool number.
    expect(o.lines.some((l) => l.includes('RandomRewardPool type unknown. Pool: 55555 Type: SPIN_A_WHEL'))).toBe(true);
    expect(o.lines.some((l) => l.includes('RandomRewardPool type unknown. Pool: 66666 Type: undefined'))).toBe(true);

    await widget.click('.item.saw');
    await widget.waitForSelector('.wheel-rotate-content');
    expect(await widget.$$eval('.reward-switcher', (els) => els.map((e) => e.className))).toEqual(['reward-switcher scratchcard']);
    // Inside the game the carousel lists just the wheel pools, so the unknown ones are missing
    // here as well as in the lobby.
    expect(await widget.$$eval('.pool-item .pool-name', (els) => els.map((e) => e.textContent))).toEqual(['Golden Wheel', 'Chrome Wheel']);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });

  it('a tile without spins is dimmed and opens nothing; a tile with spins opens its game', async () => {
    const o = await openHost({ scenario: 'no-scratch' });
    const { widget } = o;
    await widget.waitForSelector('.random-rewards-lobby');
    expect(await classOf(widget, '.item.scratchcard')).toContain('no-items');
    await widget.click('.item.scratchcard');
    // Nothing should happen after the tap, so there is no event to wait for. The short pause lets
    // a game that opened wrongly replace the lobby before the check.
    await new Promise((r) => setTimeout(r, 100));
    expect(await widget.$('.random-rewards-lobby')).not.toBeNull();
    await widget.click('.item.saw');
    await widget.waitForSelector('.wheel-rotate-content');
    // The pattern is anchored at both ends, so the order of the classes matters and an additional
    // class fails the test.
    expect(await classOf(widget, '.rewards-launcher')).toMatch(/^landscape rewards-launcher big-screen saw$/);
    await o.context.close();
  });
});

describe('header switchers', () => {
  it('switch between the wheel and the scratch cards; each type shows a switcher to the other', async () => {
    const o = await openHost({ scenario: 'lobby' });
    const { widget } = o;
    await widget.waitForSelector('.item.saw');
    await widget.click('.item.saw');
    await widget.waitForSelector('.wheel-rotate-content');
    // The switcher offers the other type and leaves out the one being played, so it changes sides
    // after each switch.
    expect(await widget.$$eval('.reward-switcher', (els) => els.map((e) => e.className))).toEqual(['reward-switcher scratchcard']);
    // The switcher slides in, then counts as shown.
    await widget.waitForSelector('.rewards-switcher-container:not(.slide-switcher-animation)');
    await widget.click('.reward-switcher.scratchcard');
    await widget.waitForSelector('.rewards-launcher.scratchcard');
    expect(await widget.$eval('.random-reward-header .title', (e) => e.textContent)).toBe('Lucky Scratch');
    expect(await widget.$$eval('.reward-switcher', (els) => els.map((e) => e.className))).toEqual(['reward-switcher saw']);
    await widget.click('.reward-switcher.saw');
    await widget.waitForSelector('.rewards-launcher.saw .wheel-rotate-content');
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});

describe('pools carousel', () => {
  // Each row gives the scenario, the number of slides in view and the exact class of the grid. The
  // full-grid class is expected with three pools but not with two.
  it.each([
    ['two', 2, 'pools-grid vertical-right'],
    ['three', 3, 'pools-grid vertical-right full-grid'],
  ])('%s wheel pools: %i slides visible', async (scenario, visible, cls) => {
    const o = await openHost({ scenario });
    const { widget } = o;
    await widget.waitForSelector('.pools-grid .qn-slider-slide');
    expect(await classOf(widget, '.pools-grid')).toBe(cls);
    await settle(widget);
    const seen = await widget.evaluate(() => {
      const frame = document.querySelector('.pools-grid .qn-slider-frame')!.getBoundingClientRect();
      // A slide counts only if it has a height and lies wholly between the top and bottom edges of
      // the frame. One pixel of slack on each side allows for rounded positions. Left and right
      // are not compared, as this carousel runs vertically.
      return [...document.querySelectorAll('.pools-grid .qn-slider-slide')].filter((s) => {
        const r = s.getBoundingClientRect();
        return r.height > 0 && r.top >= frame.top - 1 && r.bottom <= frame.bottom + 1;
      }).length;
    });
    expect(seen).toBe(visible);
    expect(await widget.$('.pools-grid .prev-btn-container')).not.toBeNull();
    expect(await classOf(widget, '.pool-item.active')).toBe('pool-item active');
    await o.context.close();
  });

  it('a tap on another pool makes it active and resets the wheel; on a phone the carousel swipes without arrows', async () => {
    const o = await openHost({ scenario: 'three', context: PHONE_PORTRAIT });
    const { widget } = o;
    await widget.waitForSelector('.pools-grid.horizontal-bottom .pool-item');
    expect(await widget.$('.pools-grid .prev-btn-container')).toBeNull();
    // The names are read before the tap, so the expected title does not depend on what the
    // carousel does afterwards.
    const names = await widget.$$eval('.pool-item .pool-name', (els) => els.map((e) => e.textContent));
    const second = (await widget.$$('.pool-item'))[1]!;
    // tap needs a browser context with touch support, which is why this test opens the widget with
    // a phone setting and not the default one.
    await second.tap();
    await expect.poll(() => widget.$eval('.random-reward-header .title', (e) => e.textContent)).toBe(names[1]);
    expect(await classOf(widget, '.pool-item.active')).toBe('pool-item active');
    // An empty inline transform means that no turn is left on the wheel, so the newly chosen pool
    // begins from the start position.
    expect(await widget.$eval('.wheel-rotate-content', (e) => (e as HTMLElement).style.transform)).toBe('');
    await o.context.close();
  });
});

describe('terms and conditions', () => {
  it('renders "[tc]" in any case as the terms link that opens the terms URL through the host', async () => {
    const o = await openHost({ scenario: 'single' });
    const { page, widget } = o;
    await widget.waitForSelector('.terms-and-conditions #tc-open-url');
    // The text reads on without a gap and without the "[tc]" mark, so the link has taken the
    // mark's place inside the sentence.
    expect(await widget.$eval('.terms-and-conditions', (e) => e.textContent)).toBe(
      'Spins expire after 7 days. Read the Terms and conditions before you play.',
    );
    await widget.click('#tc-open-url');
    // The widget does not open the address itself but sends the host one message about it. The
    // message arrives with a delay, so the list is polled until it holds exactly this entry.
    await expect.poll(() => hostMessages(page, 104)).toEqual([expect.objectContaining({ classId: 104, url: 'https://terms.example/rr', target: 'external' })]);
    await o.context.close();
  });
});

describe('pending rewards notice', () => {
  it('host message 301 with a login trigger covers the widget until tapped', async () => {
    const o = await openHost({ scenario: 'lobby', context: PHONE_PORTRAIT });
    const { page, widget } = o;
    await widget.waitForSelector('.random-rewards-lobby');
    // The lobby is already on the screen when the message goes out, so the notice has to lay
    // itself over a widget that is in use.
    await page.evaluate(() => (window as any).host.post({ classId: 301, triggerOrigin: 'Login' }));
    await widget.waitForSelector('.unused-spins-wrapper .unused-spins-content');
    expect(await widget.$eval('.unused-spins-content', (e) => e.textContent)).toBe('Pending rewards');
    await widget.tap('.unused-spins-popups');
    // The found element is turned into true or false, so the poll compares plain values and goes
    // on until the notice has left the document.
    await expect.poll(() => widget.$('.unused-spins-wrapper').then(Boolean)).toBe(false);
    await o.context.close();
  });
});

describe('screens', () => {
  // The same steps run for each screen, and its name goes into the picture's file name so that the
  // three runs do not overwrite one another.
  it.each([
    ['phone-portrait', PHONE_PORTRAIT],
    ['phone-landscape', PHONE_LANDSCAPE],
    ['desktop', DESKTOP],
  ] as const)('lobby and wheel look finished: %s', async (name, context) => {
    const o = await openHost({ scenario: 'lobby', context });
    const { page, widget } = o;
    await widget.waitForSelector('.random-rewards-lobby');
    await settle(widget);
    await shot(page, 'rr-lobby-' + name);
    await widget.click('.item.saw');
    await widget.waitForSelector('.wheel-rotate-content');
    await settle(widget);
    // A further fixed wait of 1.6 seconds on top of settle, for the wheel picture only; the lobby
    // picture is taken without it.
    await page.waitForTimeout(1600);
    await shot(page, 'rr-wheel-' + name);
    expect(o.errors).toEqual([]);
    await o.context.close();
  });
});
