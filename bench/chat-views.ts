// The chat kit's views in chromium with 1,000 messages listed: the time to
// append one message and to re-translate the window, against a bare insert of
// the same markup; the longest task of a 50-message burst; and the kit
// script's gzip size against the libraries it bundles.
import { gzipSync } from 'node:zlib';
import { readFileSync, mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { startChatServer } from '../e2e/support/chat-server';
import { ChatScenario } from '../e2e/support/chat-scenario';
import type { BenchContext, Row } from './_support';

const LISTED = 1000;
const REPEATS = 60;
const BURST = 50;

const gz = (text: string | Buffer): number => gzipSync(text, { level: 9 }).length;

/** The kit's libraries alone, minified into one script as the kit build does. */
async function librariesBytes(root: string): Promise<number> {
  // Inside the project, so that the libraries resolve from its node_modules.
  const dir = mkdtempSync(join(root, 'node_modules', '.chat-libs-'));
  const entry = join(dir, 'libs.ts');
  writeFileSync(
    entry,
    [
      "import Mustache from 'mustache';",
      "import bbobHtml from '@bbob/html';",
      "import presetHtml5 from '@bbob/preset-html5';",
      "import DOMPurify from 'dompurify';",
      "import { debounce, throttle } from 'lodash-es';",
      "import UAParser from 'ua-parser-js';",
      "import { v1 } from 'uuid';",
      'Object.assign(window, { l: [Mustache, bbobHtml, presetHtml5, DOMPurify, debounce, throttle, UAParser, v1] });',
    ].join('\n'),
  );
  try {
    const out = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      build: { write: false, minify: true, lib: { entry, formats: ['iife'], name: 'libs', fileName: 'libs' } },
    })) as Rollup.RollupOutput[];
    const chunk = out[0]!.output.find((o) => o.type === 'chunk') as Rollup.OutputChunk;
    return gz(chunk.code);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function run(ctx: BenchContext): Promise<Row[]> {
  const browser = await ctx.browser();
  const scenario = new ChatScenario();
  const server = await startChatServer(scenario.script);
  const rows: Row[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${ctx.baseUrl}/html/test/chat-views/index.html?server=${encodeURIComponent(server.url)}`);
    await page.waitForFunction(() => (window as any).kitEntry);
    await page.evaluate(() => (window as any).YELK.chat.init());
    await page.waitForFunction(() => (window as any).kitParts && (window as any).YELK.chat.getChatAvailability() === true);
    await page.evaluate(() => (window as any).YELK.chat.showChat());
    await page.waitForSelector('.yelk-chat-window', { state: 'visible' });
    const figures = await page.evaluate(
      async ([listed, repeats, burst]) => {
        const { dispatcher } = (window as any).kitParts;
        const list = document.querySelector<HTMLElement>('.js-chat-messages')!;
        const say = (i: number): void => dispatcher.dispatch({ type: 'chatMessageNotification', fromAdmin: i % 3 !== 0, message: `Message number ${i} with [b]some[/b] text` });
        for (let i = 0; i < listed; i++) say(i);
        void list.offsetHeight;
        const median = (xs: number[]): number => xs.sort((a, b) => a - b)[xs.length >> 1]!;
        // The task's own time: its code, its microtasks (the list's scroll) and the layout it leaves.
        const timed = async (fn: () => void): Promise<number> => {
          const t0 = performance.now();
          fn();
          await null;
          void list.offsetHeight;
          return performance.now() - t0;
        };
        const append: number[] = [];
        const bare: number[] = [];
        const markup = list.lastElementChild!.outerHTML;
        for (let i = 0; i < repeats; i++) {
          append.push(await timed(() => say(listed + i)));
          bare.push(await timed(() => list.insertAdjacentHTML('beforeend', markup)));
        }
        for (let i = 0; i < repeats; i++) list.lastElementChild!.remove();
        const translate: number[] = [];
        const bareList: number[] = [];
        const whole = list.innerHTML;
        for (let i = 0; i < 10; i++) {
          translate.push(await timed(() => (window as any).YELK.chat.changeLanguage(i % 2 ? 'en' : 'ru')));
          bareList.push(await timed(() => (list.innerHTML = whole)));
        }
        const bursts: number[] = [];
        for (let r = 0; r < 5; r++) bursts.push(await timed(() => { for (let i = 0; i < burst; i++) say(i); }));
        return { append: median(append), bare: median(bare), translate: median(translate), bareList: median(bareList), burst: Math.max(...bursts), count: list.children.length };
      },
      [LISTED, REPEATS, BURST] as const,
    );
    await context.close();
    rows.push(
      { name: `append one message, ${LISTED} listed`, value: figures.append, unit: 'ms', floor: figures.bare, ratio: figures.append / figures.bare, note: 'peer: bare insertAdjacentHTML of the same markup, layout included' },
      { name: `re-translate the window, ${LISTED}+ listed`, value: figures.translate, unit: 'ms', floor: figures.bareList, ratio: figures.translate / figures.bareList, note: 'peer: bare innerHTML of the same list markup' },
      { name: `longest task of a ${BURST}-message burst`, value: figures.burst, unit: 'ms', floor: 50, ratio: figures.burst / 50, note: `worst of 5 bursts, layout included; aim < 50 ms; ${figures.count} in the list at the end` },
    );
  } finally {
    await server.stop().catch(() => undefined);
  }
  const kit = gz(readFileSync(join(ctx.dist, 'html', 'teskchat', 'js', 'yelk-chat.js')));
  const config = gz(readFileSync(join(ctx.dist, 'html', 'teskchat', 'js', 'yelk-chat-config.js')));
  const libs = await librariesBytes(ctx.root);
  rows.push(
    { name: 'kit script yelk-chat.js', value: kit, unit: 'B gz', floor: libs, ratio: kit / libs, note: 'peer: its libraries alone (mustache, bbob, DOMPurify, lodash-es debounce/throttle, ua-parser-js, uuid)' },
    { name: 'configuration script yelk-chat-config.js', value: config, unit: 'B gz', note: 'templates, stylesheet with the embedded font and pictures, three text tables' },
  );
  return rows;
}
