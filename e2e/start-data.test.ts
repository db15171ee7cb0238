// The data files a widget page's start-up reads are asked for from its HTML,
// and the start-up uses those answers: one request each, no unused preload.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { startData } from './support/start-data';
import { startStaticServer } from './support/static-server';

afterAll(() => closeBrowser());

const CONFIG = '/resources/wc-configuration.json';
const CATALOGUE = '/resources/cross-variables.json';
const ENGLISH = '/resources/translations/text_en.json';
/** What a host sends first; a mission page reads its texts with it. */
const READY = { classId: 100, languageCode: 'EN' };

describe('start data asked for from the HTML', () => {
  it.each([
    ['html/random_rewards/index.html', [CONFIG, CATALOGUE, ENGLISH], undefined],
    ['html/vld/index.html', [CONFIG, CATALOGUE, ENGLISH], undefined],
    ['html/history/index.html?page=coins-history', [CONFIG, CATALOGUE, ENGLISH], undefined],
    ['html/user/index.html', [CONFIG, ENGLISH], undefined],
    ['html/casino_gallery/index.html', [CONFIG], undefined],
    ['html/missionui/FootballLeague.html', [CONFIG, ENGLISH], READY],
    ['html/missionui/PairCollector.html', [CONFIG], undefined],
  ])('%s preloads what it reads, and reads each once', async (path, files, ready) => {
    const d = await startData(await getBrowser(), baseUrl() + '/' + path, { ready });
    // Order does not matter, so both sides are sorted; the copy keeps the table's own array
    // unchanged.
    expect(d.preloaded.sort()).toEqual([...files].sort());
    // The English texts of a page global are read with host message 100: none here.
    const read = files.filter((f) => d.requests[f] !== undefined);
    // A preload the start-up could not reuse would be fetched again, giving [f, 2] against [f, 1].
    expect(read.map((f) => [f, d.requests[f]])).toEqual(read.map((f) => [f, 1]));
    // A data file requested but missing from the row's list fails here, so a new start-up read
    // needs an entry in the table.
    expect(Object.keys(d.requests).filter((f) => !files.includes(f))).toEqual([]);
    expect(d.warnings).toEqual([]);
  });
});

describe('the unused preload check', () => {
  // This runs while tests are collected, so the folder and its pages exist before the first case
  // starts.
  const root = mkdtempSync(join(tmpdir(), 'start-data-'));
  mkdirSync(join(root, 'resources'));
  writeFileSync(join(root, 'resources', 'data.json'), '{"a":1}');
  // The crossorigin attribute makes the preload's mode and credentials match those of a plain
  // fetch; without it the browser would not reuse the answer and would request the file twice.
  const page = (script: string) => `<!doctype html><html><head><link rel="preload" as="fetch" crossorigin href="/resources/data.json"></head><body><script>${script}</script></body></html>`;
  writeFileSync(join(root, 'unread.html'), page(''));
  writeFileSync(join(root, 'read.html'), page("fetch('/resources/data.json').then((r) => r.json()).then((d) => (document.body.textContent = String(d.a)));"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['unread.html', 1],
    ['read.html', 0],
  ])('%s: a preload nothing reads is reported, a read one is not', async (file, warned) => {
    // Each case has its own server, closed in the finally block even when an expectation fails.
    const site = await startStaticServer(root);
    try {
      const d = await startData(await getBrowser(), `${site.url}/${file}`);
      expect(d.preloaded).toEqual(['/resources/data.json']);
      // The count is 1 on both pages for different reasons: on unread.html it is the preload
      // alone, on read.html the fetch is served from the preload. Only the warnings tell the two
      // apart.
      expect(d.requests).toEqual({ '/resources/data.json': 1 });
      expect(d.warnings).toHaveLength(warned);
    } finally {
      await site.close();
    }
  });
});
