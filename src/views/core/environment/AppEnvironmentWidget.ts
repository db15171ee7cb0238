import type { HostChannel } from '../../../core/environment/AppEnvironment';
import { openUrlInHost } from '../../../core/environment/urlPolicy';
import { AppEnvironmentCore } from './AppEnvironmentCore';

/** A widget inside the host: it has no language of its own and hands every address to the host. */
export class AppEnvironmentWidget extends AppEnvironmentCore {
  override getLanguageString(): string | undefined {
    return undefined;
  }

  /** Sends host message 104 with the address as given; the host opens it outside the widget. Other arguments are ignored. */
  openUrl(hostChannel: HostChannel | undefined, url: string, ..._ignored: unknown[]): void {
    openUrlInHost(hostChannel, url, (u) => this.allowed(u, true), this.logger);
  }
}
