// Match groups of the football prediction pages: missions grouped by their
// tag (prefix, a blank, the match number), the keep rule and the order of the
// league list, and the texts both pages write.
import { Status, type PageMission } from './frame';

export interface FootballMission extends PageMission {
  groupTag?: unknown;
  expirationDate?: unknown;
}

export interface MatchGroup {
  key: string;
  parentMission?: FootballMission;
  /** Every prediction mission of the match, in the order met. */
  predictions: FootballMission[];
}

/** The key of missions whose tag holds the prefix without a match number. */
export const COMMON_GROUP = '';

/** Predictions in these statuses offer no choice on the league page. */
const DROPPED = new Set<number>([Status.MS_DECLINE, Status.CANCELLED, Status.MS_LOCKED]);
const STARTED = new Set<number>([Status.NEW, Status.IN_PROGRESS, Status.FINISHED]);

export const isStarted = (m: FootballMission): boolean => m.status !== null && STARTED.has(m.status);

/** The predictions the player may still choose among. */
export const choicesOf = (g: MatchGroup): FootballMission[] => g.predictions.filter((p) => p.status === null || !DROPPED.has(p.status));

/** The player's pick: the last started prediction. */
export function pickOf(g: MatchGroup): FootballMission | undefined {
  let pick: FootballMission | undefined;
  for (const p of g.predictions) if (isStarted(p)) pick = p;
  return pick;
}

export const startedCount = (g: MatchGroup): number => g.predictions.filter(isStarted).length;

const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Groups the missions (in the order given) by match. An empty prefix matches
 * nothing. Groups without a match mission are dropped; the others keep the
 * order in which they were first met.
 */
export function groupMissions(missions: Iterable<FootballMission>, prefix: string): MatchGroup[] {
  if (prefix === '') return [];
  const key = new RegExp(escapeRegExp(prefix) + ' \\d+');
  const groups = new Map<string, MatchGroup>();
  for (const mission of missions) {
    const tag = mission.groupTag;
    if (typeof tag !== 'string' || !tag.includes(prefix)) continue;
    const name = key.exec(tag)?.[0] ?? COMMON_GROUP;
    let group = groups.get(name);
    if (!group) {
      group = { key: name, predictions: [] };
      groups.set(name, group);
    }
    if (tag.includes('prediction')) group.predictions.push(mission);
    else group.parentMission = mission;
  }
  return [...groups.values()].filter((g) => g.parentMission !== undefined);
}

const expiryOf = (m: FootballMission | undefined): number => {
  const t = Number(m?.expirationDate);
  return m?.expirationDate === undefined || m?.expirationDate === null || !Number.isFinite(t) ? Infinity : t;
};

/**
 * The league page's list: a finished match past its expiry whose predictions
 * were all left unstarted goes; the rest in order of started predictions
 * (fewer first), then of expiry (earlier first).
 */
export function leagueGroups(groups: MatchGroup[], now: number): MatchGroup[] {
  const kept = groups.filter((g) => {
    const parent = g.parentMission!;
    const over = parent.status === Status.FINISHED && expiryOf(parent) < now;
    return !(over && g.predictions.every((p) => p.status === Status.NOT_STARTED));
  });
  // Array.prototype.sort is stable: equal groups keep the order found.
  return kept.sort((a, b) => startedCount(a) - startedCount(b) || compareExpire(a, b));
}

function compareExpire(a: MatchGroup, b: MatchGroup): number {
  const x = expiryOf(a.parentMission);
  const y = expiryOf(b.parentMission);
  return x === y ? 0 : x < y ? -1 : 1;
}

/** The progress of the last task (server order) whose progress is not 0; else 0. */
export function taskProgress(tasks: { progress?: unknown }[]): number {
  let progress = 0;
  for (const t of tasks) {
    const p = Number(t.progress);
    if (Number.isFinite(p) && p !== 0) progress = p;
  }
  return progress;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number): string => (n < 10 ? '0' : '') + n;

/** "Mar 5, 09:07" in local time; '' for a missing or bad time. */
export function expiryText(epochMs: unknown): string {
  if (epochMs === undefined || epochMs === null || epochMs === '') return '';
  const d = new Date(Number(epochMs));
  if (Number.isNaN(d.getTime())) return '';
  return MONTHS[d.getMonth()] + ' ' + d.getDate() + ', ' + two(d.getHours()) + ':' + two(d.getMinutes());
}

/** Every name=value piece after "?" or "&", as they stand; later pieces win. */
export function getUrlVars(href: string = location.href): Record<string, string> {
  const vars: Record<string, string> = {};
  href.replace(/[?&]+([^=&#]+)=([^&#]*)/g, (_m, name: string, value: string) => {
    vars[name] = value;
    return '';
  });
  return vars;
}

/** The URI-decoded value, or none (logged) when it is malformed. */
export function decoded(value: string | undefined, name: string): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    console.error('Football page: malformed ' + name + ' in the page address');
    return undefined;
  }
}
