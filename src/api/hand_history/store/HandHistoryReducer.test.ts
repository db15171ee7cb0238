// The chunk rules of the slice's session list, on a real store, against a real
// HTTP server on 127.0.0.1 standing in for the web service.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationManager } from '../../../core/config/ConfigurationManager';
import { EngineType } from '../../../core/enums/EngineType';
import { GameStateType } from '../../../core/game/GameStateType';
import { recordingChannels } from '../../../core/network/recordingChannels.fixture';
import { ReduxStore } from '../../../core/store/ReduxStore';
import { PromiseAnswer } from '../../../core/util/PromiseAnswer';
import { HandHistoryEngine } from '../engine/HandHistoryEngine';
import { DoClearSessionGamesList, DoRequestSessionGamesList, SetSessionGamesList } from './HandHistoryReduxActions';
import { HandHistoryReducer } from './HandHistoryReducer';
import { handHistorySliceOf } from './HandHistorySlice';

// The identity is read from the page address when the requests first load.
window.history.replaceState(null, '', '/html/history/?casino=acme&username=bob&token=tk');

let server: Server;
let base = '';
/** Paths of the list requests, in order. */
const lists: string[] = [];
/** Replies held back while set. */
let hold = false;
/**
 * Not emptied between tests: a test that holds a reply has to shift it out again, since the next
 * one waits for a length of exactly 1.
 */
const held: (() => void)[] = [];
let fail = false;

/**
 * Code and amounts are strings, as the service sends them, while the tests expect numeric codes.
 * Keep n to one digit, as it completes the seconds of both times.
 */
const game = (n: number) => ({ code: String(n), date: '2026-12-29 20:00:0' + n, endDate: '2026-12-29 20:00:3' + n, cards: 'C2 HA', lose: '.5', currency: 'EUR' });
const hand = { gameName: 'T', handId: '1', players: [{ nickname: 'bob', chips: '1', seatIndex: 0, cards: ['HA', 'SK'] }], rounds: [{ round: 1, seat: 0, action: 3, actionAmount: 10, playerChips: 100 }] };

// One server for all tests; what it does is steered by the variables above, which its callback
// reads on each request.
beforeAll(async () => {
  server = createServer((req, res: ServerResponse) => {
    const url = req.url ?? '';
    const send = (status: number, body: unknown): void => void res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    // Answered before the list bookkeeping: the first chunk also makes the client fetch its first
    // hand, and that request must not appear in lists, be held back or fail.
    if (url.includes('/hand-history-game/')) return send(200, hand);
    lists.push(url);
    // The range is read from the path itself, so a list request without "start/…/end/…" breaks
    // here.
    const [, from, to] = /start\/(\d+)\/end\/(\d+)/.exec(url)!.map(Number);
    // Sends the first and last row of the range, which is the whole chunk at size 2: 0 to 2 gives
    // hands 1 and 2, 3 to 4 gives hands 3 and 4. The fail flag is read when the answer runs, so
    // for a held reply its value at release counts.
    const answer = (): void => (fail ? send(500, 'down') : send(200, { totalGamesResults: '4', games: [from === 0 ? 1 : from!, to!].map(game) }));
    if (hold) held.push(answer);
    else answer();
  });
  // Port 0 lets the system choose a free port, so the base address can be built only once the
  // server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = 'http://127.0.0.1:' + (server.address() as AddressInfo).port + '/v1/';
});
afterAll(async () => {
  // close() waits for open connections to end, and kept-alive ones would delay it, so they are cut
  // first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
beforeEach(() => {
  // Emptied in place because the server callback pushes into this same array.
  lists.length = 0;
  hold = false;
  fail = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A new context, store and reducer for each test, so no asked chunks or session numbers carry
 * over.
 */
function slice() {
  const { context } = recordingChannels();
  context.setConfigurationManager(new ConfigurationManager({ 'common.webcomponents.url': base }));
  // The reducer is built before the context has its store; that works because it looks the store
  // up at each request, not in its constructor.
  context.reduxStore = new ReduxStore([new HandHistoryReducer(context)]);
  context.engines.registerEngine(EngineType.HAND_HISTORY, new HandHistoryEngine(context));
  const store = context.reduxStore;
  /** Asks for the chunk after `rows` held rows; settles with "ok" or the refusal. */
  const chunk = (rows?: number): Promise<string> =>
    new Promise((resolve) => {
      // Both outcomes resolve the promise, so a test compares a refusal as plain text and needs no
      // catch. Leaving rows out counts as 0 held rows.
      store.dispatch(
        new DoRequestSessionGamesList({ code: 'S1', gameType: GameStateType.CASH, lazyLoadingChunkSize: 2, currentRowsNum: rows, sessionGamesAnswer: PromiseAnswer.of(() => resolve('ok'), (e: unknown) => resolve(String(e))) }),
      );
    });
  const state = () => handHistorySliceOf(store.store.getState());
  // Two steps: the first action forgets the asked chunks and ends the session but leaves the slice
  // as it is, the second takes the list out of the slice.
  const clear = (): void => {
    store.dispatch(new DoClearSessionGamesList());
    store.dispatch(new SetSessionGamesList({ sessionGamesList: undefined }));
  };
  return { chunk, state, clear };
}

const codes = (s: ReturnType<typeof slice>): unknown[] | undefined => s.state().sessionGamesList?.games.map((g) => g.code);

describe('session list chunks', () => {
  it.each([
    [
      'the first chunk asks for rows 0..n, the next follows the held rows',
      async (s: ReturnType<typeof slice>) => {
        expect(await s.chunk()).toBe('ok');
        // Two held rows with chunk size 2 give start 3 and end 4.
        expect(await s.chunk(2)).toBe('ok');
        expect(codes(s)).toEqual([1, 2, 3, 4]);
        expect(s.state().sessionGamesList?.currentGameCode).toBe(1);
      },
      ['start/0/end/2', 'start/3/end/4'],
    ],
    [
      'a chunk asked for again is refused with "Chunk already requested!" and the flag ends false',
      async (s: ReturnType<typeof slice>) => {
        expect(await s.chunk()).toBe('ok');
        expect(await s.chunk()).toBe('Chunk already requested!');
        // The refusal comes before the loading flag would be raised, so it stays as the first
        // reply left it.
        expect(s.state().sessionGamesListLoading).toBe(false);
        expect(codes(s)).toEqual([1, 2]);
      },
      ['start/0/end/2'],
    ],
    [
      'asked for again while under way: refused, and the first completes',
      async (s: ReturnType<typeof slice>) => {
        hold = true;
        const first = s.chunk();
        // Waits until the request has reached the server, so that the second call surely meets one
        // under way.
        await vi.waitFor(() => expect(held).toHaveLength(1));
        expect(await s.chunk()).toBe('Chunk already requested!');
        // The refused call must not lower the flag of the request still running.
        expect(s.state().sessionGamesListLoading).toBe(true);
        held.shift()!();
        expect(await first).toBe('ok');
        expect([codes(s), s.state().sessionGamesListLoading]).toEqual([[1, 2], false]);
      },
      ['start/0/end/2'],
    ],
    [
      'the cleared session forgets its chunks: the same chunk goes out again',
      async (s: ReturnType<typeof slice>) => {
        expect(await s.chunk()).toBe('ok');
        s.clear();
        expect(s.state().sessionGamesList).toBeUndefined();
        // Without the clear this would be refused, as the range 0 to 2 is the same.
        expect(await s.chunk()).toBe('ok');
        expect(codes(s)).toEqual([1, 2]);
      },
      ['start/0/end/2', 'start/0/end/2'],
    ],
    [
      'a reply for a session cleared meanwhile is dropped',
      async (s: ReturnType<typeof slice>) => {
        hold = true;
        void s.chunk();
        await vi.waitFor(() => expect(held).toHaveLength(1));
        s.clear();
        held.shift()!();
        // A dropped reply leaves no sign to wait for, so the test gives it a fixed 100 ms to
        // arrive before looking.
        await new Promise((r) => setTimeout(r, 100));
        expect(s.state().sessionGamesList).toBeUndefined();
      },
      ['start/0/end/2'],
    ],
    [
      'a failed chunk is refused with the failure and forgotten: asked again, it goes out again',
      async (s: ReturnType<typeof slice>) => {
        fail = true;
        // The refusal has to carry the request's own failure, not the text for a repeated chunk.
        expect(await s.chunk()).toMatch(/^"Request failed: /);
        expect(s.state().sessionGamesListLoading).toBe(false);
        fail = false;
        // Works only because the failure removed the chunk's key; the second "start/0/end/2" in
        // the expected list proves that it was sent.
        expect(await s.chunk()).toBe('ok');
        expect(codes(s)).toEqual([1, 2]);
      },
      ['start/0/end/2', 'start/0/end/2'],
    ],
  ])('%s', async (_name, run, asked) => {
    const s = slice();
    await run(s);
    // Cuts the path up to the session code, leaving just the row range to compare.
    expect(lists.map((u) => u.replace(/^.*session-code\/S1\//, ''))).toEqual(asked);
  });

  it('the first chunk of a session shows its first hand, loading the hand model on the way', async () => {
    const s = slice();
    expect(await s.chunk()).toBe('ok');
    // The hand comes by a second request after the chunk was answered, hence the wait. -1 is the
    // table code under which every hand is stored.
    await vi.waitFor(() => expect(s.state().handHistories.get(-1)?.gameName).toBe('T'));
    expect(s.state().sessionGamesList?.currentGameCode).toBe(1);
  });
});
