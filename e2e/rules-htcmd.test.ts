// Host commands from the page's links and from the host, and the exit chain of host message 15.
import { afterAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { baseUrl, closeBrowser, openTracked, type TrackedPage } from './support/browser';
import { post, received } from './support/host-page';

// Each test closes its own context in its last line; this hook runs once, after the last test has
// ended, whether or not it passed.
afterAll(closeBrowser);

type Opened = TrackedPage;

type Toast = { type: string; message?: string; timeout?: unknown };

const open = (url: string): Promise<Opened> => openTracked(url);

/** The host test page framing the widget (and optionally a foreign sibling frame). */
function openFramed(widgetQuery = '', sibling = false): Promise<Opened> {
  // The query is joined on before encoding, so its own ? and = stay inside the single widget
  // parameter: '?mode=POKER_CLIENT' travels as '%3Fmode%3DPOKER_CLIENT'. An empty query leaves
  // just the page path.
  const widget = encodeURIComponent('../rules-htcmd/index.html' + widgetQuery);
  const extra = sibling ? '&sibling=' + encodeURIComponent('../rules-htcmd/foreign.html') : '';
  return open(baseUrl() + '/html/test/frame-host/index.html?widget=' + widget + extra);
}

/**
 * Waits for either outcome, so a widget that fails to start ends the wait at once and its failure
 * shows in the assertion instead of a timeout.
 */
async function started(f: Frame): Promise<void> {
  await f.waitForFunction(() => (window as any).rulesWidget?.created || (window as any).rulesWidget?.failure);
  expect(await f.evaluate(() => (window as any).rulesWidget.failure)).toBeUndefined();
}

/**
 * The host object must exist before ready() can be called on it, and the widget is awaited only
 * after that call. Tests post their messages once this has returned, when the widget is known to
 * have started.
 */
const widgetFrame = async (page: Page): Promise<Frame> => {
  await page.waitForFunction(() => (window as any).host !== undefined);
  await page.evaluate(() => (window as any).host.ready());
  const f = page.frame({ name: 'widget' })!;
  await started(f);
  return f;
};

/**
 * Recorded actions pile up over a test, so an expected list holds the earlier toasts as well as
 * the new one.
 */
const toasts = (f: Frame | Page): Promise<Toast[]> =>
  f.evaluate(() => (window as any).rulesWidget.actions.filter((a: Toast) => a.type === 'PushNotification'));
/**
 * Matches a substring in any line so far, so a text logged before the call counts at once. Waiting
 * for a repeated event therefore needs a text that its first run does not log.
 */
const waitLine = (lines: string[], text: string, page: Page): Promise<void> =>
  expect.poll(() => lines.some((l) => l.includes(text)), { timeout: 5000 }).toBe(true).then(() => page.waitForTimeout(0));

describe('host command links', () => {
  it('run in a top-level widget page, whose host channel receives its own command', async () => {
    const { context, page, errors } = await open(baseUrl() + '/html/test/rules-htcmd/index.html');
    const main = page.mainFrame();
    await started(main);
    await page.click('#unknown');
    // The toast names the command only up to the ?, although this link's command is
    // 'opencasinotab?name=x'.
    await expect.poll(() => toasts(page)).toEqual([
      { type: 'PushNotification', message: "Not supported HTCMD command 'opencasinotab'", timeout: 10000 },
    ]);
    await page.click('#missing');
    await expect.poll(async () => (await toasts(page)).map((t) => t.message)).toEqual([
      "Not supported HTCMD command 'opencasinotab'",
      'Absent mandatory parameters in HTCMD command',
    ]);
    expect((await toasts(page))[1].timeout).toBe(10000);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('go to the host from a framed widget, and run when the host sends them back', async () => {
    const { context, page, errors } = await openFramed();
    const f = await widgetFrame(page);
    await f.click('#unknown');
    // The command has to reach the host first; only then does the empty toast list below show that
    // the widget did not run it by itself as well.
    await page.evaluate(() => (window as any).host.waitFor(1));
    expect(await received(page)).toEqual(['htcmd:opencasinotab?name=x']);
    expect(await toasts(f)).toEqual([]);
    await post(page, 'htcmd:opencasinotab?name=x');
    await expect.poll(async () => (await toasts(f)).map((t) => t.message)).toEqual(["Not supported HTCMD command 'opencasinotab'"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('run at once outside widget mode', async () => {
    const { context, page } = await openFramed('?mode=POKER_CLIENT');
    const f = await widgetFrame(page);
    await f.click('#missing');
    // The test posts nothing, so this toast comes from the click alone. Waiting for it first gives
    // the empty host list below its meaning: the command has already run by then.
    await expect.poll(async () => (await toasts(f)).map((t) => t.message)).toEqual(['Absent mandatory parameters in HTCMD command']);
    expect(await received(page)).toEqual([]);
    await context.close();
  });

  it('are not taken from a foreign frame', async () => {
    const { context, page } = await openFramed('', true);
    const f = await widgetFrame(page);
    const sibling = page.frame({ name: 'sibling' })!;
    await sibling.waitForFunction(() => (window as any).foreign !== undefined);
    await sibling.evaluate(() => (window as any).foreign.send('htcmd:fromsibling'));
    // Sent second, as a marker: once its toast is there, the exact one-element list shows that the
    // sibling's command left none.
    await post(page, 'htcmd:fromhost');
    await expect.poll(async () => (await toasts(f)).map((t) => t.message)).toEqual(["Not supported HTCMD command 'fromhost'"]);
    await context.close();
  });

  it('survive malformed texts', async () => {
    const { context, page, errors } = await openFramed();
    const f = await widgetFrame(page);
    // Four texts must give four toasts, in order. The first two have an empty command name; the
    // third separates its parameters with a literal &amp; and leaves the last one empty; the
    // fourth holds '%E0%A4%A', a cut-off escape on which decodeURIComponent throws.
    for (const text of ['htcmd:', 'htcmd:?', 'htcmd:clientviewselection?view=lobby&amp;browse=yes&amp;gamemode=', 'htcmd:openvortreltab?name=%E0%A4%A&bogus=1']) {
      await post(page, text);
    }
    await expect.poll(async () => (await toasts(f)).map((t) => t.message)).toEqual([
      "Not supported HTCMD command ''",
      "Not supported HTCMD command ''",
      'Absent mandatory parameters in HTCMD command',
      '{}',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('exit chain of host message 15', () => {
  it('in widget mode asks the host to close the framed widget, once', async () => {
    const { context, page, lines, errors } = await openFramed();
    await widgetFrame(page);
    // Must come before message 15: the id given here is the one the close request carries back to
    // the host.
    await post(page, { classId: 100, widgetId: 'W1' });
    await post(page, { classId: 15, reason: 'test' });
    await waitLine(lines, 'Error close self window', page);
    // The outgoing reason is 'exit' whatever came in: this test sends 'test', the next one sends
    // no reason at all.
    await expect.poll(async () => (await received(page)).filter((m: any) => m?.classId === 11)).toEqual([
      { classId: 11, reason: 'exit', widgetId: 'W1' },
    ]);
    await post(page, { classId: 15, reason: 'again' });
    // This line proves that the second message was handled, so the count of one below is not just
    // a read taken too early.
    await waitLine(lines, 'Already perform exit type: exit Ignore exit flow exit', page);
    expect((await received(page)).filter((m: any) => m?.classId === 11)).toHaveLength(1);
    expect(lines.some((l) => l.includes('Poker logout'))).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('outside widget mode runs the configured words once', async () => {
    const { context, page, lines, errors } = await openFramed('?mode=POKER_CLIENT');
    await widgetFrame(page);
    await post(page, { classId: 100, widgetId: 'W2' });
    await post(page, { classId: 15 });
    // Last of the four lines compared below, so once it is there the others have been logged too.
    await waitLine(lines, 'Try close self', page);
    // Cuts everything up to the tag and the blanks after it, leaving the bare text. Further exit
    // lines may follow the first four, hence the slice.
    const exitLines = lines.filter((l) => l.includes('[ExitExecutor]')).map((l) => l.replace(/^.*\[ExitExecutor\]\s+/, ''));
    expect(exitLines.slice(0, 4)).toEqual([
      'Exit with type exit Table code undefined',
      'Poker logout. Force logout: true',
      'Notify parent page about exit type: exit',
      'Try close self',
    ]);
    expect((await received(page)).filter((m: any) => m?.classId === 11)).toEqual([{ classId: 11, reason: 'exit', widgetId: 'W2' }]);
    // The close fails in a frame and, with no task left, the widget redirects (nowhere: no back-office URL).
    await waitLine(lines, 'Try to redirect on empty url', page);
    // Sent only after the redirect line, so the repeat meets a chain that has run to its end and
    // not one still under way.
    await post(page, { classId: 15 });
    await waitLine(lines, 'Already perform exit type: exit Ignore exit flow exit', page);
    expect((await received(page)).filter((m: any) => m?.classId === 11)).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
