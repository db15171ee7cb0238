/*
 * Adds the host envelope to the base network. Sending wraps the message and turns it into JSON;
 * receiving unwraps the frame's object and hands the inner message to the base class, which finds
 * the handlers. Other frames are dropped without a log line.
 */
import type { ConnectionFactory, ConnectionFrame } from '../connection/Connection';
import { PostMessageConnectionFactory } from '../connection/PostMessageConnectionFactory';
import { INCOMING_SERVER_MESSAGE, OUTGOING_SERVER_MESSAGE } from '../integration/HostMessages';
import { Network } from './Network';
import type { ServerMessage } from './ServerMessages';

/** The network of every widget: server messages in host envelopes 101 (out) and 102 (in). */
export class PostMessageNetwork extends Network {
  constructor(factory: ConnectionFactory = new PostMessageConnectionFactory()) {
    super(factory);
  }

  serializeMessage(message: ServerMessage): string {
    return JSON.stringify({ classId: OUTGOING_SERVER_MESSAGE, message });
  }

  override onMessage(frame: ConnectionFrame): void {
    const envelope = frame.jsObject as { classId?: unknown; message?: unknown } | null | undefined;
    if (typeof envelope !== 'object' || envelope === null || envelope.classId !== INCOMING_SERVER_MESSAGE) return;
    if (envelope.message === undefined || envelope.message === null) return;
    // No JSON text is passed along, because the frame's text would be that of the whole envelope.
    this.handleServerMessage(envelope.message);
  }
}
