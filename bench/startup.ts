// Start-up of every widget page on a phone: the
// page framed by a host that sends 100 on the frame's load, served gzip'd, with
// 150 ms round trips, 1.6 Mbit/s each way and a CPU 4x slower (chromium's own
// emulation). Times run from the frame's request to the answer 3 and to the first
// screen after 100. Beside each page runs its peer: one script of the bytes the
// page's scripts and style sheets had on the wire before its answer, the same data
// files (JSON) preloaded from its HTML, and an answer 3 to 100 once they are in: the same
// bytes in one wave, running none of the page's code. Page and peer runs alternate.
// A page that gives no answer is a failing row, unless bench/budget.json says it
// answers none by design.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { median, type BenchContext, type Row } from './_support';
// @ts-expect-error plain module shared with the node scripts
import { startGzipServer, recordStart, fetchedBefore, widgetPages, pageAddress, PHONE } from '../scripts/startupRecord.mjs';
// @ts-expect-error plain module shared with the node scripts
import { expectsAnswer } from '../scripts/startupBudget.mjs';

interface Request {
  url: string;
  start: number;
  end?: number;
  bytes: number;
  code: boolean;
  wave: number;
}
interface Record {
  answered: boolean;
  t3?: number;
  tFirst: number;
  requests: Request[];
}
interface Fetched {
  requests: number;
  bytes: number;
  codeRequests: number;
  codeBytes: number;
  waves: number;
  data: Request[];
}
interface GzipServer {
  url: string;
  addPeer(name: string, scriptBytes: number, dataUrls: string[]): string;
  close(): Promise<void>;
}

const RUNS = 3;
const RATIO_AIM = 1.5;
const BYTES_AIM = 61440;
const REQUESTS_AIM = 12;

const round = (n: number): number => Math.round(n);

export async function run(ctx: BenchContext): Promise<Row[]> {
  const browser: Browser = await ctx.browser();
  const server = (await startGzipServer(ctx.dist)) as GzipServer;
  const rows: Row[] = [];
  try {
    const budget = JSON.parse(readFileSync(join(ctx.root, 'bench', 'budget.json'), 'utf8')) as unknown;
    // The pages that answer 100 at all (a quick unthrottled look).
    const pages: string[] = [];
    for (const page of widgetPages(ctx.dist) as string[]) {
      const r = (await recordStart(browser, server, server.url + pageAddress(page), { quietMs: 200, timeoutMs: 8000 })) as Record;
      const expected = expectsAnswer(budget, page) as boolean;
      if (r.answered && expected) pages.push(page);
      else if (r.answered) rows.push({ name: `startup ${page}: answers 100, which bench/budget.json says it does not`, value: round(r.t3!), unit: 'ms', failed: true, note: 'remove "answers": false from its entry' });
      else if (expected) rows.push({ name: `startup ${page}: no answer 3 to 100`, value: round(r.tFirst), unit: 'ms', failed: true, note: 'unthrottled; value: frame request to its first screen' });
      else rows.push({ name: `startup ${page}: frame request to first screen, unthrottled`, value: round(r.tFirst), unit: 'ms', note: 'answers no 100 by design ("answers": false in bench/budget.json)' });
    }
    for (const page of pages) {
      const own: Record[] = [];
      const peer: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const r = (await recordStart(browser, server, server.url + pageAddress(page), { profile: PHONE })) as Record;
        own.push(r);
        if (!r.answered) continue;
        const before = fetchedBefore(r.requests, r.t3!) as Fetched;
        const address = server.addPeer(page + '-' + i, before.codeBytes, before.data.map((d) => d.url));
        const p = (await recordStart(browser, server, address, { profile: PHONE })) as Record;
        if (p.answered) peer.push(p.t3!);
      }
      const answered = own.filter((r) => r.answered);
      if (answered.length === 0) {
        rows.push({ name: `startup ${page}: no answer 3 on the phone profile`, value: 0, unit: 'ms', failed: true });
        continue;
      }
      // Figures of the run whose answer came at the median time.
      const t3 = median(answered.map((r) => r.t3!));
      const typical = [...answered].sort((a, b) => Math.abs(a.t3! - t3) - Math.abs(b.t3! - t3))[0]!;
      const b3 = fetchedBefore(typical.requests, typical.t3!) as Fetched;
      const bf = fetchedBefore(typical.requests, typical.tFirst + 1) as Fetched;
      const peerT3 = median(peer);
      const fits = b3.codeBytes <= BYTES_AIM && b3.codeRequests <= REQUESTS_AIM;
      rows.push({
        name: `startup ${page}: frame request to answer 3 (median of ${answered.length})`,
        value: round(t3),
        unit: 'ms',
        floor: round(peerT3),
        ratio: t3 / peerT3,
        note:
          `before it: ${b3.requests} requests, ${b3.bytes} B; scripts and style sheets ${b3.codeRequests} requests, ${b3.codeBytes} B; ${b3.waves} waves after the HTML` +
          `; aim <= ${RATIO_AIM}x, <= ${BYTES_AIM} B in <= ${REQUESTS_AIM} requests${fits ? '' : ' (over)'}; runs ${answered.map((r) => round(r.t3!)).join(', ')} / ${peer.map(round).join(', ')}`,
      });
      rows.push({
        name: `startup ${page}: frame request to first screen after 100`,
        value: round(median(answered.map((r) => r.tFirst))),
        unit: 'ms',
        note: `before it: ${bf.requests} requests, ${bf.bytes} B; scripts and style sheets ${bf.codeRequests} requests, ${bf.codeBytes} B; ${bf.waves} waves after the HTML`,
      });
    }
  } finally {
    await server.close();
  }
  return rows;
}
