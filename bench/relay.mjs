// Relayed server messages per second, in chromium: the host test page posts
// envelopes 102 into the framed widget as fast as it can and the clock stops
// when the widget's handler has seen the last one. The peer is a bare window
// message counter between the same two windows, fed the same texts.
const N = 5000;
const ROUNDS = 5;

/** Posts `n` texts into the widget frame; resolves with the elapsed milliseconds. */
function burst([n, kind]) {
  const frame = window.frames['widget'];
  const texts = [];
  for (let i = 0; i < n; i++) {
    texts.push(JSON.stringify({ classId: 102, message: { classId: 60241, requestId: 'RandomRewardPoolsRequest_' + i, pools: [{ templateCode: 'T' + i, prize: { val: 1500, scale: 2 } }] } }));
  }
  return new Promise((resolve) => {
    const onDone = (e) => {
      if (e.data !== kind + '-done') return;
      removeEventListener('message', onDone);
      resolve(performance.now() - start);
    };
    addEventListener('message', onDone);
    const origin = location.origin;
    const start = performance.now();
    for (let i = 0; i < n; i++) frame.postMessage(texts[i], origin);
  });
}

/** Runs in every frame before its scripts: the frame's own long tasks. */
function watchLongTasks() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'self') window.__longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

async function rate(page, widget, kind) {
  let best = 0;
  for (let r = 0; r < ROUNDS; r++) {
    await widget.evaluate((n) => window.bench.expect(n), N);
    const ms = await page.evaluate(burst, [N, kind]);
    best = Math.max(best, (N * 1000) / ms);
  }
  return best;
}

const LINES = 2000;

/** Logger cost per line at DEBUG against a bare console.log of the same line, rounds interleaved. */
async function logCost(browser, baseUrl) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(baseUrl + '/html/test/frame-host/index.html?widget=' + encodeURIComponent('../frame-bench/index.html'));
  const widget = page.frame({ name: 'widget' });
  await widget.waitForFunction(() => window.bench !== undefined);
  let logger = Infinity;
  let bare = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const t = await widget.evaluate((n) => window.bench.logCost(n), LINES);
    logger = Math.min(logger, t.logger);
    bare = Math.min(bare, t.bare);
  }
  await context.close();
  const per = (ms) => (ms * 1e6) / LINES;
  return {
    name: 'logger line at DEBUG vs bare console.log of the same line',
    value: Math.round(per(logger)),
    unit: 'ns/line',
    floor: Math.round(per(bare)),
    ratio: logger / bare,
    note: 'best of ' + ROUNDS + ' rounds of ' + LINES + ' lines; aim <= 2x',
  };
}

export async function run(ctx) {
  const browser = await ctx.browser();
  const rows = [];
  // The built-in configuration leaves "log_level" null: the logger stays at DEBUG.
  for (const level of ['WARNING', 'DEBUG']) {
    const context = await browser.newContext();
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    await page.goto(ctx.baseUrl + '/html/test/frame-host/index.html?widget=' + encodeURIComponent('../frame-bench/index.html'));
    const widget = page.frame({ name: 'widget' });
    await widget.waitForFunction(() => window.bench !== undefined);
    const bare = await rate(page, widget, 'bare');
    await widget.evaluate((l) => window.bench.setup(l), level);
    await widget.evaluate(() => (window.__longTasks.length = 0));
    const relay = await rate(page, widget, 'relay');
    const longTasks = await widget.evaluate(() => window.__longTasks);
    await context.close();
    rows.push({
      name: `relayed server messages, host post to handler (log level ${level})`,
      value: Math.round(relay),
      unit: 'msg/s',
      floor: Math.round(bare),
      ratio: relay / bare,
      note: level === 'WARNING' ? 'peer: bare postMessage between the same windows; aim >= 0.5x' : 'built-in level; every message logged twice at INFO',
    });
    rows.push({
      name: `long tasks in the widget while relaying ${ROUNDS * N} messages (log level ${level})`,
      value: longTasks.length,
      unit: 'count',
      note: 'aim 0' + (longTasks.length ? '; longest ' + Math.round(Math.max(...longTasks)) + ' ms' : ''),
    });
  }
  rows.push(await logCost(browser, ctx.baseUrl));
  return rows;
}
