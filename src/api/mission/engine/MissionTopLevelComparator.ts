/*
 * Ranks two missions against each other, a negative result putting the first one ahead. Each
 * mission gets a base rank from 0 to 6 out of its future missions, status and basket tag, and a
 * difference there decides at once. Equal ranks up to 3 go through a longer chain of criteria,
 * higher ones are settled by owner and status alone.
 */
import { Comparator } from '../../../core/util/Comparator';
import { compareNumber, compareStringIgnoreCase } from '../../../core/util/presence';
import { MissionStatus } from '../state/MissionEnums';
import type { MissionRecord } from '../state/MissionRecords';
import { MissionUtil } from './MissionUtil';

const STATUS_ORDER: Partial<Record<MissionStatus, number>> = {
  [MissionStatus.NOT_STARTED]: 0,
  [MissionStatus.NEW]: 1,
  [MissionStatus.IN_PROGRESS]: 2,
  [MissionStatus.MS_LOCKED]: 3,
  [MissionStatus.FINISHED]: 4,
};

/** The order of missions from which the mission in progress is picked. */
export class MissionTopLevelComparator extends Comparator<MissionRecord> {
  compare(a: MissionRecord, b: MissionRecord): number {
    const base = this.baseTypeOrder(a) - this.baseTypeOrder(b);
    if (base !== 0) return base;
    // Both ranks are equal here, so reading that of a is enough. Ranks 0 to 3 belong to active
    // missions without future missions.
    return this.baseTypeOrder(a) <= 3 ? this.compareActiveMissions(a, b) : this.compareNonActiveMissions(a, b);
  }

  baseTypeOrder(m: MissionRecord): number {
    // Tested before the status, so even a mission in progress gets 4 when it has future missions,
    // and is then compared as non-active.
    if (Array.isArray(m.futureMissions) && m.futureMissions.length > 0) return 4;
    const notStarted = m.status === MissionStatus.NOT_STARTED;
    const active = MissionUtil.missionActive(m);
    const basket = typeof m.acceptBasketTag === 'string' && m.acceptBasketTag.length > 0;
    if (notStarted && basket) return 0;
    if (active && basket && !notStarted) return 1;
    // NOT_STARTED also counts as active in MissionUtil, so this test must precede the next one, or
    // rank 2 would not be reached.
    if (notStarted) return 2;
    if (active) return 3;
    if (basket) return 5;
    return 6;
  }

  ownerOrder(m: MissionRecord): number {
    return m.owner === 1 ? 0 : 1;
  }

  statusOrder(m: MissionRecord): number {
    // A missing or unlisted status shares rank 5, behind FINISHED. The ?? keeps the 0 of
    // NOT_STARTED, which || would turn into 5.
    return m.status === undefined ? 5 : (STATUS_ORDER[m.status] ?? 5);
  }

  compareActiveMissions(a: MissionRecord, b: MissionRecord): number {
    // A criterion that yields 0 is falsy, so || moves on to the next; the first non-zero
    // difference is the result.
    return (
      this.ownerOrder(a) - this.ownerOrder(b) ||
      comparePriority(a.priority, b.priority) ||
      this.statusOrder(a) - this.statusOrder(b) ||
      compareNumber(a.expirationDate, b.expirationDate) ||
      compareStringIgnoreCase(a.name, b.name)
    );
  }

  compareNonActiveMissions(a: MissionRecord, b: MissionRecord): number {
    return this.ownerOrder(a) - this.ownerOrder(b) || this.statusOrder(a) - this.statusOrder(b);
  }
}

/** Higher first; a mission without priority before one with a priority. */
function comparePriority(a: number | undefined, b: number | undefined): number {
  const hasA = typeof a === 'number';
  const hasB = typeof b === 'number';
  if (!hasA || !hasB) return hasA === hasB ? 0 : hasA ? 1 : -1;
  return Math.sign(b - a);
}
