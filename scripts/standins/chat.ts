// The chat server of `npm start`: the browser tests' scripted chat server with
// an agent on duty who greets the player and answers each line.
import { startChatServer, type ChatServer, type ChatServerRequest } from '../../e2e/support/chat-server';
import { ChatScenario } from '../../e2e/support/chat-scenario';
import { listenOn } from './listen';
import { remember } from '../../e2e/support/guard';

/** The address the support chat emulator and the direct chat page name by default. */
export const CHAT_PORT = 8790;

const header = (r: ChatServerRequest, name: string): string | undefined => {
  const v = r.headers[name];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

/** Lines no one has fetched yet are kept up to a bound: a player who never reads them grows nothing. */
const UNREAD_LIMIT = 100;
const say = (scenario: ChatScenario, line: Record<string, unknown>): void => remember(scenario.agent, line, UNREAD_LIMIT);

/** A scenario whose agent greets at the start of a chat and answers every line the player sends. */
export function agentScenario(): ChatScenario {
  const scenario = new ChatScenario();
  scenario.adminAvailable = true;
  const base = scenario.script;
  (scenario as { script: ChatScenario['script'] }).script = (r) => {
    const q = `${r.method.toLowerCase()}:${r.path}`;
    if (q === 'post:/chat/init') {
      const name = header(r, 'x-player-username');
      say(scenario, { message: `Hello${name ? ' ' + name : ''}, this is support. How can we help?`, admin: true });
    } else if (q === 'post:/chat/messages') {
      const text = String((r.body as { textMessage?: unknown } | undefined)?.textMessage ?? '');
      // The server lists the player's own line, then the agent's answer.
      if (text !== '' && !text.includes('badword')) {
        say(scenario, { message: text });
        say(scenario, { message: 'Thank you, let me check that for you.', admin: true });
      }
    }
    return base(r);
  };
  return scenario;
}

/** Starts the chat server on `port`, or on any free port when that one is taken. */
export function startDemoChat(port = CHAT_PORT): Promise<ChatServer> {
  const scenario = agentScenario();
  return listenOn(port, (p) => startChatServer(scenario.script, p));
}
