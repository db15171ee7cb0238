/*
 * Checks the history engine against a real application context. The event bus, network and
 * integration API are set on the context before the engine is built, and a search is then sent
 * over the bus. The same test covers the request's and response's own edge cases, and stops the
 * engine at the end.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationContext } from '../../../core/app/ApplicationContext';
import { StateType } from '../../../core/enums/StateType';
import { EventBus } from '../../../core/event/EventBus';
import { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import { PostMessageNetwork } from '../../../core/network/PostMessageNetwork';
import { DoSearchCashGamesRequest, HistoryEngine, UIDoSearchCashGamesResponse } from './HistoryEngine';

describe('history engine', () => {
  it('answers a cash-game search on the event bus at once with its parameters, and registers its empty state', () => {
    const context = new ApplicationContext();
    const bus = new EventBus();
    context.setEventBus(bus);
    context.setNetwork(new PostMessageNetwork());
    context.setIntegrationApi(new IntegrationAPI(context));
    const engine = new HistoryEngine(context);
    const answers: unknown[] = [];
    // The handler collects answers in a list that is checked on the next line without waiting, so
    // a delayed answer would fail the test.
    bus.doRequest(new DoSearchCashGamesRequest('r-1', { tableName: 'x' }), { handle: (r: UIDoSearchCashGamesResponse) => answers.push([r.getRequestId(), r.transactions]) });
    expect(answers).toEqual([['r-1', { tableName: 'x' }]]);
    expect(context.states.checkStateExists(StateType.CASH_GAME_HISTORY_STATE)).toBe(true);
    expect(() => new DoSearchCashGamesRequest('r', {}).getResponseType()).toThrow('Method not implemented.');
    expect(UIDoSearchCashGamesResponse.deserialize(undefined)).toBeUndefined();
    // Without transactions in the input, a fixed placeholder is filled in.
    expect(UIDoSearchCashGamesResponse.deserialize({ requestId: 'q' })?.transactions).toEqual({ transactions: 'here' });
    // The bus refuses a request without an id.
    expect(() => bus.doRequest(new DoSearchCashGamesRequest(undefined, {}), { handle: () => undefined })).toThrow('Request id for ApplicationUIRequest must be specified');
    engine.stop();
  });
});
