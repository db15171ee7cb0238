// Reading an emulator page's console lines and driving its frame, for the emulator tests.
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { baseUrl, openTracked, type TrackedPage } from './browser';

const TAG = ' [Client simulator] - ';

/** The emulator's own console lines, without their date, time and tag. */
export const emulatorLines = (lines: string[]): string[] => lines.filter((l) => l.includes(TAG)).map((l) => l.slice(l.indexOf(TAG) + TAG.length));

const parsedAfter = (lines: string[], prefix: string): any[] =>
  emulatorLines(lines)
    .filter((l) => l.startsWith(prefix))
    .map((l) => JSON.parse(l.slice(prefix.length)));

/** Server messages the emulator sent in 102, by class id. */
export const sentServer = (lines: string[], classId: number): any[] => parsedAfter(lines, 'Send post message: ').filter((m) => m.classId === classId);
/** Host messages the emulator sent, by class id. */
export const sentHost = (lines: string[], classId: number): any[] => parsedAfter(lines, 'Send integration post message:').filter((m) => m.classId === classId);
/** Everything the emulator took from its frame, as logged. */
export const receivedAll = (lines: string[]): any[] =>
  emulatorLines(lines)
    .filter((l) => l.startsWith('Received post message: {'))
    .map((l) => JSON.parse(l.slice('Received post message: '.length)));
/** Server requests the frame relayed in 101, by class id. */
export const receivedRequests = (lines: string[], classId: number): any[] =>
  receivedAll(lines)
    .filter((m) => m.classId === 101 && m.message?.classId === classId)
    .map((m) => m.message);

export const errorsOf = (lines: string[]): string[] => lines.filter((l) => / ERROR \[Client simulator\]/.test(l));

export async function framed(page: Page, selector = 'iframe#test'): Promise<Frame> {
  const handle = await page.waitForSelector(selector, { state: 'attached' });
  const frame = (await handle.contentFrame())!;
  await frame.waitForLoadState('load');
  return frame;
}

export type OpenedEmulator = TrackedPage & { widget: Frame };

/** Opens an emulator page of the built site and waits for its frame. */
export async function openEmulator(path: string, prepare?: (context: BrowserContext) => Promise<unknown>, selector?: string): Promise<OpenedEmulator> {
  const o = await openTracked(baseUrl() + '/' + path, prepare);
  return { ...o, widget: await framed(o.page, selector) };
}

/** Posts from the framed page's window to the emulator, as the widget would. */
export const postFromFrame = (widget: Frame, data: unknown): Promise<void> =>
  widget.evaluate((d) => window.parent.postMessage(typeof d === 'string' ? d : JSON.stringify(d), location.origin), data as any);

/** Posts to the emulator from its own window and from another frame of the same origin. */
export async function postFromOtherWindows(page: Page, data: unknown): Promise<void> {
  const text = JSON.stringify(data);
  await page.evaluate((r) => window.postMessage(r, location.origin), text);
  await page.evaluate((r) => {
    const other = document.createElement('iframe');
    other.src = 'about:blank';
    document.body.appendChild(other);
    (other.contentWindow as unknown as { eval(code: string): void }).eval(`parent.postMessage(${JSON.stringify(r)}, '*')`);
    other.remove();
  }, text);
}

/** The widget id of the emulator's current frame. */
export const currentWidgetId = (page: Page): Promise<string> => page.evaluate(() => (window as any).widgetId);

export const WIDGET_ID = /^widget([1-9]\d{0,2}|1000)$/;
