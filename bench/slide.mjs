// Frame times of the carousel test page while it animates, in chromium.
// Under the bench runner it uses the runner's build, server and browser; run
// alone (node bench/slide.mjs) it serves BUILD_OUT (default dist) itself.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { join, normalize, extname } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/chromium.mjs';
import { CONTENT_TYPES } from '../e2e/support/contentTypes.mjs';

const FRAME_BUDGET_MS = 16.7;
const MEASURE_MS = 5000;
const STEP_MS = 600; // a new move every 600 ms; each runs 500 ms

/** Serves the built site, and the test pages built beside it ("<site>-tests") where the site has no such file. */
function serve(root) {
  const find = async (path) => {
    for (const base of [root, root + '-tests']) {
      const file = normalize(join(base, path));
      if (file.startsWith(normalize(base)) && (await stat(file).catch(() => undefined))?.isFile()) return file;
    }
    return undefined;
  };
  const server = createServer(async (req, res) => {
    const file = await find(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).catch(() => undefined);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(await readFile(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Runs in the page before its scripts: times every animation-frame callback with the
// renders it schedules (they run as microtasks right after it), per frame.
function instrument() {
  const raf = window.requestAnimationFrame.bind(window);
  const perFrame = new Map();
  const bench = { perFrame, deltas: [], longTasks: [], recording: false };
  window.__bench = bench;
  window.requestAnimationFrame = (cb) =>
    raf((ts) => {
      const t0 = performance.now();
      try {
        cb(ts);
      } finally {
        queueMicrotask(() => {
          if (bench.recording) perFrame.set(ts, (perFrame.get(ts) ?? 0) + performance.now() - t0);
        });
      }
    });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (bench.recording) bench.longTasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const tick = (ts) => {
    if (bench.recording && last) bench.deltas.push(ts - last);
    last = ts;
    raf(tick);
  };
  raf(tick);
}

const median = (xs) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (n) => Math.round(n * 1000) / 1000;

async function standalone() {
  const root = join(import.meta.dirname, '..', process.env.BUILD_OUT ?? 'dist');
  if (!existsSync(join(root + '-tests', 'html/test/views-slide/index.html'))) throw new Error(`${root}-tests has no carousel test page: build the test pages first (SITE_PAGES=tests BUILD_OUT=<out>-tests npx vite build)`);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found');
  const server = await serve(root);
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  return {
    baseUrl: `http://127.0.0.1:${server.address().port}`,
    browser: async () => browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

export async function run(ctx) {
  const own = ctx ? undefined : await standalone();
  const env = ctx ?? own;
  const browser = await env.browser();
  let context;
  try {
    context = await browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 540, height: 760 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript(instrument);
    await page.goto(`${env.baseUrl}/html/test/views-slide/index.html?size=450&wrap=1&speed=500`);
    await page.waitForFunction(() => window.slideTest?.carousel);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metric = async (name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
    const scriptBefore = await metric('ScriptDuration');

    const result = await page.evaluate(
      ({ measureMs, stepMs }) =>
        new Promise((resolve) => {
          const bench = window.__bench;
          const carousel = window.slideTest.carousel;
          bench.recording = true;
          const timer = setInterval(() => carousel.nextSlide(), stepMs);
          carousel.nextSlide();
          setTimeout(() => {
            clearInterval(timer);
            bench.recording = false;
            resolve({ script: [...bench.perFrame.values()], deltas: bench.deltas, longTasks: bench.longTasks });
          }, measureMs);
        }),
      { measureMs: MEASURE_MS, stepMs: STEP_MS },
    );
    const scriptSeconds = (await metric('ScriptDuration')) - scriptBefore;
    const medianScript = median(result.script);
    return [
      { name: 'slide: median script per animated frame', value: round(medianScript), unit: 'ms', floor: FRAME_BUDGET_MS, ratio: round(medianScript / FRAME_BUDGET_MS), note: 'frame callbacks with their renders; budget 16.7 ms, aim ratio < 1' },
      { name: 'slide: long tasks (50 ms) while animating', value: result.longTasks.length, unit: 'tasks', floor: 0, note: 'aim 0' },
      { name: 'slide: median frame interval while animating', value: round(median(result.deltas)), unit: 'ms' },
      { name: 'slide: all script per frame while animating (mean)', value: round((scriptSeconds * 1000) / Math.max(1, result.deltas.length)), unit: 'ms' },
      { name: 'slide: animated frames measured', value: result.script.length, unit: 'frames' },
    ];
  } finally {
    await context?.close();
    await own?.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  run().then(
    (rows) => console.table(rows),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
