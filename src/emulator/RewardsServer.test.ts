/*
 * Exercises the draws and claims of RewardsServer against in-memory samples, collecting each
 * message it sends. A draw answers with a prize and records its transaction code with the
 * template; a claim with that code removes the record and, once tickets have been sent, sends them
 * again with lowered counts. The claim tests therefore depend on order: tickets first where a
 * resend is expected, then the draw, then the claim.
 */
import { describe, expect, it, vi } from 'vitest';
import { POOLS_NEW, RewardsServer } from './RewardsServer';

vi.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Template 11111 appears twice with different rewards, so a draw shows which pool wins, and 33333
 * has no rewards.
 */
const POOLS = {
  classId: 60241,
  pools: [
    { code: 11111, rewards: [{ code: 10111 }, { code: 10112 }] },
    { code: 22222, rewards: [{ code: 20111 }] },
    { code: 11111, rewards: [{ code: 19999 }] },
    { code: 33333, rewards: [] },
  ],
};
/**
 * A function, so each server starts from a fresh object. The counts 3 + 1 + 2 add up to
 * totalTickets.
 */
const TICKETS = () => ({
  classId: 60243,
  totalTickets: 6,
  tickets: [
    { templateCode: 11111, totalCount: 3 },
    { templateCode: 22222, totalCount: 1 },
    { templateCode: 11111, totalCount: 2 },
  ],
});

function server(files: Record<string, unknown> = {}) {
  const sent: any[] = [];
  // The given files are spread last and override the defaults; a path set to undefined acts as a
  // missing sample.
  const samples: Record<string, unknown> = { [POOLS_NEW]: POOLS, 'tickets.json': TICKETS(), ...files };
  // Cloning on the way in keeps the shared POOLS unchanged; cloning on the way out keeps each
  // message as it was when sent, even if the server later lowers counts in the same object.
  const s = new RewardsServer(async (path) => structuredClone(samples[path]), (m) => void sent.push(structuredClone(m)));
  return { s, sent };
}

describe('draws', () => {
  it('answer with the first prize of the last pool of that template and count transactions from 1', async () => {
    const { s, sent } = server();
    await s.draw({ classId: 60245, requestId: 'DrawRandomRewardRequest_1_22222', templateCode: 22222 });
    await s.draw({ classId: 60245, requestId: 'DrawRandomRewardRequest_2_11111', templateCode: 11111 });
    expect(sent).toEqual([
      { classId: 60246, requestId: 'DrawRandomRewardRequest_1_22222', prizeCode: 20111, transactionCode: 1 },
      { classId: 60246, requestId: 'DrawRandomRewardRequest_2_11111', prizeCode: 19999, transactionCode: 2 },
    ]);
    // The codes are numbers in the messages but text as map keys.
    expect([...s.transactions]).toEqual([
      ['1', 22222],
      ['2', 11111],
    ]);
  });

  it.each([
    ['a template no pool has', 55555],
    ['a pool without rewards', 33333],
  ])('answer without prize code for %s, and the counter still advances', async (_name, templateCode) => {
    const { s, sent } = server();
    await s.draw({ requestId: 'r', templateCode });
    // toEqual treats an undefined property as absent, so this holds whether prizeCode is left out
    // or set to undefined.
    expect(sent).toEqual([{ classId: 60246, requestId: 'r', transactionCode: 1 }]);
    expect(s.transactionCounter).toBe(1);
  });

  it('send nothing when the pools sample is missing', async () => {
    const { s, sent } = server({ [POOLS_NEW]: undefined });
    await s.draw({ requestId: 'r', templateCode: 11111 });
    expect(sent).toEqual([]);
    expect(s.transactionCounter).toBe(0);
  });
});

describe('claims', () => {
  it('spend one ticket of the drawn template once; a second claim of the code changes nothing', async () => {
    const { s, sent } = server();
    await s.sendTickets('tickets.json');
    await s.draw({ requestId: 'r', templateCode: 11111 });
    s.claim({ transactionCode: 1 });
    // The first claim already removed code 1, and 99 was never issued, so neither of these two
    // claims sends a message.
    s.claim({ transactionCode: 1 });
    s.claim({ transactionCode: 99 });
    const tickets = sent.filter((m) => m.classId === 60243);
    expect(tickets).toHaveLength(2);
    // One claim lowers both entries of template 11111, 3 to 2 and 2 to 1, while the total drops by
    // one, from 6 to 5.
    expect(tickets[1]).toEqual({
      classId: 60243,
      totalTickets: 5,
      tickets: [
        { templateCode: 11111, totalCount: 2 },
        { templateCode: 22222, totalCount: 1 },
        { templateCode: 11111, totalCount: 1 },
      ],
    });
    expect(s.transactions.size).toBe(0);
  });

  it('after the tickets were cleared, resend the kept response with its counts lowered', async () => {
    const { s, sent } = server();
    await s.sendTickets('tickets.json');
    await s.draw({ requestId: 'r', templateCode: 22222 });
    // "Send Clear Tickets" goes past the server: the kept response stays.
    s.claim({ transactionCode: '1' });
    // The only ticket of 22222 is spent, and its entry stays in the list with count 0.
    expect(sent.at(-1)).toEqual(expect.objectContaining({ totalTickets: 5, tickets: expect.arrayContaining([{ templateCode: 22222, totalCount: 0 }]) }));
  });

  it('never lower a count below 0, and only clear the entry when no tickets were sent', async () => {
    const { s, sent } = server({ 'none.json': { classId: 60243, totalTickets: 0, tickets: [{ templateCode: 22222, totalCount: 0 }] } });
    await s.draw({ requestId: 'r', templateCode: 22222 });
    s.claim({ transactionCode: 1 });
    // Only the draw's answer went out: with no tickets response kept, the claim has nothing to
    // resend.
    expect(sent.map((m) => m.classId)).toEqual([60246]);
    expect(s.transactions.size).toBe(0);

    await s.sendTickets('none.json');
    await s.draw({ requestId: 'r2', templateCode: 22222 });
    // The counter runs on from the first draw, so this draw has code 2.
    s.claim({ transactionCode: 2 });
    // The message before this claim was the draw's answer, so the match also shows that the
    // unchanged tickets were sent again.
    expect(sent.at(-1)).toEqual({ classId: 60243, totalTickets: 0, tickets: [{ templateCode: 22222, totalCount: 0 }] });
  });
});
