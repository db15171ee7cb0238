import type { Connection, ConnectionListener } from '../connection/Connection';
import { peerWindowOf } from '../connection/HostWindows';
import { PostMessageConnection } from '../connection/PostMessageConnection';
import { AbstractIntegrationAPI, type IntegrationContext } from './AbstractIntegrationAPI';

/** The host channel of a widget: own window to its parent, else its opener. */
export class IntegrationAPI extends AbstractIntegrationAPI {
  constructor(context: IntegrationContext, ownWindow: Window = window) {
    super('IntegrationAPI', context, peerWindowOf(ownWindow), ownWindow);
  }

  protected override createConnection(_context: IntegrationContext, peer: Window | undefined, listener: ConnectionListener, own: Window): Connection {
    return new PostMessageConnection(own, peer, listener);
  }
}
