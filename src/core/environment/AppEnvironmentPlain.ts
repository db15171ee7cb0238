import { StartupEnvironment } from '../app/AppEnvironment';
import { Logger } from '../log/Logger';
import type { HostChannel } from './AppEnvironment';
import { isOpenableUrl } from './urlPolicy';

/**
 * The environment of a widget without a view, started by a page global on a
 * plain page: no window slice, no touch guards, no sound player. It hands
 * every address to the host and redirects only to web addresses. Operations
 * it lacks are met by their callers' fallbacks.
 */
export class AppEnvironmentPlain extends StartupEnvironment {
  private readonly logger = new Logger('AppEnvironmentPlain');

  /** Sends host message 104 with the address as given; the host opens it outside the widget. Other arguments are ignored. */
  openUrl(hostChannel: HostChannel | undefined, url: string, ..._ignored: unknown[]): void {
    if (!url) {
      this.logger.info('Invalid url: ' + url);
      return;
    }
    if (!this.allowed(url, true)) return;
    if (!hostChannel) {
      this.logger.warn('No host channel to open url: ' + url);
      return;
    }
    hostChannel.sendMessage({ classId: 104, url, target: 'external' });
  }

  redirect(url: string): void {
    if (!url) {
      this.logger.warn('Try to redirect on empty url');
      return;
    }
    if (this.allowed(url)) location.href = url;
  }

  private allowed(url: string, allowHtcmd = false): boolean {
    if (isOpenableUrl(url, location.href, allowHtcmd)) return true;
    this.logger.warn('Refused to open url: ' + url);
    return false;
  }
}
