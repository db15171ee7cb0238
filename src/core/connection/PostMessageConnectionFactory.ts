import type { Connection, ConnectionFactory, ConnectionListener, MessageFilter } from './Connection';
import { PostMessageConnection } from './PostMessageConnection';

/** Connections from the own window to its parent (the window itself when top-level). */
export class PostMessageConnectionFactory implements ConnectionFactory {
  constructor(private readonly win: Window = window) {}

  create(listener: ConnectionListener, _filters?: MessageFilter[]): Connection {
    return new PostMessageConnection(this.win, this.win.parent, listener);
  }
}
