// The games catalogue of a full client: fetched from the casino games address
// once the session has its addresses, else the built-in one. Loaded apart from
// the engine with the first addresses; a gallery that reports free spins only
// never needs it.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import { UrlType } from '../../../core/enums/UrlType';
import type { SessionEngine } from '../../../core/host/FullClient';
import { JSONP_TIMEOUT_MS } from '../../../core/network/JsonpApi';
import type { Logger } from '../../../core/log/Logger';
import { loadCasinoGames } from '../../../core/util/loaders';
import { catalogueGames, hideCategoriesOf, isCatalogue } from '../state/casinoCatalogue';
import { SetCasinoGames, SetHideCategories } from '../store/CasinoGalleryActions';

export { loadCasinoGames };

const json = (value: unknown): string => {
  try {
    return JSON.stringify(value instanceof Map ? Object.fromEntries(value) : value) ?? String(value);
  } catch {
    return String(value);
  }
};

const errorText = (e: unknown): string => json(e instanceof Error ? { name: e.name, message: e.message } : e);

/** What the catalogue needs of the engine. */
export interface CatalogueHost {
  readonly context: ApplicationContext;
  readonly logger: Logger;
}

/** Stores the catalogue's games by category and its `hideCategories`. */
export function processData(host: CatalogueHost, catalogue: unknown): void {
  const games = catalogueGames(catalogue);
  host.logger.debug('Casino games ' + json(games));
  const store = host.context.reduxStore;
  store?.dispatch(new SetCasinoGames({ casinoGames: games }));
  store?.dispatch(new SetHideCategories({ hideCategories: hideCategoriesOf(catalogue) }));
}

/** With the session's addresses in: the outside catalogue when it has an address, else the built-in one. */
export function loadCatalogue(host: CatalogueHost): void {
  let address = '';
  try {
    address = (host.context.engines.getEngine(EngineType.SESSION_ENGINE) as unknown as SessionEngine).getTeskUrl(UrlType.CasinoGames);
  } catch (e) {
    host.logger.warn("Can't get the casino games address. Error " + errorText(e));
  }
  if (typeof address === 'string' && address !== '') void fetchCatalogue(host, address);
  else loadBuiltInCatalogue(host);
}

/** Loads an outside catalogue as JSON data (never as a script) and checks its form. */
async function fetchCatalogue(host: CatalogueHost, address: string): Promise<void> {
  try {
    const url = new URL(address, document.baseURI);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('Invalid catalogue address: ' + address);
    const response = await fetch(url.href, { signal: AbortSignal.timeout(JSONP_TIMEOUT_MS), credentials: 'omit' });
    if (!response.ok) throw new Error('status ' + response.status);
    const catalogue: unknown = await response.json();
    if (!isCatalogue(catalogue)) throw new Error('Not a casino games catalogue');
    processData(host, catalogue);
  } catch (e) {
    host.logger.warn("Can't fetch Casino Games external data. Error " + errorText(e));
    loadBuiltInCatalogue(host);
  }
}

function loadBuiltInCatalogue(host: CatalogueHost): void {
  loadCasinoGames().then(
    (catalogue) => processData(host, catalogue),
    () => host.logger.info("Can't load local casino games.json"),
  );
}
