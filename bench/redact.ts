// What redaction adds to a log line: an incoming-message line without secrets
// (the usual case) and one with secrets, each against serialising its payload,
// which every such line costs anyway.
import { redactText } from '../src/core/log/redact';
import type { Row } from './_support';

const ROUNDS = 7;
const PER_ROUND = 20_000;

function nsPerCall(body: (i: number) => unknown): number {
  let sink = 0;
  for (let i = 0; i < PER_ROUND; i++) sink += String(body(i)).length;
  let best = Infinity;
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    for (let i = 0; i < PER_ROUND; i++) sink += String(body(i)).length;
    best = Math.min(best, ((performance.now() - start) * 1e6) / PER_ROUND);
  }
  if (sink < 0) throw new Error('unreachable');
  return best;
}

const pools = {
  classId: 60241,
  pools: Array.from({ length: 6 }, (_, i) => ({
    code: 11111 * (i + 1),
    templateName: 'tpl-' + i,
    displayName: 'Golden Wheel ' + i,
    rrType: 'SPIN_A_WHEEL',
    designSettings: JSON.stringify({ skinName: 'golden', customImage: '' }),
    rewards: [{ code: i, name: '50 Chips', type: 'RR_GOLDEN_CHIPS', amount: 50, message: 'You won <b>50 chips</b>!' }],
  })),
};
const withSecrets = { ...pools, temptoken: 'abc', session: { sessionId: 'x', sid: 'y' }, url: 'https://pay.example/p?lang=en&token=t&a=1' };

export async function run(): Promise<Row[]> {
  const rows: Row[] = [];
  for (const [name, payload, aim] of [
    ['incoming-message line without secrets', pools, 'aim <= 2x'],
    ['incoming-message line with secrets', withSecrets, 'aim <= 3x'],
  ] as const) {
    const text = '<-- on Message: - RandomRewardPoolsResponse - ' + JSON.stringify(payload);
    const serialiseNs = nsPerCall(() => JSON.stringify(payload));
    const redactNs = nsPerCall((i) => redactText(i < 0 ? '' : text));
    rows.push({
      name: `redaction of an ${name} (${text.length} chars), vs serialising its payload`,
      value: Math.round(redactNs),
      unit: 'ns/line',
      floor: Math.round(serialiseNs),
      ratio: redactNs / serialiseNs,
      note: aim,
    });
  }
  return rows;
}
