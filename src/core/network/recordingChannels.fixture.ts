// A context on real channels for unit tests: the transport records what would
// go to the host, and server and host messages are fed through the channels.
import { ApplicationContext } from '../app/ApplicationContext';
import type { Connection, ConnectionListener } from '../connection/Connection';
import { IntegrationAPI } from '../integration/IntegrationAPI';
import { PostMessageNetwork } from './PostMessageNetwork';

class RecordingConnection implements Connection {
  constructor(
    private readonly listener: ConnectionListener,
    private readonly sent: unknown[],
  ) {}
  connect(): void {
    this.listener.onConnect();
  }
  disconnect(): void {}
  reconnect(): void {}
  sendMessage(text: string): void {
    this.sent.push(JSON.parse(text).message);
  }
  getConnectionListener(): ConnectionListener {
    return this.listener;
  }
}

export interface RecordingChannels {
  context: ApplicationContext;
  network: PostMessageNetwork;
  /** Server requests sent, in order. */
  sent: any[];
  /** Feeds a server message, as the host relays it. */
  server(message: object): void;
  /** Hands a host message to its handlers. */
  host(message: object): void;
}

/** A context with the network and host channel set; the caller connects the network once its engines are in. */
export function recordingChannels(): RecordingChannels {
  const context = new ApplicationContext();
  const sent: any[] = [];
  const network = new PostMessageNetwork({ create: (listener) => new RecordingConnection(listener, sent) });
  context.setNetwork(network);
  context.setIntegrationApi(new IntegrationAPI(context));
  return {
    context,
    network,
    sent,
    server: (message) => network.onMessage({ jsObject: { classId: 102, message } }),
    host: (message) => {
      for (const h of context.getIntegrationApi().getHandlers((message as { classId: number }).classId) ?? []) h.handle(message as never);
    },
  };
}
