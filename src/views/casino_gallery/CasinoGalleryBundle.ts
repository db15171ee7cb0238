import { BaseEngine } from '../../api/base/engine/BaseEngine';
import { BaseReducer } from '../../api/base/store/BaseReducer';
import { CasinoGalleryEngine } from '../../api/casino_gallery/engine/CasinoGalleryEngine';
import { CASINO_GALLERY_REDUCER, CasinoGalleryReducer, casinoGallerySliceOf } from '../../api/casino_gallery/store/CasinoGalleryReducer';
import { type ApplicationCore, createViewless, type ViewlessApplication } from '../../core/app/ApplicationCore';
import { ApplicationMode } from '../../core/enums/ApplicationMode';
import { Logger } from '../../core/log/Logger';
import { PostMessageNetwork } from '../../core/network/PostMessageNetwork';
import { PlainSettingsReducer } from '../../core/settings/PlainSettingsReducer';
import { AppEnvironmentPlain } from '../../core/environment/AppEnvironmentPlain';

/** What the gallery page hands the bundle; every member is optional. */
export interface CasinoGalleryCallbacks {
  /** Called with the game codes that hold free spins, after every change. */
  onGetFreeSpins?: (gameCodes: readonly string[]) => void;
  /** Called once the application is made, before it starts. */
  onInitialized?: () => void;
}

/** The casino gallery behind the gallery page: no view, only the free-spins report. */
export class CasinoGalleryBundle {
  private readonly logger = new Logger('CasinoGalleryBundle');
  private created: ViewlessApplication | undefined;

  init(callbacks?: CasinoGalleryCallbacks | null): Promise<void> {
    return createViewless(
      () => new PostMessageNetwork(),
      () => new AppEnvironmentPlain(ApplicationMode.CASINO_GALLERY),
      (context) => [new BaseReducer(context), new PlainSettingsReducer(context), new CasinoGalleryReducer(context)],
      (context) => [new BaseEngine(context), new CasinoGalleryEngine(context)],
    ).then(
      (created) => {
        this.created = created;
        created.store.storeSubscriber(CASINO_GALLERY_REDUCER + '.freeSpins', (state) => {
          callbacks?.onGetFreeSpins?.(casinoGallerySliceOf(state).freeSpins);
        });
        try {
          callbacks?.onInitialized?.();
        } catch (e) {
          this.logger.error('onInitialized failed: ' + (e instanceof Error ? e.message : String(e)));
        }
        created.app.start();
      },
      (e: unknown) => {
        this.logger.error('Casino gallery not started: ' + (e instanceof Error ? e.message : String(e)));
      },
    );
  }

  /** The application once `init` has made it. */
  get application(): ApplicationCore | undefined {
    return this.created?.app;
  }
}
