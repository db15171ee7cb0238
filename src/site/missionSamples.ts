// Sample missions the mission pages are shown with from the index
// (site/mission.html?sample=<name>): the mission, football and sport predictor
// pages with data.
type Mission = Record<string, unknown>;

const HOUR = 3600_000;

const task = (code: number, progress: number, extra: Mission = {}): Mission => ({ code, name: 'Task ' + code, progress, ...extra });

/**
 * A match mission and its three predictions ("1", "X", "2"), tagged with the prefix and the
 * match number; `extra` adds fields to prediction i.
 */
export function match(n: number, prefix: string, home: string, away: string, parent: Mission, predictions = ['NOT_STARTED', 'NOT_STARTED', 'NOT_STARTED'], extra: (i: number) => Mission = () => ({})): Mission[] {
  const code = n * 10;
  return [
    { code, templateCode: 1, groupTag: prefix + ' ' + n, name: home + ' - ' + away, description: '<b>Play</b> 10 hands to predict', status: 'NOT_STARTED', progress: 0, hidden: false, tasks: [task(code * 10, 0)], ...parent },
    ...predictions.map((status, i) => ({
      code: code + i + 1,
      templateCode: 2,
      groupTag: prefix + ' ' + n + ' prediction',
      name: ['1', 'X', '2'][i],
      description: ['Home win', 'Draw', 'Away win'][i],
      status,
      progress: 0,
      hidden: false,
      tasks: [],
      ...extra(i),
    })),
  ];
}

const TEAMS: [string, string][] = [
  ['Northbridge', 'Eastvale'],
  ['Harbor City', 'Redmoor'],
  ['Westfield', 'Lakeside'],
  ['Stonegate', 'Riverton'],
];

/** FootballLeague.html?missionPrefix=Serie%20Match: matches to predict, one in progress, one picked. */
function league(now: number): Mission[] {
  const prefix = 'Serie Match';
  return [
    ...match(1, prefix, ...TEAMS[0]!, { status: 'NOT_STARTED', expirationDate: now + 26 * HOUR }),
    ...match(2, prefix, ...TEAMS[1]!, { status: 'IN_PROGRESS', expirationDate: now + 50 * HOUR, tasks: [task(200, 40), task(201, 0)] }),
    ...match(3, prefix, ...TEAMS[2]!, { status: 'FINISHED', expirationDate: now + 74 * HOUR }, ['NOT_STARTED', 'IN_PROGRESS', 'NOT_STARTED']),
  ];
}

/** FootballLeague-results.html: played rounds, picked or not, with their outcomes. */
function results(): Mission[] {
  const prefix = 'WM Football Match';
  const outcome = (list: Mission[], i: number, text: string): Mission[] => list.map((m, k) => (k === i + 1 ? { ...m, tasks: [task(900 + k, 100, { mapDescription: text })] } : m));
  return [
    ...outcome(match(1, prefix, ...TEAMS[0]!, { status: 'FINISHED' }, ['IN_PROGRESS', 'NOT_STARTED', 'NOT_STARTED']), 0, 'Home win'),
    ...outcome(match(2, prefix, ...TEAMS[1]!, { status: 'FINISHED' }, ['NOT_STARTED', 'FINISHED', 'NOT_STARTED']), 1, 'Draw'),
    ...outcome(match(3, prefix, ...TEAMS[2]!, { status: 'FINISHED' }), 2, 'Away win'),
  ];
}

/** sportPredictor.html?missiond=700&missionr30=800: the daily mission started, round 30's in progress. */
function predictor(): Mission[] {
  return [
    { code: 70, templateCode: 700, name: 'Daily prediction', status: 'IN_PROGRESS', progress: 10, hidden: false, tasks: [] },
    {
      code: 80,
      templateCode: 800,
      name: 'Round 30',
      status: 'IN_PROGRESS',
      progress: 20,
      hidden: false,
      expirationDate: Date.UTC(2030, 2, 5, 20, 45),
      targetStepCount: 10,
      tasks: [{ code: 1, progress: 20, currentValue: 1, triggerValue: 5 }],
    },
  ];
}

/** The pair pages (?missionTemplateCode=4077): a pair collector mission in progress. */
function pairs(now: number): Mission[] {
  const pair = (code: number, name: string, progress: number, locked: boolean): Mission => ({ code, name, progress, locked, description: name + ' pair', currentValue: { val: progress / 4 }, triggerValue: { val: 25 } });
  return [
    {
      code: 12,
      templateCode: 4077,
      name: 'Pair hunt',
      status: 'IN_PROGRESS',
      progress: 40,
      description: 'Collect the pairs to win the prize.',
      createDate: now,
      tasks: [pair(1, 'A A', 100, false), pair(2, 'K K', 60, false), pair(3, 'Q Q', 0, false), pair(4, '10 10', 0, true)],
    },
  ];
}

const SAMPLES: Record<string, (now: number) => Mission[]> = { league, results, predictor, pairs, jackpot: () => [] };

/** The missions of a sample by name; none for an unknown name. */
export function sampleMissions(name: string, now = Date.now()): Mission[] | undefined {
  return Object.prototype.hasOwnProperty.call(SAMPLES, name) ? SAMPLES[name]!(now) : undefined;
}
