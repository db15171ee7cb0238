// The engine loads the hand model itself: hands given before it is in are shown,
// in the order given.
import { describe, expect, it, vi } from 'vitest';
import { EngineType } from '../../../core/enums/EngineType';
import { recordingChannels } from '../../../core/network/recordingChannels.fixture';
import { ReduxStore } from '../../../core/store/ReduxStore';
import headsUp from '../fixtures/headsUpHand.json';
import { HandHistoryReducer } from '../store/HandHistoryReducer';
import { handHistorySliceOf } from '../store/HandHistorySlice';
import { HandHistoryEngine } from './HandHistoryEngine';
import { handHistoryParts } from './handHistoryPartsLoader';

/**
 * Builds the context in the order store, engine, registration, with a store of its own for each
 * test. `shown` reads the hand stored under -1, the key where hands from the host appear too.
 */
function widget() {
  const channels = recordingChannels();
  const { context } = channels;
  context.reduxStore = new ReduxStore([new HandHistoryReducer(context)]);
  const engine = new HandHistoryEngine(context);
  context.engines.registerEngine(EngineType.HAND_HISTORY, engine);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  return { engine, host: channels.host, shown: () => handHistorySliceOf(context.reduxStore!.store.getState()).handHistories.get(-1) };
}

describe('hand history engine', () => {
  it('a record given before the model is in is shown once it loads', async () => {
    // Holds only while nothing in this file has loaded the model yet, so this test has to stay the
    // first one.
    expect(handHistoryParts.loaded).toBeUndefined();
    const w = widget();
    // The promise gives the model once it has loaded, and by then the hand is in the store as
    // well.
    const model = await w.engine.processHandHistory(-1, { gameName: 'Early', handId: '5', players: [], rounds: [] });
    expect(model.gameName).toBe('Early');
    expect(w.shown()?.handId).toBe('5');
  });

  it('host hands in a row: each replaces the one before', async () => {
    const w = widget();
    const first = headsUp as Record<string, unknown>;
    // Sent back to back without waiting; the copy changes only `lastGameCode`, which comes out as
    // `handId`.
    w.host({ classId: 701, history: { ...first, lastGameCode: 'A' } });
    w.host({ classId: 701, history: { ...first, lastGameCode: 'B' } });
    await vi.waitFor(() => expect(w.shown()?.handId).toBe('B'));
    // Leaves time for a late 'A' to overwrite 'B', which the wait above alone would not notice.
    await new Promise((r) => setTimeout(r, 50));
    expect(w.shown()?.handId).toBe('B');
    // The model is surely loaded by now, so this pair checks the same order without the wait for
    // loading.
    w.host({ classId: 701, history: { ...first, lastGameCode: 'C' } });
    w.host({ classId: 701, history: { ...first, lastGameCode: 'D' } });
    await vi.waitFor(() => expect(w.shown()?.handId).toBe('D'));
  });
});
