/*
 * Drives a `PostMessageConnection` with message events dispatched on the test's own window and
 * compares what its listener and the console received. Dispatching is synchronous, so results can
 * be checked right after `fire`. No test here sends anything, so no bridge is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ConnectionFrame, ConnectionListenerAdapter } from './Connection';
import { PostMessageConnection } from './PostMessageConnection';

class Recorder extends ConnectionListenerAdapter {
  /**
   * One list for all operations, so the order between connecting, messages and disconnecting is
   * checked as well.
   */
  readonly got: [string, unknown][] = [];
  override onMessage(f: ConnectionFrame): void {
    this.got.push(['json', f.jsObject]);
  }
  override onRawMessage(f: ConnectionFrame): void {
    this.got.push(['raw', f.message]);
  }
  override onConnect(): void {
    this.got.push(['connect', null]);
  }
  override onDisconnect(): void {
    this.got.push(['disconnect', null]);
  }
}

let warnings: string[];
/**
 * By default the event comes from the window itself, which is accepted whatever its origin; pass
 * another source to test the dropping.
 */
const fire = (data: unknown, source: MessageEventSource | null = window): void => {
  window.dispatchEvent(new MessageEvent('message', { data, source, origin: location.origin }));
};

beforeEach(() => {
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((l: string) => void warnings.push(l));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PostMessageConnection receiving', () => {
  it('parses JSON texts, hands other data on raw, and ignores empty data and development tools', () => {
    const l = new Recorder();
    const c = new PostMessageConnection(window, undefined, l);
    c.connect();
    // Ten events, six deliveries: three texts parse, two texts and one object go on raw, and the
    // last four are ignored.
    for (const d of ['{"classId":100}', '7', '[1,2]', 'oops', 'redirectResponse:abc', { structured: 1 }, null, undefined, { source: 'preact-devtools' }, { type: 'vite:invalidate' }]) fire(d);
    c.disconnect();
    expect(l.got).toEqual([
      ['connect', null],
      ['json', { classId: 100 }],
      ['json', 7],
      ['json', [1, 2]],
      ['raw', 'oops'],
      ['raw', 'redirectResponse:abc'],
      ['raw', { structured: 1 }],
      ['disconnect', null],
    ]);
    // The two are for 'oops' and the structured object. A text starting with `redirectResponse` is
    // handed on raw without a warning.
    expect(warnings.filter((w) => w.includes('Error parse incoming post message:'))).toHaveLength(2);
    expect(warnings.some((w) => w.includes('redirectResponse'))).toBe(false);
  });

  it('leaves token parameters out of its warning about raw text', () => {
    const l = new Recorder();
    const c = new PostMessageConnection(window, undefined, l);
    c.connect();
    fire('htcmd:openurl?url=x&token=SECRET1&temptoken=SECRET2');
    c.disconnect();
    // Index 1, as index 0 is the connect entry. The listener gets the text whole; only the log
    // line is redacted.
    expect(l.got[1]).toEqual(['raw', 'htcmd:openurl?url=x&token=SECRET1&temptoken=SECRET2']);
    // The length is that of the original text: 51 characters, though the redacted form has 43.
    expect(warnings.join('\n')).toContain('(51 chars) "htcmd:openurl?url=x&token=***&temptoken=***"');
    expect(warnings.join('\n')).not.toContain('SECRET');
  });

  it('drops a message of a window that is neither its own nor its peer', () => {
    const l = new Recorder();
    const c = new PostMessageConnection(window, undefined, l);
    c.connect();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    fire('{"classId":105}', other.contentWindow);
    // A message without a source can't be matched to a window, so it is dropped as well.
    fire('{"classId":105}', null);
    expect(l.got).toEqual([['connect', null]]);
    expect(warnings.filter((w) => w.includes('Window message of another window dropped. Origin: '))).toHaveLength(2);
    c.disconnect();
    other.remove();
  });

  it('connects once: after disconnect it stays deaf, and reconnect only warns', () => {
    const l = new Recorder();
    const c = new PostMessageConnection(window, undefined, l);
    c.connect();
    c.connect();
    c.disconnect();
    c.disconnect();
    // A used connection can't be opened again: this adds no second connect entry, and the message
    // fired below reaches nobody.
    c.connect();
    c.reconnect();
    fire('{"classId":105}');
    expect(l.got).toEqual([
      ['connect', null],
      ['disconnect', null],
    ]);
    expect(warnings.some((w) => w.includes('Reconnect not supported'))).toBe(true);
  });
});
