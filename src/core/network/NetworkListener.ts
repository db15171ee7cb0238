/** Listener of a network's connection state. */
export interface NetworkListener {
  onConnected(): void;
  onDisconnected(): void;
  onConnectionFailed?(): void;
}

/** A network listener that does nothing. */
export class NetworkListenerAdapter implements NetworkListener {
  onConnected(): void {}
  onDisconnected(): void {}
}

/** Outgoing message filter: a message leaves only when every semaphore answers true. */
export interface Semaphore {
  filter(message: unknown): boolean;
}

/** A reply time-out: started when its request is sent, cancelled when its reply arrives. */
export interface ResponseTimeoutHook {
  reqClassID: number;
  resClassID: number;
  onTimeout(handler: unknown): ReturnType<typeof setTimeout>;
}

/** Page-wide reply time-outs (none are registered in the shipped widgets). */
export const responseTimeoutHooks: ResponseTimeoutHook[] = [];
