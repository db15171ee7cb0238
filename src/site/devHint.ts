// Development server only: a widget page opened in a plain browser tab waits
// for a host that never comes. After a few seconds without a ClientReady (100)
// this shows a short hint naming the page's emulator.

/** The hint's words before the link, for a widget page. */
export const WIDGET_HINT = 'No host is talking to this widget: it waits for the host\u2019s ClientReady (100). Open it in its emulator: ';

/** The words for a hand-written page started by its host page (test.html beside it). */
export const HOST_PAGE_HINT =
  'No host is talking to this page: it waits for the host\u2019s ClientReady (100), then for the message that starts it (401). Open it in its host page: ';

/** Watches for 100 and, unless one arrives within `delayMs`, shows the hint. Self-contained: it is injected as script text. */
export function showHostHint(emulatorHref: string, delayMs: number, words: string = WIDGET_HINT): void {
  if (window.parent !== window || window.opener) return;
  let ready = false;
  const onMessage = (e: MessageEvent): void => {
    let data: unknown = e.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        return;
      }
    }
    if (data && typeof data === 'object' && (data as { classId?: unknown }).classId === 100) ready = true;
  };
  window.addEventListener('message', onMessage);
  window.setTimeout(() => {
    window.removeEventListener('message', onMessage);
    if (ready) return;
    const box = document.createElement('aside');
    box.id = 'dev-host-hint';
    box.setAttribute('role', 'note');
    box.style.cssText =
      'position:fixed;left:12px;right:12px;bottom:12px;z-index:2147483647;padding:10px 14px;border-radius:8px;' +
      'background:#1a2130;color:#e8ecf4;font:14px/1.4 system-ui,sans-serif;box-shadow:0 4px 18px rgba(0,0,0,.5)';
    const text = document.createElement('span');
    text.textContent = words;
    const link = document.createElement('a');
    link.href = emulatorHref;
    link.textContent = new URL(emulatorHref, location.href).pathname;
    link.style.color = '#f2b84b';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '\u00d7';
    close.setAttribute('aria-label', 'Close');
    close.style.cssText = 'float:right;margin-left:10px;background:none;border:0;color:inherit;font-size:18px;cursor:pointer';
    close.addEventListener('click', () => box.remove());
    box.append(close, text, link);
    document.body.appendChild(box);
  }, delayMs);
}

/** Script text that runs `showHostHint` for the given emulator address. */
export function hostHintScript(emulatorHref: string, delayMs = 4000, words: string = WIDGET_HINT): string {
  return `(${showHostHint.toString()})(${JSON.stringify(emulatorHref)}, ${delayMs}, ${JSON.stringify(words)});`;
}
