// Page adjustments when the chat input gains or loses focus, for two mobile
// browsers that otherwise hide the field behind the keyboard.
import { isIosChrome, type PlatformInfo } from './platform';

/**
 * The share of the page height scrolled per tick: from the top, 1 / 0.00818815 is about 122.1, so
 * the 123rd step reaches the end.
 */
const STEP = 0.818815331010453 / 100;

export class MobileFocus {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly platform: PlatformInfo) {}

  focus(windowBox: HTMLElement | null): void {
    const body = document.body;
    if (isIosChrome(this.platform, 10)) {
      // A second focus during a scroll would otherwise leave two timers moving the page.
      this.stop();
      const end = body.scrollHeight;
      const step = end * STEP;
      let position = body.scrollTop;
      const advance = (): void => {
        position += step;
        body.scrollTop = position;
        // Compares the own counter, because the browser caps `scrollTop` below `scrollHeight` by
        // the visible height and reading it back might not reach `end`.
        if (position >= end) this.stop();
      };
      advance();
      if (position < end) this.timer = setInterval(advance, window.innerHeight < window.innerWidth ? 7 : 12);
    } else if (isIosChrome(this.platform, 8) && windowBox) {
      windowBox.style.top = '0';
      windowBox.style.position = 'absolute';
      windowBox.style.height = `${body.scrollHeight}px`;
      body.scrollTop = body.scrollHeight;
    }
  }

  blur(windowBox: HTMLElement | null, list: HTMLElement | null): void {
    // Undoes the inline styles that `focus` sets for version 8; the version 10 branch sets none.
    if (!isIosChrome(this.platform, 8)) return;
    if (windowBox) {
      windowBox.style.top = '';
      windowBox.style.position = '';
      windowBox.style.height = '';
    }
    if (list) list.scrollTop = list.scrollHeight;
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
