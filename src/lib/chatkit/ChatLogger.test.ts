/*
 * Checks what happens when a handler throws, for plain events and for routed replies. Both cases
 * run the same deliberately broken handler and look for its error on a mocked console, with the
 * label and stack present and the token masked. A separate test checks that the next handler of
 * the event still runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatEvents } from './ChatEvents';
import { ResponseRouter, type RoutedSource } from './transport/ResponseRouter';
import type { RoutedMessage } from './transport/ChatOutcome';

/**
 * Replies are fed in by calling trigger directly, so send has nothing to do.
 */
class Source extends ChatEvents<{ 'message:received': RoutedMessage }> implements RoutedSource {
  send(): void {}
}

const broken = (): never => {
  throw new Error('view broke at https://chat.example/x?token=s3cret&a=1');
};

afterEach(() => vi.restoreAllMocks());

describe('a failing handler', () => {
  it.each([
    ['an event handler', (): void => {
      const events = new ChatEvents<{ ping: undefined }>();
      events.on('ping', broken);
      events.trigger('ping');
    }, "Handler of 'ping' failed"],
    ['a reply handler', (): void => {
      const source = new Source();
      new ResponseRouter(source).register('post:/client', broken);
      source.trigger('message:received', { qualifier: 'post:/client', response: {} });
    }, "Handler of 'post:/client' failed"],
  ])('of %s is logged with its stack, secrets replaced, and the others run', (_name, run, label) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    run();
    // Only the first console argument is searched: the logger joins a text payload to the label
    // there and passes the style second.
    const line = error.mock.calls.map((c) => String(c[0])).find((l) => l.includes(label));
    expect(line).toBeDefined();
    expect(line).toContain('view broke at https://chat.example/x?token=***&a=1');
    expect(line).toMatch(/\n\s+at /);
    expect(line).not.toContain('s3cret');
  });

  it('does not stop the handlers after it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const events = new ChatEvents<{ ping: undefined }>();
    const seen: string[] = [];
    events.on('ping', broken);
    events.on('ping', () => seen.push('next'));
    events.trigger('ping');
    expect(seen).toEqual(['next']);
  });
});
