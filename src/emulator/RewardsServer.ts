// The server's side of the random-rewards emulators: tickets kept for claims,
// draws answered with a sample pool's first prize, claims spending a ticket once.
import { describe, log } from './log';

type Json = Record<string, unknown>;
export type Send = (message: Json) => void;
export type Load = (path: string) => Promise<unknown>;

export const POOLS_NEW = 'proto/rr_pools_new.json';
export const TICKETS_NEW = 'proto/rr_tickets_new.json';

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isObject) : []);
const lower = (n: unknown): number => Math.max(0, (typeof n === 'number' ? n : Number(n) || 0) - 1);

export class RewardsServer {
  /** The last tickets response sent by `sendTickets`; none at first. */
  keptTickets: Json | undefined;
  /** Transaction code (as text) to the template code it was drawn on. */
  readonly transactions = new Map<string, unknown>();
  transactionCounter = 0;

  constructor(
    private readonly load: Load,
    private readonly send: Send,
  ) {}

  /** Sends a tickets sample and keeps it for later claims. */
  async sendTickets(path: string): Promise<void> {
    const tickets = await this.load(path);
    if (!isObject(tickets)) return;
    this.keptTickets = tickets;
    this.send(tickets);
  }

  /** Answers 60245 with the first prize of the sample pool of that template (the last such pool), or no prize. */
  async draw(request: Json): Promise<void> {
    const samples = await this.load(POOLS_NEW);
    if (!isObject(samples)) return;
    const templateCode = request['templateCode'];
    const pool = list(samples['pools']).filter((p) => p['code'] === templateCode).pop();
    const prizeCode = pool ? list(pool['rewards'])[0]?.['code'] : undefined;
    this.transactionCounter++;
    this.transactions.set(String(this.transactionCounter), templateCode);
    const answer: Json = { classId: 60246, requestId: request['requestId'], transactionCode: this.transactionCounter };
    if (prizeCode !== undefined) answer['prizeCode'] = prizeCode;
    this.send(answer);
  }

  /** Answers 60247: the first claim of a drawn transaction spends one ticket of its template and resends the kept tickets. */
  claim(request: Json): void {
    const code = String(request['transactionCode']);
    if (!this.transactions.has(code)) {
      log('Claim of an unknown or already claimed transaction: ' + describe(request));
      return;
    }
    const templateCode = this.transactions.get(code);
    this.transactions.delete(code);
    const kept = this.keptTickets;
    if (!kept) return;
    kept['totalTickets'] = lower(kept['totalTickets']);
    for (const ticket of list(kept['tickets'])) {
      if (ticket['templateCode'] === templateCode) ticket['totalCount'] = lower(ticket['totalCount']);
    }
    this.send(kept);
  }
}
