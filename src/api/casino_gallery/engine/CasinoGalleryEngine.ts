import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import type { AppEnvironment } from '../../../core/environment/AppEnvironment';
import { EngineType } from '../../../core/enums/EngineType';
import { UrlType } from '../../../core/enums/UrlType';
import type { SessionEngine } from '../../../core/host/FullClient';
import type { Network } from '../../../core/network/Network';
import { JSONP_TIMEOUT_MS } from '../../../core/network/JsonpApi';
import type { RootState } from '../../../core/store/AbstractReducer';
import { PromiseAnswer } from '../../../core/util/PromiseAnswer';
import { loadCasinoGames } from '../../../core/util/loaders';
import { FREE_SPINS_REQUEST, SIDE_GAMES_ALLOWED_REQUEST } from '../handler/CasinoGalleryMessages';
import { NetworkFreeSpinsEventHandler, NetworkFreeSpinsResponseHandler } from '../handler/NetworkFreeSpinsHandlers';
import { catalogueGames, hideCategoriesOf, isCatalogue } from '../state/casinoCatalogue';
import { SetCasinoGames, SetHideCategories, SetRunningCasinoGame } from '../store/CasinoGalleryActions';
import { casinoGallerySliceOf } from '../store/CasinoGalleryReducer';

const json = (value: unknown): string => {
  try {
    return JSON.stringify(value instanceof Map ? Object.fromEntries(value) : value) ?? String(value);
  } catch {
    return String(value);
  }
};

const errorText = (e: unknown): string => json(e instanceof Error ? { name: e.name, message: e.message } : e);

/**
 * The casino gallery: asks for the player's free spins once the host is ready
 * and keeps the games that hold them in the slice "casinoGallery".
 */
export class CasinoGalleryEngine extends AbstractEngine<ApplicationContext> {
  private readonly waiters: PromiseAnswer<unknown>[] = [];
  private readonly unsubscribe: () => void;

  constructor(context: ApplicationContext) {
    super(EngineType.CASINO_GALLERY_ENGINE, context);
    const store = context.reduxStore;
    this.unsubscribe =
      store && !context.widgetMode
        ? store.storeSubscriber('session.teskUrlsReceived', (state) => this.onTeskUrlsReceived(state))
        : () => {};
  }

  protected registerState(_states: States): void {}

  protected registerNetworkMessageHandlers(network: Network): void {
    network.registerMessageHandler(new NetworkFreeSpinsEventHandler(this.context));
    network.registerMessageHandler(new NetworkFreeSpinsResponseHandler(this.context));
  }

  protected registerIntegrationMessageHandlers(): void {}

  doGetFreeSpinsRequest(): void {
    const message = { classId: FREE_SPINS_REQUEST } as const;
    this.logger.debug('Send doFreeSpinsRequest message: ' + JSON.stringify(message));
    this.context.getNetwork().sendMessage(message);
  }

  /** Closes the running game's frame (mobile only, while it is shown). */
  closeCasinoGame(): void {
    if (!BrowserUtils.isMobile()) return;
    if (casinoGallerySliceOf(this.context.reduxStore?.store.getState()).casinoGameFrameVisible !== true) return;
    (this.context.getAppEnvironment() as Partial<AppEnvironment> | undefined)?.closeCasinoGameFrame?.();
    this.context.reduxStore?.dispatch(new SetRunningCasinoGame({ casinoGame: undefined }));
  }

  /** Answers come back in the order the requests were sent. */
  doSideGamesAllowedRequest(gameCode: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.waiters.push(PromiseAnswer.of(resolve, reject));
      this.context.getNetwork().sendMessage({ classId: SIDE_GAMES_ALLOWED_REQUEST, gameCode });
    });
  }

  onSideGamesAllowed(response: unknown): void {
    this.waiters.shift()?.resolve(response);
  }

  loadCasinoGames(): Promise<unknown> {
    return loadCasinoGames();
  }

  /** Stores the catalogue's games by category and its `hideCategories`. */
  processData(catalogue: unknown): void {
    const games = catalogueGames(catalogue);
    this.logger.debug('Casino games ' + json(games));
    const store = this.context.reduxStore;
    store?.dispatch(new SetCasinoGames({ casinoGames: games }));
    store?.dispatch(new SetHideCategories({ hideCategories: hideCategoriesOf(catalogue) }));
  }

  override stop(): void {
    this.unsubscribe();
  }

  private onTeskUrlsReceived(state: RootState): void {
    if ((state['session'] as { teskUrlsReceived?: unknown } | undefined)?.teskUrlsReceived !== true) return;
    let address = '';
    try {
      address = (this.context.engines.getEngine(EngineType.SESSION_ENGINE) as unknown as SessionEngine).getTeskUrl(UrlType.CasinoGames);
    } catch (e) {
      this.logger.warn("Can't get the casino games address. Error " + errorText(e));
    }
    if (typeof address === 'string' && address !== '') void this.fetchCatalogue(address);
    else this.loadBuiltInCatalogue();
  }

  /** Loads an outside catalogue as JSON data (never as a script) and checks its form. */
  private async fetchCatalogue(address: string): Promise<void> {
    try {
      const url = new URL(address, document.baseURI);
      if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('Invalid catalogue address: ' + address);
      const response = await fetch(url.href, { signal: AbortSignal.timeout(JSONP_TIMEOUT_MS), credentials: 'omit' });
      if (!response.ok) throw new Error('status ' + response.status);
      const catalogue: unknown = await response.json();
      if (!isCatalogue(catalogue)) throw new Error('Not a casino games catalogue');
      this.processData(catalogue);
    } catch (e) {
      this.logger.warn("Can't fetch Casino Games external data. Error " + errorText(e));
      this.loadBuiltInCatalogue();
    }
  }

  private loadBuiltInCatalogue(): void {
    this.loadCasinoGames().then(
      (catalogue) => this.processData(catalogue),
      () => this.logger.info("Can't load local casino games.json"),
    );
  }
}
