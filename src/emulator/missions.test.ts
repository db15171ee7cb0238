/*
 * Checks the generator's list sizes, its sharing of lists and its fields. The first test runs the
 * side-game variant for both list kinds; the second runs the pairs variant with an override.
 * Expected sizes follow from the generator's nested loops, so a change to those loops shifts them
 * all.
 */
import { describe, expect, it } from 'vitest';
import { generateMissions } from './missions';

describe('generated missions', () => {
  // With 8 missions the tasks number 8+7+...+1 = 36; with 4 they number 8+7+6+5 = 26. Position p
  // adds 8-p task rewards per task, which gives 120 and 100.
  it.each([
    ['the first list', 8, true, 36, 120, 36],
    ['a later list', 4, false, 26, 100, 26],
  ] as const)('%s: %i missions sharing one task list and one reward list', (_name, count, first, tasks, taskRewards, missionRewards) => {
    const missions = generateMissions(count, first, 4098, false);
    expect(missions).toHaveLength(count);
    expect(missions.map((m) => [m['code'], m['templateCode']])).toEqual(Array.from({ length: count }, (_, i) => [420814 + i, 4098 + i]));
    const [m0] = missions as any[];
    expect(m0.tasks).toHaveLength(tasks);
    expect(m0.tasks[0].rewards).toHaveLength(taskRewards);
    expect(m0.rewards).toHaveLength(missionRewards);
    // Compared by identity: equal copies would fail, since the missions must hold the very same
    // lists.
    expect(missions.every((m: any) => m.tasks === m0.tasks && m.rewards === m0.rewards && m.hidden === !first)).toBe(true);
    expect(m0.tasks.every((t: any) => t.rewards === m0.tasks[0].rewards && t.locked === !first)).toBe(true);
    expect([m0.status, m0.progress, m0.tasks[0].progress, m0.rewards[0].receivedAmount]).toEqual(first ? ['NOT_STARTED', 75, 30, 5] : ['FINISHED', 80, 100, 10]);
  });

  it('gives tasks their position codes, values and names; the override replaces mission fields', () => {
    const [m] = generateMissions(8, true, 4077, true, { status: 'IN_PROGRESS' }) as any[];
    expect(m.status).toBe('IN_PROGRESS');
    expect(m.tasks.slice(0, 9).map((t: any) => [t.code, t.name])).toEqual([
      ...['A A', 'K K', 'Q Q', 'J J', '10 10', '9 9', '8 8', '7 7'].map((n, p) => [1272162 + p, n]),
      [1272163, 'K K'],
    ]);
    // Index 8 is the first task of the second pass (i = 1, p = 1), hence val 100+1 and the code of
    // position 1 again.
    expect(m.tasks[8].currentValue).toEqual({ val: 101, scale: 1 });
    expect(m.tasks[0]).not.toHaveProperty('description');
    expect(m.description).toContain('htcmd:switchtogame?name=');
    expect(m.rewards.slice(0, 2)).toEqual([
      { type: 'RW_TOKENS', receivedAmount: 5, claimableAmount: 0, totalAmount: 0, name: 'Side game token', currency: 'USD' },
      { type: 'RW_TOKENS', receivedAmount: 5, claimableAmount: 0, totalAmount: 1, name: 'Side game token', currency: 'USD' },
    ]);
  });
});
