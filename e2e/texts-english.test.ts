/*
 * Drives built widget pages in a browser and checks the English texts they show, when a table file
 * is requested, and how a load ends when its table is unusable. The first group works against the
 * server behind baseUrl(), while the second starts its own server that answers four table names
 * with bad content. Tests that load tables by hand call window.textsPage inside the page and
 * compare the results with the list of requested files that openRecording fills. The browser is
 * shared by all tests and closed once at the end, so each test closes only its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { baseUrl, closeBrowser, getBrowser, openPage, type OpenedPage } from './support/browser';
import { startStaticServer, type RunningServer } from './support/static-server';

afterAll(closeBrowser);

const PAGE = 'html/test/texts-english/index.html';
/**
 * Matches on the path alone, so a query string makes no difference, and only lower-case names
 * count: text_zh_chs.json matches, text_EN.json does not.
 */
const isTable = (url: string): boolean => /\/resources\/translations\/text_[a-z_]+\.json$/.test(new URL(url).pathname);

/** Opens a page and records the table files it requests from the first request on. */
async function openRecording(url: string): Promise<{ opened: OpenedPage; requests: string[] }> {
  const context = await (await getBrowser()).newContext();
  const page = await context.newPage();
  const requests: string[] = [];
  const errors: string[] = [];
  // Both listeners must be attached before goto, or requests and errors from the page's own
  // start-up would be missed.
  page.on('request', (r) => {
    if (isTable(r.url())) requests.push(new URL(r.url()).pathname.split('/').pop()!);
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(url);
  // The caller gets the same arrays the listeners push to, so they keep growing after the return
  // and can be read again after later page actions.
  return { opened: { context, page, console: [], errors }, requests };
}

async function ready(opened: OpenedPage): Promise<void> {
  // Waits for any end state, not just "ready", so a failed load shows up in the next expect with
  // its actual status instead of as a timeout.
  await opened.page.waitForFunction(() => document.getElementById('status')?.textContent !== 'loading' && document.getElementById('status')?.textContent !== 'idle');
  expect(await opened.page.textContent('#status')).toBe('ready');
}

const textOf = (opened: OpenedPage, id: string): Promise<string | null> => opened.page.textContent(`#${id} .text`);
const keyOf = (opened: OpenedPage, id: string): Promise<string | null> => opened.page.textContent(`#${id} .key`);

describe('English texts in a widget page', () => {
  it('shows English texts of server errors, number suffixes and time units instead of keys', async () => {
    const opened = await openPage(PAGE);
    await ready(opened);

    // Each entry is row id, expected key, expected text. Ids put the error before the command,
    // keys the other way round. The 9999 rows cover the fallbacks: with command 20025 the
    // command's generic text is used, without a command the overall generic one.
    const errors: [string, string, string][] = [
      ['error-2044-20013', 'server_error_cmd20013_err2044', 'This tournament is no longer available.'],
      ['error-2091-20001', 'server_error_cmd20001_err2091', "You have self-excluded permanently and can't register for tournaments."],
      ['error-9999-20025', 'server_error_cmd20025_generic', "The add-on couldn't be completed. Please try again."],
      ['error-2102', 'server_error_err2102', "Your account can't be used for this right now. Please contact support."],
      ['error-9999', 'server_error_generic', 'Something went wrong. Please try again later.'],
      ['error-none', 'server_error_generic', 'Something went wrong. Please try again later.'],
    ];
    for (const [id, key, text] of errors) {
      // The id stands on both sides so that a failure names the row.
      expect([id, await keyOf(opened, id), await textOf(opened, id)]).toEqual([id, key, text]);
    }

    // 11, 12 and 13 take "th" despite their last digit, while 21, 22 and 23 go back to "st", "nd"
    // and "rd".
    const suffixes: [number, string][] = [
      [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'], [21, '21st'], [22, '22nd'], [23, '23rd'],
    ];
    for (const [n, text] of suffixes) expect([n, await textOf(opened, `suffix-${n}`)]).toEqual([n, text]);

    expect(await textOf(opened, 'unit-seconds-0')).toBe('seconds');
    expect(await textOf(opened, 'unit-second-1')).toBe('second');
    expect(await textOf(opened, 'unit-days-3')).toBe('days');
    expect(await textOf(opened, 'unit-mm-ss')).toBe('5m 7s');
    expect(await textOf(opened, 'level-ante')).toBe('Level 4: 50/100, ante 10');

    const shown = await opened.page.$$eval('#rows .text', (cells) => cells.map((c) => c.textContent ?? ''));
    // A leftover reference, placeholder or underscore marks a text that was not resolved, so no
    // English text in these rows may contain an underscore.
    expect(shown.filter((t) => /\{ref:|\{@|_/.test(t))).toEqual([]);
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });

  it('fetches the English table on first use only, once for every later use', async () => {
    const { opened, requests } = await openRecording(`${baseUrl()}/${PAGE}?manual`);
    await opened.page.waitForFunction(() => 'textsPage' in window);
    // Gives the page time to send requests of its own; without this wait the empty list could
    // merely mean it was read too early.
    await opened.page.waitForLoadState('networkidle');
    expect(requests).toEqual([]);

    const counts = await opened.page.evaluate(async () => {
      const p = (window as unknown as { textsPage: { load(c: string): Promise<number | string> } }).textsPage;
      // The three loads start before any has finished, in mixed case, so they must share one
      // pending request; the later call covers a table that is already loaded.
      const first = await Promise.all([p.load('en'), p.load('EN'), p.load('en')]);
      const later = await p.load('en');
      return [...first, later];
    });
    expect(counts).toEqual([957, 957, 957, 957]);
    await opened.page.evaluate(() => (window as unknown as { textsPage: { render(): Promise<void> } }).textsPage.render());
    await ready(opened);
    expect(requests).toEqual(['text_en.json']);
    await opened.context.close();
  });
});

describe('tables that cannot be used', () => {
  let site: RunningServer;
  // File name to status and body: a missing file, cut-off JSON, an object with one nested and one
  // plain entry, and valid JSON that is not an object of texts.
  const broken: Record<string, [number, string]> = {
    'text_de.json': [404, 'not found'],
    'text_fr.json': [200, '{ "a": "A", '],
    'text_it.json': [200, '{ "a": { "b": "c" }, "b": "B" }'],
    'text_es.json': [200, '["a"]'],
  };

  beforeAll(async () => {
    await getBrowser();
    const dist = join(import.meta.dirname, '..', process.env['BUILD_OUT'] ?? 'dist');
    site = await startStaticServer(dist, (req, res) => {
      // req.url holds only a path, so URL needs a base; the host in it plays no part.
      const name = new URL(req.url ?? '/', 'http://x').pathname.split('/').pop() ?? '';
      const answer = req.url?.includes('/resources/translations/') ? broken[name] : undefined;
      // Names without an entry, such as text_en.json, are left to the static server, which is how
      // English still loads here.
      if (!answer) return false;
      res.writeHead(answer[0], { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(answer[1]);
      return true;
    });
  });
  afterAll(() => site?.close());

  it('fails with the language named for a missing, broken or non-object table, keeps the texts of one with a nested entry, and retries a failed one', async () => {
    const { opened, requests } = await openRecording(`${site.url}/${PAGE}?manual`);
    const page = opened.page;
    await page.waitForFunction(() => 'textsPage' in window);

    const results = await page.evaluate(async () => {
      const p = (window as unknown as { textsPage: { load(c: string): Promise<number | string> } }).textsPage;
      const out: Record<string, number | string> = {};
      // Loads run one after another, which fixes the order of the requests. The second "de" is
      // stored as "de again" so that it does not overwrite the first result.
      for (const code of ['de', 'fr', 'it', 'es', '../../index', 'en', 'de']) out[code + (code in out ? ' again' : '')] = await p.load(code);
      return out;
    });
    expect(results).toEqual({
      de: 'error: Failed to load language de',
      fr: 'error: Failed to load language fr',
      it: 1,
      es: 'error: Failed to load language es',
      '../../index': 'error: Failed to load language ../../index',
      en: 957,
      'de again': 'error: Failed to load language de',
    });
    // Seven loads leave six entries, since "../../index" adds none. The closing text_de.json shows
    // that a failed load is not remembered.
    expect(requests).toEqual(['text_de.json', 'text_fr.json', 'text_it.json', 'text_es.json', 'text_en.json', 'text_de.json']);
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
});
