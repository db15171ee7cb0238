// The container helpers and the lobby builders under one name. The builders use
// the helpers through ContainerFields, so neither module imports this one.
import { ContainerFields } from './ContainerFields';
import * as builders from './lobbyBuilders';
import type { ServerTournamentPlayer } from './lobbyRecords';

/** Classification and arithmetic over the server's container records, and the lobby builders. */
export class ContainerUtil extends ContainerFields {
  // Builders of lobby records

  static readonly lobbyTileFromCashResult = builders.lobbyTileFromCashResult;
  static readonly lobbyTileFromCashTable = builders.lobbyTileFromCashTable;
  static readonly lobbyTileFromTournament = builders.lobbyTileFromTournament;
  static readonly lobbyContainerFromCashTable = builders.lobbyContainerFromCashTable;
  static readonly lobbyContainerFromTournament = builders.lobbyContainerFromTournament;
  static readonly lobbyPlayersFromCashTable = builders.lobbyPlayersFromCashTable;
  static readonly lobbyPlayersFromTournament = builders.lobbyPlayersFromTournament;
}

export type { ServerTournamentPlayer };
