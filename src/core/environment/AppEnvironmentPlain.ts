import { StartupEnvironment } from '../app/AppEnvironment';
import { Logger } from '../log/Logger';
import type { HostChannel } from './AppEnvironment';
import { allowedUrl, openUrlInHost, redirectTo } from './urlPolicy';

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
    openUrlInHost(hostChannel, url, (u) => allowedUrl(u, this.logger, true), this.logger);
  }

  redirect(url: string): void {
    redirectTo(url, (u) => allowedUrl(u, this.logger), this.logger);
  }
}
