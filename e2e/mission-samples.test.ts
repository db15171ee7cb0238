// The index shows the mission pages with sample missions (site/mission.html):
// the page gets the ready message and the sample for its missions request.
import { afterAll, describe, expect, it } from 'vitest';
import { baseUrl, closeBrowser, getBrowser } from './support/browser';

afterAll(() => closeBrowser());

/**
 * Each call gets its own context. The console listener is attached before the page is opened, so
 * errors logged during loading are collected too.
 */
const open = async (query: string) => {
  const context = await (await getBrowser()).newContext({ viewport: { width: 1024, height: 700 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  await page.goto(baseUrl() + '/site/mission.html' + query);
  return { context, page, errors };
};

describe('mission page with sample missions', () => {
  it('shows the football league with its sample matches, the page keeping its own parameters', async () => {
    const { context, page, errors } = await open('?page=FootballLeague.html&sample=league&missionPrefix=Serie%20Match');
    const frame = (await (await page.waitForSelector('iframe')).contentFrame())!;
    await frame.waitForSelector('text=Northbridge - Eastvale');
    // The outer page uses up page and sample and hands on only the rest, with the space still
    // encoded as %20.
    expect(new URL(frame.url()).search).toBe('?missionPrefix=Serie%20Match');
    expect(errors).toEqual([]);
    await context.close();
  });

  // The rows are a path that climbs out of the mission folder, a full address on another host, and
  // a proper page with a sample name that does not exist.
  it.each([
    ['?page=..%2F..%2Findex.html&sample=league', 'Not a mission page: ../../index.html'],
    ['?page=https://elsewhere.example/x.html&sample=league', 'Not a mission page: https://elsewhere.example/x.html'],
    ['?page=FootballLeague.html&sample=nothing', 'Unknown mission sample: nothing'],
  ])('%s frames nothing and logs why', async (query, error) => {
    const { context, page, errors } = await open(query);
    // The message may be logged after the navigation has finished, so it is polled for. Only once
    // the refusal is known does the missing frame below mean anything.
    await expect.poll(() => errors).toContain(error);
    expect(await page.$('iframe')).toBeNull();
    await context.close();
  });
});
