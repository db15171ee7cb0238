// Bench peer, never shipped: a bare Preact page that speaks the same host
// messages as the random-rewards widget up to its lobby (on host 100 it asks
// for the pools and the terms address, then the tickets) and draws the same
// tiles with the same style sheet. No store, no engines, no logging.
import { render } from 'preact';
import '../../src/views/random_rewards/styles/lobby.css';

interface Pool {
  code: number;
  rrType: string;
}
interface Ticket {
  templateCode: number;
  totalCount: number;
}

/**
 * Keyed by the pool's rrType. A type without an entry here is skipped in draw, which is why the
 * lookup in Lobby cannot miss.
 */
const TYPES: Record<string, { name: string; title: string; image: string }> = {
  SPIN_A_WHEEL: { name: 'saw', title: 'Spin the Wheel', image: 'scratch-cards-assets/lobby-tile-wheel-spins.png' },
  SCRATCH_CARD: { name: 'scratchcard', title: 'Scratch Cards', image: 'scratch-cards-assets/lobby-tile-scratch-cards.png' },
};
const IMAGES = '../../../resources/images/';

/**
 * Undefined means the pools have not been answered yet. An empty array is an answer, and lets an
 * empty lobby be drawn.
 */
let pools: Pool[] | undefined;
/**
 * Records only that the address reply came. Its content is not used for drawing.
 */
let urls = false;
let tickets: Ticket[] = [];
let requestId = 0;

/**
 * Request ids count up as peer-1, peer-2 and so on. The message is spread last, so a requestId of
 * its own would replace the generated one.
 */
const send = (message: object): void => parent.postMessage(JSON.stringify({ classId: 101, message: { requestId: 'peer-' + ++requestId, ...message } }), '*');

function Lobby({ groups }: { groups: Map<string, number> }) {
  return (
    <div class="random-rewards-lobby">
      {[...groups].map(([type, spins]) => {
        const t = TYPES[type]!;
        return (
          <div key={type} class={'item' + (spins > 0 ? '' : ' no-items') + ' ' + t.name}>
            <svg class="lobby-item" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid meet">
              <image href={IMAGES + t.image} x="0" y="0" width="400" height="320" preserveAspectRatio="xMidYMid meet" />
              <g class="notification-circle">
                <circle class="badge" cx="295" cy="55" r="28" />
                <text class="counter-text" x="295" y="52" text-anchor="middle" dominant-baseline="middle">
                  {spins}
                </text>
              </g>
              <text class="title" x="200" y="360" text-anchor="middle" dominant-baseline="middle">
                {t.title}
              </text>
            </svg>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Draws only once both pools and addresses have arrived, in either order. Tickets are not waited
 * for, so tiles can show 0 first and be redrawn when the counts come.
 */
function draw(): void {
  if (!pools || !urls) return;
  const groups = new Map<string, number>();
  for (const p of pools) {
    if (!TYPES[p.rrType]) continue;
    // Counts add up per type: two wheel pools with 3 and 2 tickets make one tile showing 5. A type
    // without tickets still gets an entry of 0 and is drawn with the no-items class.
    const spins = tickets.filter((t) => t.templateCode === p.code).reduce((n, t) => n + t.totalCount, 0);
    groups.set(p.rrType, (groups.get(p.rrType) ?? 0) + spins);
  }
  render(<Lobby groups={groups} />, document.getElementById('random-rewards-view')!);
}

addEventListener('message', (e) => {
  // Accepts only text sent by the parent frame. A string that is not JSON would still throw in the
  // parse below.
  if (e.source !== parent || typeof e.data !== 'string') return;
  const data = JSON.parse(e.data) as { classId?: number; message?: { classId?: number; pools?: Pool[]; tickets?: Ticket[] } };
  if (data.classId === 100) {
    send({ classId: 60240 });
    send({ classId: 60110, urlTypes: ['URLID_random_reward_tc'] });
    return;
  }
  if (data.classId !== 102 || !data.message) return;
  const m = data.message;
  if (m.classId === 60241) {
    pools = m.pools ?? [];
    // Tickets are requested only after the pools reply, which keeps the two requests one after the
    // other.
    send({ classId: 60242 });
  } else if (m.classId === 60111) urls = true;
  else if (m.classId === 60243 || m.classId === 60244) tickets = m.tickets ?? [];
  // Reached by every reply with a message, whatever its class. Ticket replies replace the earlier
  // list as a whole, so repeated drawing does not add counts twice.
  draw();
});
