/*
 * Drives PostMessageNetwork and Recorder through their public methods and checks what leaves, what
 * is logged and which handlers run. Outgoing text lands in `sent` through a window function set
 * before each test, and console output lands in `lines`; both start empty every time. Incoming
 * frames are mostly handed straight to onMessage without connecting, because routing needs no
 * connection. The recorder tests replay a sequence into a network and collect one from it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadClassIdNames } from '../../servermodel/generated/classIdNames';
import { PostMessageNetwork } from './PostMessageNetwork';
import { Recorder } from './Recorder';
import { RecordSequence } from './RecordSequence';

let sent: string[];
let lines: string[];

/**
 * The frame carries the parsed object without its text, which is enough because
 * PostMessageNetwork.onMessage reads jsObject alone.
 */
const envelope = (message: unknown) => ({ jsObject: { classId: 102, message } });

// Lines name their classes once the name table is in (see classIdNames.test.ts for before).
beforeAll(loadClassIdNames);

beforeEach(() => {
  sent = [];
  lines = [];
  (window as unknown as { postMessageQN?: (t: string) => void }).postMessageQN = (t) => void sent.push(t);
  // Keeps the first argument of each console call, so every check looks for its text within a
  // single line.
  for (const k of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, k).mockImplementation((l: string) => void lines.push(l));
});

afterEach(() => {
  delete (window as unknown as { postMessageQN?: unknown }).postMessageQN;
  vi.restoreAllMocks();
  // The replay test switches to fake timers; without this the tests after it would inherit them.
  vi.useRealTimers();
});

const has = (text: string): boolean => lines.some((l) => l.includes(text));

describe('Network sending', () => {
  it('refuses to send without connection, before connect and after disconnect', () => {
    const net = new PostMessageNetwork();
    // The two refused sends use different class ids, so each expected line can come from one of
    // them alone.
    net.sendMessage({ classId: 60240 });
    net.connect();
    net.disconnect();
    net.sendMessage({ classId: 60242 });
    expect(sent).toEqual([]);
    expect(has("Can't send message. Network disconnected. ClassId 60240")).toBe(true);
    expect(has("Can't send message. Network disconnected. ClassId 60242")).toBe(true);
  });

  it('wraps a request in envelope 101 without widget id and logs it by name', () => {
    const net = new PostMessageNetwork();
    net.connect();
    net.sendMessage({ requestId: 'r1', classId: 60240 } as { classId: 60240 });
    // An exact text comparison works here because JSON.stringify keeps the order in which the
    // fields were written.
    expect(sent).toEqual(['{"classId":101,"message":{"requestId":"r1","classId":60240}}']);
    // Two spaces before the number: the label ends with one and the logger adds another between
    // its arguments.
    expect(has('--> send ClassId:  60240')).toBe(true);
    expect(has('--> send Message: - RandomRewardPoolsRequest - {"classId":101,"message":{"requestId":"r1","classId":60240}}')).toBe(true);
  });

  it('replaces token values in the log', () => {
    const net = new PostMessageNetwork();
    net.connect();
    // Class 60004 gets its class id line but no message line, so neither its text nor its token is
    // written.
    net.sendMessage({ classId: 60004, text: 'bench', token: 'secret-1' });
    // A field the typed request does not name, to show its value is replaced too.
    net.sendMessage({ classId: 60185, serviceType: 'WebChat', channelToken: 'secret-2' } as never);
    // Both messages still leave; the replacement touches the logged text, not the sent one.
    expect(sent).toHaveLength(2);
    expect(lines.join('\n')).not.toMatch(/secret/);
    expect(has('--> send Message: - GetPokerTemporaryTokenRequest - {"classId":101,"message":{"classId":60185,"serviceType":"WebChat","channelToken":"***"}}')).toBe(true);
  });

  it('asks every semaphore and drops the message when one says no', () => {
    const net = new PostMessageNetwork();
    const asked: string[] = [];
    // The comma expression notes the call and then answers. This first semaphore refuses, yet the
    // second must still be asked, so the loop may not stop at the first no.
    net.addSemaphore({ filter: () => (asked.push('a'), false) });
    net.addSemaphore({ filter: () => (asked.push('b'), true) });
    net.connect();
    net.sendMessage({ classId: 60240 });
    expect(asked).toEqual(['a', 'b']);
    expect(sent).toEqual([]);
  });
});

describe('Network receiving', () => {
  it('routes envelope 102 to every handler of its class id, in order; a later handler runs beside the earlier', () => {
    const net = new PostMessageNetwork();
    const first: unknown[] = [];
    const second: unknown[] = [];
    net.registerMessageHandler({ getClassId: () => 60241, handle: (m) => void first.push(m) });
    // Arrives before the second handler is registered, which is why `second` ends up with the [1]
    // message alone.
    net.onMessage(envelope({ classId: 60241, pools: [] }));
    net.registerMessageHandler({ getClassId: () => 60241, handle: (m) => void second.push(m) });
    net.onMessage(envelope({ classId: 60241, pools: [1] }));
    expect(first).toEqual([{ classId: 60241, pools: [] }, { classId: 60241, pools: [1] }]);
    expect(second).toEqual([{ classId: 60241, pools: [1] }]);
    expect(has('<-- on Message: - RandomRewardPoolsResponse - {"classId":60241,"pools":[1]}')).toBe(true);
  });

  it('removes exactly the handler whose remover is called; a failing handler does not stop the next', () => {
    const net = new PostMessageNetwork();
    const got: string[] = [];
    const offA = net.on(60241, () => void got.push('a'));
    net.on(60241, () => {
      throw new Error('b failed');
    });
    const offC = net.on(60241, () => void got.push('c'));
    net.onMessage(envelope({ classId: 60241, pools: [] }));
    expect(got).toEqual(['a', 'c']);
    expect(has('Error handle network message RandomRewardPoolsResponse: b failed')).toBe(true);
    offA();
    // Calling a remover twice must do no harm: the next message still reaches 'c', so the second
    // call took out no other handler.
    offA();
    net.onMessage(envelope({ classId: 60241, pools: [] }));
    expect(got).toEqual(['a', 'c', 'c']);
    offC();
    net.onMessage(envelope({ classId: 60241, pools: [] }));
    expect(got).toEqual(['a', 'c', 'c']);
  });

  it('takes only envelopes of class 102 that hold a message', () => {
    const net = new PostMessageNetwork();
    const got: unknown[] = [];
    net.registerMessageHandler({ getClassId: () => 60241, handle: (m) => void got.push(m) });
    // In turn: a bare message, the outgoing envelope, an envelope without message, a text, null
    // and an array. Each is dropped before the class id line is written, hence the last check.
    for (const f of [{ classId: 60241 }, { classId: 101, message: { classId: 60241 } }, { classId: 102 }, 'x', null, [102]]) net.onMessage({ jsObject: f });
    expect(got).toEqual([]);
    expect(has('<-- on ClassId')).toBe(false);
  });

  it('logs quiet classes and the token reply without their text', () => {
    const net = new PostMessageNetwork();
    // Handlers that do nothing are needed here, since a class without one returns before its
    // message line is reached.
    for (const id of [60280, 60282, 60186] as const) net.registerMessageHandler({ getClassId: () => id, handle: () => {} });
    net.onMessage(envelope({ classId: 60280, games: [] }));
    net.onMessage(envelope({ classId: 60282, games: [] }));
    net.onMessage(envelope({ classId: 60186, token: 'tok-secret', errorCode: 0 }));
    // Class 60282 is not quiet, so its text is logged; the token sits one level down to show that
    // nested fields are replaced too.
    net.onMessage(envelope({ classId: 60282, nested: { temptoken: 'tok-2' } }));
    // All four messages get the class id line, including the two whose text is held back.
    expect(lines.filter((l) => l.includes('<-- on ClassId: '))).toHaveLength(4);
    expect(has('FreeSpinsEvent')).toBe(false);
    expect(has('<-- on Message: - FreeSpinsResponse - {"classId":60282,"games":[]}')).toBe(true);
    expect(has('GetPokerTemporaryTokenResponse')).toBe(false);
    expect(has('<-- on Message: - FreeSpinsResponse - {"classId":60282,"nested":{"temptoken":"***"}}')).toBe(true);
    expect(lines.join('\n')).not.toMatch(/tok-/);
  });

  it('logs a class without handler at debug level and goes on after a handler that throws', () => {
    const net = new PostMessageNetwork();
    const got: number[] = [];
    // This handler throws on its own message; the 60241 message after it must still be delivered.
    net.registerMessageHandler({ getClassId: () => 60243, handle: () => { throw new Error('bad tickets'); } });
    net.registerMessageHandler({ getClassId: () => 60241, handle: () => void got.push(1) });
    net.onMessage(envelope({ classId: 99999 }));
    net.onMessage(envelope({ classId: 60243 }));
    net.onMessage(envelope({ classId: 60241 }));
    expect(has("Can't find network message handler for classId:  99999")).toBe(true);
    expect(has('bad tickets')).toBe(true);
    expect(got).toEqual([1]);
  });

  it('tells its listeners about connection and disconnection', () => {
    const net = new PostMessageNetwork();
    const events: string[] = [];
    net.addListener({ onConnected: () => events.push('up'), onDisconnected: () => events.push('down') });
    net.connect();
    // Connecting again closes the open connection first, so the listener hears 'down' and then a
    // second 'up'.
    net.connect();
    net.disconnect();
    expect(events).toEqual(['up', 'down', 'up', 'down']);
  });
});

describe('Recorder', () => {
  it('reads the file form and replays it on the recorded time distances', () => {
    vi.useFakeTimers();
    // One record holds an object, one holds JSON text and one has no envelope. Their times 1000,
    // 1300 and 1400 give waits of 300 and 100 ms.
    const seq = RecordSequence.deserialize({
      messages: [
        { _: 'first', classId: 102, message: { classId: 102, message: { classId: 60241, n: 1 } }, time: 1000 },
        { classId: 102, message: '{"classId":102,"message":{"classId":60241,"n":2}}', time: 1300 },
        { classId: 60241, message: { classId: 60241, n: 3 }, time: 1400 },
      ],
    })!;
    // The mark goes on the outermost object of each record, here the envelope, and not on the
    // server message inside it.
    expect(seq.messages().map((m) => (m.message as { replayer?: boolean }).replayer)).toEqual([true, true, true]);
    expect(RecordSequence.deserialize(undefined)).toBeUndefined();
    const net = new PostMessageNetwork();
    const got: unknown[] = [];
    net.registerMessageHandler({ getClassId: () => 60241, handle: (m) => void got.push((m as unknown as { n: number }).n) });
    Recorder.attach(net).play(seq);
    // The first record is played within the play call itself, before any timer has run.
    expect(got).toEqual([1]);
    // One millisecond short of the 300 between the first two records, so nothing new may arrive
    // yet.
    vi.advanceTimersByTime(299);
    expect(got).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(got).toEqual([1, 2]);
    vi.advanceTimersByTime(100);
    // the third record is no envelope: the window-message network ignores it
    expect(got).toEqual([1, 2]);
  });

  it('records frames with a parsed object while started, through the filter', () => {
    const net = new PostMessageNetwork();
    const rec = Recorder.attach(net);
    // Nothing has been started, so there is no sequence to add to and this frame is lost.
    rec.record({ jsObject: { classId: 1 }, message: '{"classId":1}' });
    // The filter refuses class id 2, which is why that frame is absent from the result.
    rec.start((id) => id !== 2);
    rec.record({ jsObject: { classId: 1 }, message: '{"classId":1}' });
    rec.record({ jsObject: { classId: 2 }, message: '{"classId":2}' });
    // Has no jsObject and is skipped before the filter is asked.
    rec.record({ message: 'raw' });
    // what the network receives reaches its recorder
    net.onRawMessage({ jsObject: { classId: 3 }, message: '{"classId":3}' });
    const seq = rec.stop()!;
    expect(seq.messages().map((m) => [m.classId, m.message])).toEqual([
      [1, '{"classId":1}'],
      [3, '{"classId":3}'],
    ]);
    // The first stop let go of the sequence, so a second one has nothing to give.
    expect(rec.stop()).toBeUndefined();
  });
});
