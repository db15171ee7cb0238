import type { HostChannel } from '../../../core/environment/AppEnvironment';
import { AppEnvironmentCore } from './AppEnvironmentCore';

/** A widget inside the host: it has no language of its own and hands every address to the host. */
export class AppEnvironmentWidget extends AppEnvironmentCore {
  override getLanguageString(): string | undefined {
    return undefined;
  }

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
}
