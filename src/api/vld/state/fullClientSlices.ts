// Slices of the full poker client that the server road reads; no widget bundle
// registers them, so the lookups give nothing there.
import type { ReduxStore } from '../../../core/store/ReduxStore';
import { isObject } from './readNumber';

/** A tournament table's game state, as far as the minigame reads it. */
export interface TournamentGameState {
  joined?: boolean;
  roomCode?: number;
}

const GAMES_REDUCER = 'gamesReducer';
const SERVER_TIME_REDUCER = 'serverTimeReducer';

/** The table's tournament game state when the table is joined. */
export function joinedTournamentGameState(store: ReduxStore | undefined, tableCode: unknown): TournamentGameState | undefined {
  const games: unknown = store?.store.getState()?.[GAMES_REDUCER];
  const states: unknown = isObject(games) ? games['tournamentGameStates'] : undefined;
  let state: unknown;
  if (states instanceof Map) state = states.get(tableCode);
  else if (isObject(states)) state = states[String(tableCode)];
  return isObject(state) && state['joined'] === true ? (state as TournamentGameState) : undefined;
}

/** The server clock in epoch ms, when a server time slice exists. */
export function serverTimeOf(store: ReduxStore | undefined): number | undefined {
  const slice: unknown = store?.serverTimeStore?.getState()?.[SERVER_TIME_REDUCER];
  const time = isObject(slice) ? slice['serverTime'] : undefined;
  return typeof time === 'number' ? time : undefined;
}
