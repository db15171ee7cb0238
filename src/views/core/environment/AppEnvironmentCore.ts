import { AudioPreset } from '../../../core/audio/audioPreset';
import { deferred } from '../../../core/deferred/deferred';
import type { Connection, ConnectionListener } from '../../../core/connection/Connection';
import { PostMessageConnection } from '../../../core/connection/PostMessageConnection';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import type { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import type { IAppEnvironment } from '../../../core/app/AppEnvironment';
import type { TranslationSource } from '../../../core/app/AppServices';
import type { HostChannel, OpenUrlFallback } from '../../../core/environment/AppEnvironment';
import { allowedUrl, redirectTo } from '../../../core/environment/urlPolicy';
import { WindowReducer, type WindowContext } from '../../../core/environment/WindowReducer';
import { Logger } from '../../../core/log/Logger';
import { Translations } from '../../../core/translations/Translations';
import type { StoreReducer } from '../../../core/store/ReduxStore';
import { decodedQuery, getUrlParam } from '../../../core/util/address';
import { NotSupportedError } from '../../../core/util/errors';
import { installDoubleTapGuard } from './doubleTapGuard';

export const IFRAME_VIEW = 'tesk-iframe-view';
export const IFRAME_CLOSE_MARK = 'closing-tesk-iframe-mark';
const CASINO_FRAME = 'casino-game-iframe';
const CASINO_WRAPPER = 'casino-game-wrapper';
export const SHOWN_CLASS = 'show-animated';
const POLL_MS = 50;

type ListenerArgs = [type: string, handler: EventListenerOrEventListenerObject, options: boolean | AddEventListenerOptions | undefined];

/**
 * What every page environment does: mode, storage, language, the window slice,
 * listeners, the host connection, the casino game frame and the back-office
 * frame's close, redirects and the address check. How an address opens is the
 * subclass's: a widget hands it to the host (`AppEnvironmentWidget`), a page in
 * a browser opens it itself (`AppEnvironmentBase`).
 */
export abstract class AppEnvironmentCore implements IAppEnvironment {
  protected readonly logger: Logger;
  readonly defaultWindowParams = { width: '800', height: '600' };
  /** Targets not yet able to take listeners: one poll each, with every listener waiting for it. */
  private readonly pendingListeners = new Map<object, ListenerArgs[]>();

  /** A page with a view shows texts from its first screen: by default the translations' code comes with it. */
  constructor(
    private readonly mode: ApplicationMode,
    readonly translations: TranslationSource = Translations,
  ) {
    this.logger = new Logger(new.target.name);
    this.preventDoubleTapZoom();
  }

  /** The sound player's mode; the player itself is made by the first sound, but pages with a track pool make it at once. */
  install(): void {
    const widget = this.mode === ApplicationMode.WIDGET;
    AudioPreset.setMode(widget ? ApplicationMode.WIDGET : undefined);
    if (widget) return;
    // Pages with a track pool play from the start; the player's code stays out of their first chunks.
    deferred('sound player', this.logger, () => import('../../../core/audio/Audio')).call(
      (m) => m.Audio.getAudio(),
      () => undefined,
    );
  }

  tableCodes(): never {
    throw new NotSupportedError('Not supported tableCodes function');
  }

  windowIndex(_index: number): never {
    throw new NotSupportedError('Not supported windowIndex function');
  }

  getMode(): ApplicationMode {
    return this.mode;
  }

  getStorage(): Storage {
    return BrowserUtils.storage();
  }

  preventDoubleTapZoom(): void {
    if (typeof document === 'undefined') return;
    if (document.body) installDoubleTapGuard(document.body);
    else document.addEventListener('DOMContentLoaded', () => installDoubleTapGuard(document.body), { once: true });
  }

  getLanguageString(): string | undefined {
    const lang = getUrlParam('lang');
    if (lang) return lang;
    const language = getUrlParam('language');
    return language ? language : 'EN';
  }

  getHtcmdString(): string {
    return decodedQuery();
  }

  getReducers(context: unknown): StoreReducer[] {
    return [new WindowReducer(context as WindowContext)];
  }

  openCasinoGameFrame(url: string): void {
    if (!this.allowed(url)) return;
    this.setCasinoGameFrame(true);
    const frame = document.getElementById(CASINO_FRAME) as HTMLIFrameElement | null;
    if (frame) frame.src = url;
  }

  closeCasinoGameFrame(): void {
    this.setCasinoGameFrame(false);
    const frame = document.getElementById(CASINO_FRAME) as HTMLIFrameElement | null;
    if (frame) frame.src = '';
  }

  setCasinoGameFrame(visible: boolean): void {
    const wrapper = document.getElementById(CASINO_WRAPPER);
    if (wrapper) wrapper.style.display = visible ? 'flex' : 'none';
  }

  close3rdPartyFrame(): void {
    document.getElementById(IFRAME_VIEW)?.classList.remove(SHOWN_CLASS);
    const mark = document.getElementById(IFRAME_CLOSE_MARK);
    if (!mark) return;
    mark.style.display = 'none';
    // A copy of the mark carries none of its click handlers.
    mark.replaceWith(mark.cloneNode(true));
  }

  redirect(url: string): void {
    redirectTo(url, (u) => this.allowed(u), this.logger);
  }

  abstract openUrl(
    hostChannel: HostChannel | undefined,
    url: string,
    target?: OpenUrlTarget,
    postParams?: readonly string[],
    windowParams?: string,
    fallback?: OpenUrlFallback,
    openWithFallback?: boolean,
  ): void;

  closeWindow(): void {
    window.close();
    if (!window.closed) throw new NotSupportedError("Can't close self window");
  }

  addEventListener(
    target: EventTarget | null | undefined,
    type: string,
    handler: EventListenerOrEventListenerObject,
    options?: boolean | AddEventListenerOptions,
  ): void {
    if (target === null || target === undefined) return;
    const canListen = (): boolean => typeof (target as Partial<EventTarget>).addEventListener === 'function';
    if (canListen()) {
      target.addEventListener(type, handler, options);
      return;
    }
    const waiting = this.pendingListeners.get(target);
    if (waiting) {
      waiting.push([type, handler, options]);
      return;
    }
    const pending: ListenerArgs[] = [[type, handler, options]];
    this.pendingListeners.set(target, pending);
    const timer = setInterval(() => {
      if (!canListen()) return;
      clearInterval(timer);
      this.pendingListeners.delete(target);
      for (const [t, h, o] of pending) target.addEventListener(t, h, o);
    }, POLL_MS);
  }

  setWindowTableCode(_code: number): never {
    throw new NotSupportedError('Not supported setWindowTableCode function');
  }

  setPendingSessionCode(_code: number): never {
    throw new NotSupportedError('Not supported setPendingSessionCode function');
  }

  removePendingSessionCode(_code: number): never {
    throw new NotSupportedError('Not supported removePendingSessionCode function');
  }

  createConnection(receiver: Window | undefined, listener: ConnectionListener): Connection {
    return new PostMessageConnection(window, receiver, listener);
  }

  /** Only web addresses open; any other scheme is refused with a warning. */
  protected allowed(url: string, allowHtcmd = false): boolean {
    return allowedUrl(url, this.logger, allowHtcmd);
  }
}
