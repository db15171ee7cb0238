// The data files a widget page's start-up reads are asked for from its HTML,
// and the start-up uses those answers: one request each, no unused preload.
import { afterAll, describe, expect, it } from 'vitest';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';
import { startData } from './support/start-data';

afterAll(() => closeBrowser());

const CONFIG = '/resources/wc-configuration.json';
const CATALOGUE = '/resources/cross-variables.json';
const ENGLISH = '/resources/translations/text_en.json';

describe('start data asked for from the HTML', () => {
  it.each([
    ['html/random_rewards/index.html', [CONFIG, CATALOGUE, ENGLISH]],
    ['html/vld/index.html', [CONFIG, CATALOGUE, ENGLISH]],
    ['html/history/index.html?page=coins-history', [CONFIG, CATALOGUE, ENGLISH]],
    ['html/user/index.html', [CONFIG, ENGLISH]],
    ['html/casino_gallery/index.html', [CONFIG]],
    ['html/missionui/FootballLeague.html', [CONFIG, ENGLISH]],
    ['html/missionui/PairCollector.html', [CONFIG]],
  ])('%s preloads what it reads, and reads each once', async (path, files) => {
    const d = await startData(await getBrowser(), baseUrl() + '/' + path);
    expect(d.preloaded.sort()).toEqual([...files].sort());
    // The English texts of a page global are read with host message 100: none here.
    const read = files.filter((f) => d.requests[f] !== undefined);
    expect(read.map((f) => [f, d.requests[f]])).toEqual(read.map((f) => [f, 1]));
    expect(Object.keys(d.requests).filter((f) => !files.includes(f))).toEqual([]);
    expect(d.warnings).toEqual([]);
  });
});
