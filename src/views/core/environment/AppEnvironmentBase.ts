/*
 * Opens addresses from a browser page in the way the target asks for: an embedded frame, a
 * redirect, a tab or a window. openUrl makes that choice, and requests with post parameters may
 * end in submitForm, which can aim at a frame or a new tab. The two game window methods only build
 * an address and size, then go through openWindow. openUrl, submitForm and openWindow each ask
 * `allowed` before opening anything, so a new way of opening needs the same check.
 */
import type { ConfigurationManager } from '../../../core/config/ConfigurationManager';
import { BrowserUtils } from '../../../core/device/BrowserUtils';
import { HostedMode } from '../../../core/enums/HostedMode';
import { OpenUrlTarget } from '../../../core/enums/OpenUrlTarget';
import type { AppEnvironment, HostChannel, OpenUrlFallback } from '../../../core/environment/AppEnvironment';
import { getUrlParam } from '../../../core/util/address';
import { joinWindowParams } from '../../../core/util/windowFeatures';
import { AppEnvironmentCore, IFRAME_CLOSE_MARK, IFRAME_VIEW, SHOWN_CLASS } from './AppEnvironmentCore';

/** "traceMultiWindow" of the page address, passed on to the game windows it opens. */
const TRACE_MULTI_WINDOW: number | undefined = (() => {
  // Lets the module load where there is no page address, since this runs at import.
  if (typeof location === 'undefined') return undefined;
  const text = getUrlParam('traceMultiWindow');
  // The whole text must be an integer. parseInt alone would take "12px" as 12.
  return text !== undefined && /^[+-]?\d+$/.test(text) ? parseInt(text, 10) : undefined;
})();

/**
 * Begins with "&", so it can only follow an address that already has a query parameter.
 */
const traceParam = (): string => (TRACE_MULTI_WINDOW === undefined ? '' : '&traceMultiWindow=' + TRACE_MULTI_WINDOW);

function multiWindowParams(configuration: ConfigurationManager): string {
  const width = configuration.get<number>('multi_window', 'game_window_width');
  const height = configuration.get<number>('multi_window', 'game_window_height');
  return 'width=' + width + '&height=' + height + '&resizable=yes';
}

/** A page in a browser: opens addresses itself, in frames, tabs, windows or by redirect. */
export class AppEnvironmentBase extends AppEnvironmentCore implements AppEnvironment {
  /**
   * Decides in a fixed order: frame and redirect targets return first, then post parameters or a
   * requested fallback, and last a plain tab or window.
   */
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
      // Ends here with nothing opened, rather than dropping through to a new window.
      case OpenUrlTarget.AJAX:
        return;
      default:
        break;
    }
    // On mobile, targets that get this far open as tabs, without window features.
    const asTab = target === OpenUrlTarget.TAB || BrowserUtils.isMobile();
    const features = joinWindowParams(windowParams, this.defaultWindowParams);
    if (withPost || (openWithFallback && fallback)) {
      // A given fallback wins over posting and is called without arguments, so it must already
      // know the address and parameters.
      if (fallback) fallback();
      else if (asTab) this.submitForm(url, '_blank', postParams);
      else {
        // A separate window is sent to a helper page that receives the target and the parameters
        // in its query. Encoding keeps their own "&" and "=" from splitting it: a=1 and b=2 travel
        // as a%3D1%2Cb%3D2.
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
    // window.open returns null when the browser blocks the window, and then the fallback takes
    // over.
    if (!opened && fallback && !BrowserUtils.isIE()) fallback();
  }

  private openInFrame(url: string, postParams: readonly string[] | undefined): void {
    const frame = document.getElementById(IFRAME_VIEW) as HTMLIFrameElement | null;
    if (!frame) {
      this.logger.warn('No frame ' + IFRAME_VIEW + ' for ' + url);
      return;
    }
    // The frame loads only the part before the first "|", and the display options below are read
    // from that part too.
    const address = url.split('|')[0]!;
    const scrollbars = getUrlParam('scrollbars', address);
    if (scrollbars !== undefined) frame.setAttribute('scrolling', scrollbars);
    frame.classList.add(SHOWN_CLASS);
    if (getUrlParam('show_close', address) === 'yes') {
      const mark = document.getElementById(IFRAME_CLOSE_MARK);
      if (mark) {
        // Clearing the inline display leaves visibility to the stylesheet.
        mark.style.display = '';
        mark.addEventListener('click', () => this.close3rdPartyFrame());
      }
    }
    // A form finds its target by the frame's name, not its id, so the frame element needs
    // IFRAME_VIEW as both.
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
      // Splits at the first "=" only: "token=a=b" gives name "token" and value "a=b". Text without
      // "=" becomes a name with an empty value.
      const at = param.indexOf('=');
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = at < 0 ? param : param.slice(0, at);
      input.value = at < 0 ? '' : param.slice(at + 1);
      form.appendChild(input);
    }
    // Browsers do not submit a form outside the document, so it is attached for the call and can
    // go straight afterwards.
    document.body.appendChild(form);
    form.submit();
    form.remove();
  }

  openWindow({ url, windowParams }: { url: string; windowParams?: string }): Window | undefined {
    if (!this.allowed(url)) return undefined;
    // Turns the null of a blocked window into undefined, the same result as a refused address.
    return window.open(url, '_blank', joinWindowParams(windowParams, this.defaultWindowParams)) ?? undefined;
  }

  openMinimalisticWindow(configuration: ConfigurationManager, tableCode: number): Window | undefined {
    const url = '../minimalistic/index.html?hostedMode=' + HostedMode.MASTER_SLAVE + '&tableCode=' + tableCode + traceParam();
    return this.openWindow({ url, windowParams: multiWindowParams(configuration) });
  }

  openGameWindow(configuration: ConfigurationManager): Window | undefined {
    // A random whole number from -20000 to -10000.
    const widgetId = String(-(10000 + Math.floor(Math.random() * 10001)));
    const url = '../game/index.html?widgetId=' + widgetId + traceParam();
    const opened = this.openWindow({ url, windowParams: multiWindowParams(configuration) });
    // The new window carries the same id in its address and as a property. Nothing is set when the
    // window was refused or blocked.
    if (opened) (opened as Window & { widgetId?: string }).widgetId = widgetId;
    return opened;
  }
}
