/*
 * Each fetch puts a script element and a page callback of its own in place, then settles its
 * promise by whichever comes first: the callback's data, the script's error event or the timer.
 * All three run the same finish step, which clears the timer, the callback and the element.
 * Fetches share nothing but the counter behind their callback names.
 */
import { Logger } from '../log/Logger';

export const JSONP_TIMEOUT_MS = 4000;

let counter = 0;

/**
 * Loads JSON data by JSONP: a script element whose address names a page
 * callback in its "callback" parameter. Only http(s) addresses are loaded.
 */
export class JsonpApi {
  private readonly logger = new Logger('JsonpApi');

  constructor(private readonly doc: Document = document) {}

  fetchData<T = unknown>(address: string): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let url: URL;
      try {
        url = new URL(address, this.doc.baseURI);
      } catch {
        reject(new Error('Invalid JSONP address: ' + address));
        return;
      }
      if (url.protocol !== 'https:' && url.protocol !== 'http:') {
        reject(new Error('Invalid JSONP address: ' + address));
        return;
      }
      const win = this.doc.defaultView as unknown as Record<string, unknown>;
      // Two fetches in the same millisecond get the same time text; the counter still keeps their
      // names apart.
      const name = '__jsonp' + Date.now().toString(36) + '_' + ++counter;
      url.searchParams.set('callback', name);
      const script = this.doc.createElement('script');
      let done = false;
      const finish = (): void => {
        done = true;
        clearTimeout(timer);
        delete win[name];
        script.remove();
      };
      const timer = setTimeout(() => {
        if (done) return;
        finish();
        // A late answer still finds a callback that ignores it.
        win[name] = () => delete win[name];
        reject(new Error('Timeout'));
      }, JSONP_TIMEOUT_MS);
      win[name] = (data: T) => {
        if (done) return;
        finish();
        resolve(data);
      };
      script.onerror = () => {
        if (done) return;
        finish();
        // Origin and path alone are named, so the query and its parameters stay out of the log and
        // the error.
        this.logger.warn('JSONP request failed: ' + url.origin + url.pathname);
        reject(new Error('Error loading ' + url.origin + url.pathname));
      };
      script.async = true;
      script.src = url.href;
      (this.doc.head ?? this.doc.documentElement).appendChild(script);
    });
  }
}
