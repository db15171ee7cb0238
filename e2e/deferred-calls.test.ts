// The exit chain and the host commands load after the first screen: calls made
// while their chunk is on its way wait, and survive a failed or hanging load.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Frame, Page, Route } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked } from './support/browser';
import { post, received } from './support/host-page';

afterAll(closeBrowser);

/**
 * The pattern pins only the chunk's name; whatever the build puts between the dash and `.js` may
 * differ from build to build.
 */
const HTCMD_CHUNK = /\/assets\/Htcmd-[^/]*\.js$/;
const EXIT_CHUNK = /\/assets\/ExitExecutor-[^/]*\.js$/;

/**
 * Holds the chunk's first request until `release`, which answers it with `first`
 * (a status, or the file itself); later requests get the file.
 */
async function holdFirst(context: BrowserContext, chunk: RegExp, first: number | 'file'): Promise<{ release: () => void; asked: () => boolean }> {
  // The Promise constructor runs its callback at once, so `release` is set before the function
  // goes on, which is what the `!` relies on.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let requests = 0;
  await context.route(chunk, async (route: Route) => {
    // The count rises before the wait, so a second request that comes while the first is still
    // held passes straight through to the file.
    if (++requests > 1) return route.continue();
    await released;
    return first === 'file' ? route.continue() : route.fulfill({ status: first, body: 'not here' });
  });
  // `asked` is a function because the count changes after this return; a plain boolean would stay
  // false.
  return { release, asked: () => requests > 0 };
}

/**
 * Waits for either outcome of the widget's start and then checks the failure, so a broken start
 * shows its own error instead of a timeout.
 */
async function widgetOf(page: Page): Promise<Frame> {
  await page.waitForFunction(() => (window as any).host !== undefined);
  await page.evaluate(() => (window as any).host.ready());
  const f = page.frame({ name: 'widget' })!;
  await f.waitForFunction(() => (window as any).rulesWidget?.created || (window as any).rulesWidget?.failure);
  expect(await f.evaluate(() => (window as any).rulesWidget.failure)).toBeUndefined();
  return f;
}

const toastTexts = (f: Frame): Promise<string[]> =>
  f.evaluate(() => (window as any).rulesWidget.actions.filter((a: any) => a.type === 'PushNotification').map((a: any) => a.message));
const closeRequests = async (page: Page): Promise<unknown[]> => (await received(page)).filter((m: any) => m?.classId === 11);
const framed = baseUrl() + '/html/test/frame-host/index.html?widget=' + encodeURIComponent('../rules-htcmd/index.html');

describe('calls on code that loads after the first screen', () => {
  it('host commands that waited on a load that failed run, in order, once a later command loads the code', async () => {
    let htcmd!: Awaited<ReturnType<typeof holdFirst>>;
    const { context, page, lines, errors } = await openTracked(framed, async (c) => (htcmd = await holdFirst(c, HTCMD_CHUNK, 404)));
    const f = await widgetOf(page);
    // The chunk must already be requested before the commands are posted, or they would not be
    // calls that wait on a load under way.
    await expect.poll(htcmd.asked).toBe(true);
    await post(page, 'htcmd:first');
    await post(page, 'htcmd:second');
    htcmd.release();
    await expect.poll(() => lines.some((l) => / E \[AppServices\] +could not load "host commands": .*; 2 calls wait for the next try$/.test(l))).toBe(true);
    expect(await toastTexts(f)).toEqual([]);

    // This command starts a new load, whose request is the second one and therefore gets the file.
    // The two waiting commands run before it, in posting order.
    await post(page, 'htcmd:third');
    await expect.poll(() => toastTexts(f)).toEqual([
      "Not supported HTCMD command 'first'",
      "Not supported HTCMD command 'second'",
      "Not supported HTCMD command 'third'",
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a load that does not answer is reported by name while its calls wait, and they run when it comes', async () => {
    let htcmd!: Awaited<ReturnType<typeof holdFirst>>;
    let exit!: Awaited<ReturnType<typeof holdFirst>>;
    const { context, page, lines, errors } = await openTracked(framed, async (c) => {
      htcmd = await holdFirst(c, HTCMD_CHUNK, 'file');
      exit = await holdFirst(c, EXIT_CHUNK, 'file');
    });
    const f = await widgetOf(page);
    // The id given here comes back in the close request at the end of the test.
    await post(page, { classId: 100, widgetId: 'W1' });
    await expect.poll(() => htcmd.asked() && exit.asked()).toBe(true);
    await post(page, 'htcmd:waiting');
    await post(page, { classId: 15, reason: 'test' });
    // The text has the singular "1 call waits" for either name, so each chunk's waiting calls are
    // counted apart: one command, one exit.
    const slow = (name: string) => (): boolean => lines.some((l) => new RegExp(' W \\[AppServices\\] +"' + name + '" has not loaded after \\d+ s; 1 call waits').test(l));
    await expect.poll(slow('host commands'), { timeout: 20_000 }).toBe(true);
    await expect.poll(slow('exit'), { timeout: 20_000 }).toBe(true);
    // Being reported as slow must not run or drop the calls: so far there is neither a toast nor a
    // close request.
    expect(await toastTexts(f)).toEqual([]);
    expect(await closeRequests(page)).toEqual([]);

    // No further command is posted after the release; the held loads finish by themselves and run
    // what waited for them.
    htcmd.release();
    exit.release();
    await expect.poll(() => toastTexts(f)).toEqual(["Not supported HTCMD command 'waiting'"]);
    await expect.poll(() => closeRequests(page)).toEqual([{ classId: 11, reason: 'exit', widgetId: 'W1' }]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
