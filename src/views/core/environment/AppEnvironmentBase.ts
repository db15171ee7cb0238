import { AudioPreset } from '../../../core/audio/audioPreset';
import type { ConfigurationManager } from '../../../core/config/ConfigurationManager';
import type { Connection, ConnectionListener } from '../../../core/connection/Connection';
import { PostMessageConnection } from '../../../core/connection/PostMessageConnection';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { HostedMode } from '../../../core/enums/HostedMode';
import { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import type { AppEnvironment, HostChannel, OpenUrlFallback } from '../../../core/environment/AppEnvironment';
import { isOpenableUrl } from '../../../core/environment/urlPolicy';
import { WindowReducer, type WindowContext } from '../../../core/environment/WindowReducer';
import { Logger } from '../../../core/log/Logger';
import type { StoreReducer } from '../../../core/store/ReduxStore';
import { getUrlParam, joinWindowParams } from '../../../core/util/address';
import { NotSupportedError } from '../../../core/util/errors';
import { installDoubleTapGuard } from './doubleTapGuard';

const IFRAME_VIEW = 'tesk-iframe-view';
const IFRAME_CLOSE_MARK = 'closing-tesk-iframe-mark';
const CASINO_FRAME = 'casino-game-iframe';
const CASINO_WRAPPER = 'casino-game-wrapper';
const SHOWN_CLASS = 'show-animated';
const POLL_MS = 50;

/** "traceMultiWindow" of the page address, passed on to the game windows it opens. */
const TRACE_MULTI_WINDOW: number | undefined = (() => {
  if (typeof location === 'undefined') return undefined;
  const text = getUrlParam('traceMultiWindow');
  return text !== undefined && /^[+-]?\d+$/.test(text) ? parseInt(text, 10) : undefined;
})();

const traceParam = (): string => (TRACE_MULTI_WINDOW === undefined ? '' : '&traceMultiWindow=' + TRACE_MULTI_WINDOW);

function decodedQuery(): string {
  const q = location.search.replace(/^\?/, '');
  try {
    return decodeURIComponent(q);
  } catch {
    return q;
  }
}

function multiWindowParams(configuration: ConfigurationManager): string {
  const width = configuration.get<number>('multi_window', 'game_window_width');
  const height = configuration.get<number>('multi_window', 'game_window_height');
  return 'width=' + width + '&height=' + height + '&resizable=yes';
}

/** A page in a browser: opens addresses itself, in frames, tabs, windows or by redirect. */
export class AppEnvironmentBase implements AppEnvironment {
  protected readonly logger: Logger;
  readonly defaultWindowParams = { width: '800', height: '600' };
  private readonly pendingListeners = new Map<object, ReturnType<typeof setInterval>>();

  constructor(private readonly mode: ApplicationMode) {
    this.logger = new Logger(new.target.name);
    // The player itself is made by the first sound; pages with a track pool make it at once.
    AudioPreset.setMode(mode === ApplicationMode.WIDGET ? ApplicationMode.WIDGET : undefined);
    if (mode !== ApplicationMode.WIDGET) {
      import('../../../core/audio/Audio').then(
        (m) => m.Audio.getAudio(),
        (e: unknown) => this.logger.error('Part "sound player" not loaded: ' + String((e as Error)?.message ?? e)),
      );
    }
    this.preventDoubleTapZoom();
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

  openUrl(
    _hostChannel: HostChannel | undefined,
    url: string,
    target?: OpenUrlTarget,
    postParams?: readonly string[],
    windowParams?: string,
    fallback?: OpenUrlFallback,
    openWithFallback?: boolean,
  ): void {
    if (!url) {
      this.logger.info('Invalid url: ' + url);
      return;
    }
    if (!this.allowed(url)) return;
    const withPost = !!postParams && postParams.length > 0;
    switch (target) {
      case OpenUrlTarget.CASINO_GAME_IFRAME:
        this.openCasinoGameFrame(url);
        return;
      case OpenUrlTarget.IFRAME:
        this.openInFrame(url, postParams);
        return;
      case OpenUrlTarget.REDIRECT:
        this.redirect(url);
        return;
      case OpenUrlTarget.AJAX:
        return;
      default:
        break;
    }
    const asTab = target === OpenUrlTarget.TAB || BrowserUtils.isMobile();
    const features = joinWindowParams(windowParams, this.defaultWindowParams);
    if (withPost || (openWithFallback && fallback)) {
      if (fallback) fallback();
      else if (asTab) this.submitForm(url, '_blank', postParams);
      else {
        const address =
          new URL('../postParamWindow.html', location.href).href +
          '?targetUrl=' +
          encodeURIComponent(url) +
          '&postParams=' +
          encodeURIComponent((postParams ?? []).join(','));
        window.open(address, '_blank', features);
      }
      return;
    }
    if (BrowserUtils.isIE() && fallback) {
      fallback();
      return;
    }
    const opened = asTab ? window.open(url, '_blank') : window.open(url, '_blank', features);
    if (!opened && fallback && !BrowserUtils.isIE()) fallback();
  }

  private openInFrame(url: string, postParams: readonly string[] | undefined): void {
    const frame = document.getElementById(IFRAME_VIEW) as HTMLIFrameElement | null;
    if (!frame) {
      this.logger.warn('No frame ' + IFRAME_VIEW + ' for ' + url);
      return;
    }
    const address = url.split('|')[0]!;
    const scrollbars = getUrlParam('scrollbars', address);
    if (scrollbars !== undefined) frame.setAttribute('scrolling', scrollbars);
    frame.classList.add(SHOWN_CLASS);
    if (getUrlParam('show_close', address) === 'yes') {
      const mark = document.getElementById(IFRAME_CLOSE_MARK);
      if (mark) {
        mark.style.display = '';
        mark.addEventListener('click', () => this.close3rdPartyFrame());
      }
    }
    if (postParams && postParams.length > 0) this.submitForm(url, IFRAME_VIEW, postParams);
    else frame.src = address;
  }

  /** Posts (with post parameters) or gets the address into the named frame or window. */
  submitForm(url: string, target: string, postParams?: readonly string[]): void {
    if (!this.allowed(url)) return;
    const form = document.createElement('form');
    form.method = postParams && postParams.length > 0 ? 'post' : 'get';
    form.action = url;
    form.target = target;
    for (const param of postParams ?? []) {
      const at = param.indexOf('=');
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = at < 0 ? param : param.slice(0, at);
      input.value = at < 0 ? '' : param.slice(at + 1);
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }

  redirect(url: string): void {
    if (!url) {
      this.logger.warn('Try to redirect on empty url');
      return;
    }
    if (this.allowed(url)) location.href = url;
  }

  closeWindow(): void {
    window.close();
    if (!window.closed) throw new NotSupportedError("Can't close self window");
  }

  openWindow({ url, windowParams }: { url: string; windowParams?: string }): Window | undefined {
    if (!this.allowed(url)) return undefined;
    return window.open(url, '_blank', joinWindowParams(windowParams, this.defaultWindowParams)) ?? undefined;
  }

  openMinimalisticWindow(configuration: ConfigurationManager, tableCode: number): Window | undefined {
    const url = '../minimalistic/index.html?hostedMode=' + HostedMode.MASTER_SLAVE + '&tableCode=' + tableCode + traceParam();
    return this.openWindow({ url, windowParams: multiWindowParams(configuration) });
  }

  openGameWindow(configuration: ConfigurationManager): Window | undefined {
    const widgetId = String(-(10000 + Math.floor(Math.random() * 10001)));
    const url = '../game/index.html?widgetId=' + widgetId + traceParam();
    const opened = this.openWindow({ url, windowParams: multiWindowParams(configuration) });
    if (opened) (opened as Window & { widgetId?: string }).widgetId = widgetId;
    return opened;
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
    if (this.pendingListeners.has(target)) return;
    const timer = setInterval(() => {
      if (!canListen()) return;
      clearInterval(timer);
      this.pendingListeners.delete(target);
      target.addEventListener(type, handler, options);
    }, POLL_MS);
    this.pendingListeners.set(target, timer);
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
    if (isOpenableUrl(url, location.href, allowHtcmd)) return true;
    this.logger.warn('Refused to open url: ' + url);
    return false;
  }
}
