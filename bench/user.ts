// The user bundle: bytes of lib/UserBundle.js (gzip'd) against the floor of the libraries
// tree-shaken into it, the time from `init` to `onInitialized`, and from host message 100
// to the answer 3 (peer: a widget with the base feature only, framed the same way).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build, minifySync, type Plugin } from 'vite';
import { median, type BenchContext, type Row } from './_support';

const RUNS = 7;
const READY = { classId: 100, widgetId: 'bench-1', username: 'ann', languageCode: 'EN', soundLevel: 1 };

const gz = (text: string): number => gzipSync(Buffer.from(text), { level: 9 }).length;
/**
 * Keeps three decimals: 12.34567 becomes 12.346.
 */
const round = (n: number): number => Math.round(n * 1000) / 1000;

/** The library code the page global's build tree-shakes in, minified. */
async function libraryFloor(root: string): Promise<string> {
  const library: string[] = [];
  const collect: Plugin = {
    name: 'library-code',
    // Rollup calls this once the chunks are rendered, so each module's code is what tree-shaking
    // left of it. The hook runs even though write is false.
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        // Keeps only modules under node_modules; a module without rendered code adds an empty
        // string.
        for (const [id, m] of Object.entries(out.modules)) if (id.includes('/node_modules/')) library.push((m as { code?: string | null }).code ?? '');
      }
    },
  };
  // Builds in memory and ignores the project's config file, so the built output in dist is not
  // touched and only the options given here apply.
  await build({
    configFile: false,
    logLevel: 'silent',
    publicDir: false,
    plugins: [collect],
    define: { 'import.meta.url': 'undefined' },
    build: {
      write: false,
      minify: true,
      lib: { entry: join(root, 'src/views/user/UserBundle.global.ts'), formats: ['iife'], name: '__UserBundleBundle', fileName: () => 'lib/UserBundle.js' },
      rollupOptions: { output: { keepNames: true } },
    },
  });
  const code = library.join('\n');
  // The pieces are minified together as one script. If no library code was collected the result is
  // empty, which run turns into a floor of 0.
  return code.trim() ? minifySync('floor.js', code, { compress: true, mangle: true }).code : '';
}

/**
 * Opens the host page with the given widget in its frame. Each call uses a new browser context, so
 * no cache or storage carries over between runs. The caller must close the returned context.
 */
async function open(browser: Browser, baseUrl: string, widget: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  // The widget path contains slashes and dots and travels as a query value, hence the encoding:
  // ../base-widget/index.html becomes ..%2Fbase-widget%2Findex.html.
  await page.goto(baseUrl + '/html/test/user-host/index.html?widget=' + encodeURIComponent(widget));
  // timeToAnswer calls methods on window.host, so the page is not handed out before that object
  // exists.
  await page.waitForFunction(() => (window as any).host);
  const frame = page.frame({ name: 'widget' })!;
  return { context, page, frame };
}

/** Posts 100 and resolves with the milliseconds until the answer 3 came. */
const timeToAnswer = (page: import('playwright-core').Page): Promise<number> =>
  page.evaluate(
    (ready) =>
      new Promise<number>((resolve) => {
        // This callback runs inside the page and can't see this module's constants, which is why
        // READY is passed in as an argument.
        const host = (window as any).host;
        const t0 = performance.now();
        host.post(ready);
        const poll = (): void => {
          // Reads the time the host noted for message 3, so the polling delay stays out of the
          // result: posted at 100, noted at 130 and seen by the poll at 134 gives 30 ms. Both
          // times must come from the same page clock.
          const t = host.timeOf(3);
          if (t === undefined) setTimeout(poll, 0);
          else resolve(t - t0);
        };
        poll();
      }),
    READY,
  );

export async function run(ctx: BenchContext): Promise<Row[]> {
  const value = gz(readFileSync(join(ctx.dist, 'lib/UserBundle.js'), 'utf8'));
  const floorText = await libraryFloor(ctx.root);
  // With no library code the floor is 0, and the row below then carries no ratio instead of
  // dividing by zero.
  const floor = floorText ? gz(floorText) : 0;

  const browser = await ctx.browser();
  const init: number[] = [];
  const answer: number[] = [];
  const peer: number[] = [];
  // User page and peer alternate within each round, so a slow spell of the machine affects both
  // medians. Each context is closed before the next opens, so the two never compete.
  for (let i = 0; i < RUNS; i++) {
    const user = await open(browser, ctx.baseUrl, '../user-listener/index.html');
    // Message 100 is posted only after initialization has finished; otherwise the answer time
    // would include part of the init time reported separately.
    await user.frame.waitForFunction(() => (window as any).page?.initMs() !== undefined);
    init.push(await user.frame.evaluate(() => (window as any).page.initMs()));
    answer.push(await timeToAnswer(user.page));
    await user.context.close();

    const base = await open(browser, ctx.baseUrl, '../base-widget/index.html');
    // The peer gets the same treatment: its widget must exist before 100 is sent, so its start-up
    // is not counted.
    await base.frame.waitForFunction(() => (window as any).baseWidget?.created !== undefined);
    peer.push(await timeToAnswer(base.page));
    await base.context.close();
  }
  const a = median(answer);
  const p = median(peer);
  return [
    { name: 'user bundle: lib/UserBundle.js', value, unit: 'B gz js', floor, ratio: floor > 0 ? value / floor : undefined, note: 'floor: its libraries alone, minified' },
    { name: 'user bundle: init to onInitialized', value: round(median(init)), unit: 'ms', note: 'median of ' + RUNS + '; loads configuration and English texts' },
    { name: 'user bundle: host 100 to answer 3', value: round(a), unit: 'ms', floor: round(p), ratio: p > 0 ? a / p : undefined, note: 'peer: base-feature widget in the same host page' },
  ];
}
