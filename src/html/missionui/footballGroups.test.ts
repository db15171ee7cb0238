/*
 * Checks the football grouping helpers on small hand-made missions. The missions go through
 * groupMissions first, and its groups then feed the league order, the choices and the pick, so a
 * grouping error can fail several tests. The current time is passed in as a fixed number, which
 * keeps the expiry cases repeatable.
 */
import { describe, expect, it } from 'vitest';
import { choicesOf, expiryText, getUrlVars, groupMissions, leagueGroups, pickOf, taskProgress, type FootballMission } from './footballGroups';

const S = { NEW: 0, IN_PROGRESS: 1, FINISHED: 2, CANCELLED: 3, EXPIRED: 4, NOT_STARTED: 5, MS_DECLINE: 6, MS_LOCKED: 7 };

/**
 * A mission with just the fields the grouping reads, not started unless told otherwise, with stubs
 * for the task methods.
 */
const m = (code: number, groupTag: string, status: number | null = S.NOT_STARTED, expirationDate?: number): FootballMission =>
  ({ code, groupTag, status, expirationDate, templateCode: 1, rewards: [], getTasks: () => ({}), getTaskCount: () => 0 }) as FootballMission;

describe('football match groups', () => {
  it('groups by prefix and match number; a tag without a number joins the common group; parentless groups go', () => {
    const groups = groupMissions(
      [
        m(1, 'Liga 1'),
        m(2, 'Liga 1 prediction'),
        m(3, 'Liga 12 prediction'),
        m(4, 'Liga 2 prediction'),
        m(5, 'Liga extra'),
        m(6, 'Liga prediction'),
        m(7, 'Liga 12'),
        m(8, 'Other 1'),
        m(9, 'Liga 1'),
        m(10, 'x.y 1'),
      ],
      'Liga',
    );
    // Match 2 is absent because it has a prediction but no parent, and the tags of missions 8 and
    // 10 lack the prefix. "Liga 12" stays apart from "Liga 1" although it begins with the same
    // characters.
    expect(groups.map((g) => [g.key, g.parentMission!.code, g.predictions.map((p) => p.code)])).toEqual([
      // A later parent replaces the earlier one.
      ['Liga 1', 9, [2]],
      ['Liga 12', 7, [3]],
      ['', 5, [6]],
    ]);
    // Prefix characters are matched as they stand; no prefix matches nothing.
    expect(groupMissions([m(1, 'x.y 1'), m(2, 'xzy 2')], 'x.y').map((g) => g.key)).toEqual(['x.y 1']);
    expect(groupMissions([m(1, 'Liga 1')], '')).toEqual([]);
  });

  it('drops a finished, expired match with nothing predicted and orders by picks, then expiry', () => {
    const now = 1_000_000;
    // Codes tell the match and the role: group 2 makes parent 20 and predictions 21 and 22.
    const group = (n: number, parentStatus: number, expiry: number | undefined, ...predictions: number[]) => [
      m(n * 10, 'L ' + n, parentStatus, expiry),
      ...predictions.map((s, i) => m(n * 10 + i + 1, 'L ' + n + ' prediction', s)),
    ];
    const groups = groupMissions(
      [
        ...group(1, S.FINISHED, now - 1, S.NOT_STARTED, S.NOT_STARTED),
        // One dropped (declined) prediction is enough to keep it.
        ...group(2, S.FINISHED, now - 1, S.NOT_STARTED, S.MS_DECLINE),
        ...group(3, S.IN_PROGRESS, now - 5, S.NOT_STARTED),
        ...group(4, S.NOT_STARTED, now + 50, S.IN_PROGRESS),
        ...group(5, S.NOT_STARTED, undefined, S.NOT_STARTED),
        ...group(6, S.NOT_STARTED, now + 10, S.NOT_STARTED),
        ...group(7, S.FINISHED, now + 10, S.NOT_STARTED),
      ],
      'L',
    );
    // Match 1 is dropped; 7 is finished too but has not expired. Match 4 has a pick and goes last.
    // The others follow by expiry: now - 5, now - 1, then 60 and 70 tied in input order, then 50
    // without a date.
    expect(leagueGroups(groups, now).map((g) => g.parentMission!.code)).toEqual([30, 20, 60, 70, 50, 40]);
    const declined = groups.find((g) => g.key === 'L 2')!;
    // Prediction 22 is declined, so it is no choice.
    expect(choicesOf(declined).map((p) => p.code)).toEqual([21]);
  });

  it('the pick is the last started prediction', () => {
    const [g] = groupMissions([m(1, 'L 1'), m(2, 'L 1 prediction', S.NEW), m(3, 'L 1 prediction', S.FINISHED), m(4, 'L 1 prediction', S.CANCELLED)], 'L');
    // New and finished both count as started, cancelled does not, so code 3 wins over 2 and 4.
    expect(pickOf(g!)?.code).toBe(3);
  });

  it('progress of the last non-zero task; expiry and address texts', () => {
    expect(taskProgress([{ progress: 30 }, { progress: 60 }, { progress: 0 }])).toBe(60);
    expect(taskProgress([{ progress: 0 }, {}])).toBe(0);
    // Months count from 0, so 2 is March. Hours and minutes are padded to two digits, the day is
    // not.
    expect(expiryText(new Date(2030, 2, 5, 9, 7).getTime())).toBe('Mar 5, 09:07');
    expect(expiryText(new Date(2030, 11, 25, 23, 0).getTime())).toBe('Dec 25, 23:00');
    expect(expiryText(undefined)).toBe('');
    expect(expiryText('soon')).toBe('');
    // The later "a" wins, values stay encoded, "flag" without an equals sign is left out and the
    // fragment is cut off.
    expect(getUrlVars('http://x/p.html?a=1&missionPrefix=Serie%20A&a=2&empty=&flag#h')).toEqual({ a: '2', missionPrefix: 'Serie%20A', empty: '' });
  });
});
