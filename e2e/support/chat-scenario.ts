// A chat server scenario for the chat kit's browser tests and bench: the
// configuration, the status long poll, the chat session and the agent's side.
import type { ChatScript, ChatServerRequest, ScriptedReply } from './chat-server';

export class ChatScenario {
  config: Record<string, unknown> = { runMode: 'all', oneWayMode: 'none', clientPlatform: 'web', clientType: 'poker', clientSkin: 'blue', casino: 'c1', systemId: 'S1' };
  adminAvailable = false;
  /** Members added to the next status replies, one set per reply. */
  statusOnce: Record<string, unknown>[] = [];
  /** Whole replies for the next requests of a qualifier ("post:/client"). */
  next: Record<string, ScriptedReply[]> = {};
  /** Agent messages waiting for the next messages reply. */
  agent: Record<string, unknown>[] = [];
  sequence = 0;
  /** The agent's window status in messages replies: 0 open, 1 typing. */
  agentWindowStatus = 0;
  /** Milliseconds the server holds an empty messages request. */
  messagesHold = 150;
  statusHold = 0;

  readonly script: ChatScript = (r: ChatServerRequest) => {
    const q = `${r.method.toLowerCase()}:${r.path}`;
    const scripted = this.next[q]?.shift();
    if (scripted) return scripted;
    switch (q) {
      case 'get:/conf/poker/portalchat':
        return { body: this.config };
      case 'post:/client':
        return { body: { adminAvailable: this.adminAvailable, ...(this.statusOnce.shift() ?? {}) }, delay: this.statusHold };
      case 'post:/chat/init':
        return { body: { status: 'OK', messages: { welcome: 'Welcome to support', badWords: 'Mind your words' } } };
      case 'get:/chat/messages': {
        const messages = this.agent.splice(0);
        this.sequence += messages.length;
        return { body: { status: 'OK', lastMessageSequence: this.sequence, messages, windowStatus: this.agentWindowStatus }, delay: messages.length ? 0 : this.messagesHold };
      }
      case 'post:/chat/messages': {
        const text = String((r.body as { textMessage?: unknown })?.textMessage ?? '');
        return { body: { status: text.includes('badword') ? 'BAD_WORDS' : 'OK' } };
      }
      default:
        return { body: {} };
    }
  };
}
