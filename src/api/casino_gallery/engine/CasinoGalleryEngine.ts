import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { deferred } from '../../../core/deferred/deferred';
import { Logger } from '../../../core/log/Logger';
import { isMobileAgent } from '../../../core/device/mobileAgent';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import type { AppEnvironment } from '../../../core/environment/AppEnvironment';
import { EngineType } from '../../../core/enums/EngineType';
import type { Network } from '../../../core/network/Network';
import type { RootState } from '../../../core/store/AbstractReducer';
import { PromiseAnswer } from '../../../core/util/PromiseAnswer';
import { FREE_SPINS_REQUEST, SIDE_GAMES_ALLOWED_REQUEST } from '../handler/CasinoGalleryMessages';
import { NetworkFreeSpinsEventHandler, NetworkFreeSpinsResponseHandler } from '../handler/NetworkFreeSpinsHandlers';
import type { CatalogueHost } from './casinoCatalogueLoading';
import { SetRunningCasinoGame } from '../store/CasinoGalleryActions';
import { casinoGallerySliceOf } from '../store/CasinoGalleryReducer';

// The games catalogue loads with the session's first addresses (full clients only).
// The games catalogue is fetched only when the session's addresses come (full clients): its code waits for that.
const catalogue = deferred('casino catalogue', new Logger('CasinoGalleryEngine'), () => import('./casinoCatalogueLoading'));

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
    if (!isMobileAgent()) return;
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
    return catalogue.load().then((m) => m.loadCasinoGames());
  }

  /** Stores the catalogue's games by category and its `hideCategories`. */
  processData(data: unknown): void {
    catalogue.load().then(
      (m) => m.processData(this.catalogueHost(), data),
      () => undefined,
    );
  }

  override stop(): void {
    this.unsubscribe();
  }

  private onTeskUrlsReceived(state: RootState): void {
    if ((state['session'] as { teskUrlsReceived?: unknown } | undefined)?.teskUrlsReceived !== true) return;
    catalogue.load().then(
      (m) => m.loadCatalogue(this.catalogueHost()),
      () => undefined,
    );
  }

  private catalogueHost(): CatalogueHost {
    return { context: this.context, logger: this.logger };
  }
}
