// Rebuilders of lobby records from their plain copies (records passed between windows).
import { SerializationUtil } from '../util/SerializationUtil';
import { SubContainerType, type SubContainerTypeRecord } from './SubContainerType';

interface PlainLobbyTile {
  subContainerType?: unknown;
  availableRegistrations?: unknown;
  [field: string]: unknown;
}

/** Restores the tile's sub-container kind and its registrations map (numeric keys); in place. */
export function deserializeLobbyTile<T extends PlainLobbyTile>(tile: T): T {
  if (!tile || typeof tile !== 'object') return tile;
  tile.subContainerType = SubContainerType.deserialize(tile.subContainerType as SubContainerTypeRecord | undefined);
  const registrations = tile.availableRegistrations;
  tile.availableRegistrations =
    registrations instanceof Map
      ? registrations
      : SerializationUtil.deserializeMap(registrations as Record<string, unknown> | null | undefined, Number);
  return tile;
}

/** Restores the lobby tile a recommended-game tile carries; in place. */
export function deserializeRecommendedGameTile<T extends { lobbyTile?: unknown }>(tile: T): T {
  if (tile && typeof tile === 'object' && tile.lobbyTile) {
    tile.lobbyTile = deserializeLobbyTile(tile.lobbyTile as PlainLobbyTile);
  }
  return tile;
}
