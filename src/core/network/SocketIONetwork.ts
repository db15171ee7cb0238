import { SocketIOConnectionFactory } from './SocketIOConnection';
import { Network } from './Network';
import type { ServerMessage } from './ServerMessages';

/** A network over a Socket.IO connection: server messages as plain JSON texts, no envelope. */
export class SocketIONetwork extends Network {
  constructor(endpoint: string) {
    super(new SocketIOConnectionFactory(endpoint));
  }

  serializeMessage(message: ServerMessage): string {
    return JSON.stringify(message);
  }
}
