// The games catalogue of a full client: its code loads with the session's first
// addresses, then the catalogue is fetched from the casino games address.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { EngineType } from '../../../core/enums/EngineType';
import { removeTestBridge, testWidget } from '../../../core/exit/testing';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { ReduxStore } from '../../../core/store/ReduxStore';
import { SetFreeSpins } from '../store/CasinoGalleryActions';
import { CasinoGalleryReducer, casinoGallerySliceOf } from '../store/CasinoGalleryReducer';
import { CasinoGalleryEngine } from './CasinoGalleryEngine';

/**
 * Started in `beforeAll` and closed in `afterAll`, so its free port and its request log serve the
 * whole file.
 */
let server: Server;
let base = '';
/**
 * Paths of the requests received, in order of arrival. The list is never cleared, so the exact
 * comparisons below hold for one test only; a second test that fetches has to empty it first.
 */
const asked: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    asked.push(req.url ?? '');
    if (req.url === '/games.json') {
      res.setHeader('content-type', 'application/json');
      // The game needs a non-empty id, name and image, else the catalogue reader drops it and
      // 'Slots' comes out with an empty list.
      res.end(JSON.stringify({ hideCategories: ['Live'], categoryGames: [{ category: 'Slots', games: [{ id: 'star_reels', name: 'Star Reels', image: 's.svg' }] }] }));
    } else {
      res.statusCode = 404;
      res.end();
    }
  });
  // Port 0 lets the system choose a free port, so the address can be put together only after
  // listening has begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = 'http://127.0.0.1:' + (server.address() as AddressInfo).port;
});
afterAll(() => {
  server.close();
  removeTestBridge();
});

/** A full client's gallery whose session slice says when the addresses are in. */
function fullClient(address: string) {
  // Read by the session reducer through its closure: a change shows in the state only once an
  // action makes the reducers run again.
  let teskUrlsReceived = false;
  const session = { name: 'session', reducer: () => ({ teskUrlsReceived }) };
  const { context } = testWidget(ApplicationMode.POKER_CLIENT);
  // The store has to be in the context before the engine is built, because the engine subscribes
  // to `session.teskUrlsReceived` in its constructor.
  context.reduxStore = new ReduxStore([session, new CasinoGalleryReducer(context)]);
  context.setNetwork(new PostMessageNetwork());
  context.engines.registerEngine(EngineType.SESSION_ENGINE, { getTeskUrl: () => address } as never);
  const engine = new CasinoGalleryEngine(context);
  const addressesIn = (): void => {
    teskUrlsReceived = true;
    // Runs the reducers so that the session slice turns true; the empty free spins list leaves the
    // games alone.
    context.reduxStore!.dispatch(new SetFreeSpins({ freeSpins: [] }));
  };
  const games = () => casinoGallerySliceOf(context.reduxStore!.store.getState()).casinoGames;
  return { engine, addressesIn, games };
}

describe('casino catalogue of a full client', () => {
  it('loads with the session addresses and stores the games of the casino games address', async () => {
    const { addressesIn, games } = fullClient(base + '/games.json');
    expect(asked).toEqual([]);
    addressesIn();
    // The code of the catalogue is imported and the address fetched after the dispatch, so the
    // games arrive some time later.
    await vi.waitFor(() => expect([...games().keys()]).toEqual(['Slots']), { timeout: 3000 });
    expect(games().get('Slots')!.map((g) => g.id)).toEqual(['star_reels']);
    expect(asked).toEqual(['/games.json']);
  });
});
