/*
 * Exercises the frame harness on a real `document`: the pure helpers get fixed inputs, while
 * frames are built through `Test` and watched through spies on `console` and `postMessage`. The
 * current harness lives in a module variable that the cleanup after each test does not reset, so a
 * test that reads the current frame or posts to it builds its own first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Test, currentFrame, currentWidgetId, drawWidgetId, frameStyle } from './Test';
import { describe as describeValue } from './log';

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('frame creation', () => {
  it.each([
    ['defaults', [], { width: '100%', height: '100vh', left: '0px', top: '0px' }],
    ['numbers', [50, 80, 10, 20], { width: '50%', height: '80vh', left: '10px', top: '20px' }],
    ['texts: left unchanged, top as a percentage', [100, 100, '2em', '15'], { width: '100%', height: '100vh', left: '2em', top: '15%' }],
    ['a null height: the browser default', [100, null, 0], { width: '100%', height: undefined, left: '0px', top: '0px' }],
  ] as const)('sizes and offsets: %s', (_name, args, expected) => {
    // In the null-height row `toEqual` treats an undefined `height` like a missing one; the other
    // fields must match as texts with their units.
    expect(frameStyle(...(args as unknown as Parameters<typeof frameStyle>))).toEqual(expected);
  });

  it('draws widget ids from widget1 to widget1000', () => {
    // The draw is floor(r * 1000) + 1: 0.0004 gives 0.4, floored to 0, so widget1, and 0.9999999
    // gives 999 + 1, so widget1000.
    expect([0, 0.0004, 0.5, 0.9999999].map((r) => drawWidgetId(() => r))).toEqual(['widget1', 'widget1', 'widget501', 'widget1000']);
  });

  it('replaces the current frame, with a new widget id, and stamps host messages with it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = Test('about:blank', undefined, 100, 100, 0, undefined, undefined, 'static');
    const frame = document.getElementById('test') as HTMLIFrameElement;
    expect(frame.style.position).toBe('static');
    expect(frame.getAttribute('frameborder')).toBe('0');
    expect(currentFrame()).toBe(frame);
    expect(currentWidgetId()).toBe(first.widgetId);
    const parent = document.createElement('div');
    document.body.appendChild(parent);
    // Building the second harness removes the first frame before adding its own, which keeps the
    // id `test` unique. Skipping the automatic 100 leaves only the two explicit sends below to be
    // posted.
    const second = Test('about:blank', parent, 100, null, 0, undefined, { skipIntegrationMessage: true });
    expect(document.querySelectorAll('iframe#test')).toHaveLength(1);
    expect(parent.firstElementChild).toBe(second.frame);
    expect(currentWidgetId()).toBe(second.widgetId);

    const posted: unknown[] = [];
    // The frame must be attached by now, since a detached one has no `contentWindow` to spy on.
    vi.spyOn(second.frame.contentWindow!, 'postMessage').mockImplementation((m: unknown) => void posted.push(m));
    const message: Record<string, unknown> = { classId: 106, languageCode: 'BG' };
    second.sendIntegrationMessage(message);
    second.sendMessage({ classId: 60241, pools: [] });
    // The stamp is written into the caller's own object, while the 102 envelope below carries no
    // widget id.
    expect(message['widgetId']).toBe(second.widgetId);
    expect(posted.map((p) => JSON.parse(p as string))).toEqual([
      { classId: 106, languageCode: 'BG', widgetId: second.widgetId },
      { classId: 102, message: { classId: 60241, pools: [] } },
    ]);
  });

  it('logs a failed post instead of throwing', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const test = Test('about:blank');
    // The harness stays current but its frame loses its window, so the post throws inside its own
    // try block and ends in the error log.
    test.frame.remove();
    test.sendMessage({ classId: 60241 });
    expect(error.mock.calls[0]![0]).toMatch(/ERROR \[Client simulator\] - Post to the frame failed/);
  });
});

describe('log lines', () => {
  it('carry the date, time and tag, and never a token', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const test = Test('about:blank', undefined, 100, 100, 0, undefined, { skipIntegrationMessage: true });
    // Tokens sit at two depths and under two names, so a filter on top-level fields alone would
    // fail here.
    test.sendMessage({ classId: 60186, token: 'secret-1', serviceType: 2, nested: { temptoken: 'secret-2' } });
    const line = String(log.mock.calls.at(-1)![0]);
    expect(line).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3} INFO \[Client simulator\] - Send post message: /);
    expect(line).not.toContain('secret');
    // The token field is dropped whole, not masked.
    expect(describeValue({ token: 'x', a: 1 })).toBe('{"a":1}');
  });
});
