import type { HostedManager } from '../app/AppServices';
import { HostedMode } from '../enums/HostedMode';
import { HostedLoginType } from './HostedLoginType';

/**
 * The hosted manager of a widget that runs alone: it reports its hosted mode
 * (NONE unless given), logs in by no host and takes no temporary tokens.
 */
export class HostedManagerStub implements HostedManager {
  private readonly mode: HostedMode;

  constructor(hostedMode?: HostedMode) {
    this.mode = hostedMode ?? HostedMode.NONE;
  }

  hostedMode(): HostedMode {
    return this.mode;
  }

  hostedLoginType(): HostedLoginType {
    return HostedLoginType.NONE;
  }

  requestInitialToken(): undefined {
    return undefined;
  }

  requestNewToken(): undefined {
    return undefined;
  }
}
