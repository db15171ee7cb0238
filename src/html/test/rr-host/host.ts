// The host's and the server's side for the random-rewards browser tests: frames
// the widget page (size from ?w=&h=, else the whole window), records what it
// posts, and answers its server requests from a scenario of fixtures.
import { SCENARIOS, type Scenario, type WireTicket } from './fixtures';

interface Script {
  scenario: Scenario;
  /** Terms page address sent in 60111; none answers without it. */
  termsUrl: string | undefined;
  /** "manual" leaves the URL answer to `answerUrls`. */
  urlReply: 'auto' | 'manual';
  /** Prize code of the next draw answers; none leaves them to `answerDraw`. */
  drawPrize: number | undefined;
}

const params = new URLSearchParams(location.search);
const frame = document.createElement('iframe');
frame.id = 'widget';
frame.name = 'widget';
// ?peer frames the bench's bare lobby page instead of the widget.
frame.src = params.has('peer') ? '../bench-peer/index.html' : '../../random_rewards/index.html';
frame.style.width = params.has('w') ? params.get('w') + 'px' : '100vw';
frame.style.height = params.has('h') ? params.get('h') + 'px' : '100vh';

const script: Script = { scenario: SCENARIOS['lobby']!(), termsUrl: 'https://terms.example/rr', urlReply: 'auto', drawPrize: undefined };
const received: unknown[] = [];
const pendingUrls: Array<{ requestId: unknown }> = [];
const pendingDraws: Array<{ requestId: string; templateCode: number }> = [];
let transactions = 0;

const post = (message: unknown): void => frame.contentWindow!.postMessage(JSON.stringify(message), location.origin);
const relay = (message: object): void => post({ classId: 102, message });

function ticketsMessage(classId: number, tickets: WireTicket[]): object {
  return { classId, tickets, totalTickets: tickets.reduce((n, t) => n + t.totalCount, 0) };
}

function answerUrls(request: { requestId: unknown }): void {
  const urlsList = script.termsUrl ? [{ urlType: 'URLID_random_reward_tc', url: script.termsUrl }] : [];
  relay({ classId: 60111, requestId: request.requestId, errorCode: 0, urlsList });
}

function answerDraw(draw: { requestId: string; templateCode: number }, prizeCode: number): void {
  transactions++;
  relay({ classId: 60246, requestId: draw.requestId, prizeCode, transactionCode: 'tx-' + transactions });
}

function playServer(request: any): void {
  switch (request?.classId) {
    case 60110:
      if (script.urlReply === 'auto') answerUrls(request);
      else pendingUrls.push(request);
      return;
    case 60240:
      relay({ classId: 60241, pools: script.scenario.pools });
      return;
    case 60242:
      relay(ticketsMessage(60243, script.scenario.tickets));
      return;
    case 60245: {
      const draw = { requestId: String(request.requestId), templateCode: Number(request.templateCode) };
      if (script.drawPrize !== undefined) answerDraw(draw, script.drawPrize);
      else pendingDraws.push(draw);
      return;
    }
    case 60247: {
      // The claim spends the ticket of the last drawn template.
      const t = script.scenario.tickets.find((x) => x.totalCount > 0 && x.templateCode === lastDrawnTemplate);
      if (t) t.totalCount--;
      relay(ticketsMessage(60244, script.scenario.tickets));
      return;
    }
    default:
  }
}

let lastDrawnTemplate: number | undefined;

window.addEventListener('message', (e) => {
  if (e.source !== frame.contentWindow) return;
  let data: any = e.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      // a host command
    }
  }
  received.push(data);
  if (data?.classId === 101) {
    if (data.message?.classId === 60245) lastDrawnTemplate = Number(data.message.templateCode);
    playServer(data.message);
  }
});

const host = {
  received,
  script,
  post,
  relay,
  useScenario(name: string): void {
    script.scenario = SCENARIOS[name]!();
  },
  /** Sends 100 as the host does when the client is ready. */
  ready(extra: object = {}): void {
    post({ classId: 100, widgetId: 'rr-1', languageCode: 'en', soundLevel: 1, timeOffset: 0, casinoName: 'casino', skin: 'default', clientPlatform: 'WEB', ...extra });
  },
  answerUrls(): void {
    for (const r of pendingUrls.splice(0)) answerUrls(r);
  },
  answerDraw(prizeCode: number): boolean {
    const draw = pendingDraws.shift();
    if (!draw) return false;
    answerDraw(draw, prizeCode);
    return true;
  },
  /** Server messages the widget sent, by class id. */
  sent(classId: number): any[] {
    return received.filter((d: any) => d?.classId === 101 && d.message?.classId === classId).map((d: any) => d.message);
  },
  /** Host messages the widget sent, by class id. */
  of(classId: number): any[] {
    return received.filter((d: any) => d?.classId === classId);
  },
};

(window as unknown as { host: typeof host }).host = host;
document.body.appendChild(frame);
