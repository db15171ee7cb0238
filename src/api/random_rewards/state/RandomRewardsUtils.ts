// Helpers over the random-rewards records, shared by the slice and the views.
import { DatePart } from '../../../core/enums/DatePart';
import { Parameter } from '../../../core/translations/Parameter';
import { RandomRewardType } from './RandomRewardEnums';
import type { RandomRewardsPool, RandomRewardsPrize, WheelSectorEntry } from './RandomRewardRecords';

/** What the text helpers need of the view context. */
export interface RandomRewardsTextContext {
  tr(key: string, ...params: unknown[]): string;
  readonly dateTimeFormatter: { getDateParts(from: number, to: number): Map<DatePart, number> };
}

export const SAW_IMAGES_PATH = '../../resources/images/wc-saw-images-assets/';
export const SCRATCH_CARD_IMAGES_PATH = '../../resources/images/scratch-cards-assets/';

/** "saw" for the wheel, "scratchcard" for the scratch card, none otherwise. */
export function getRewardTypeClassName(type: RandomRewardType | undefined): string | undefined {
  if (type === RandomRewardType.SPIN_A_WHEEL) return 'saw';
  if (type === RandomRewardType.SCRATCH_CARD) return 'scratchcard';
  return undefined;
}

/** The first prize of the pool with that code. */
export function findPrizeByCode(prizeCode: number | undefined, pool: RandomRewardsPool | undefined): RandomRewardsPrize | undefined {
  if (!pool || !pool.prizes) return undefined;
  return pool.prizes.find((prize) => prize.code === prizeCode);
}

/** Every sector of every prize of the pool, by sector index. */
export function getWheelSectors(pool: RandomRewardsPool | undefined): WheelSectorEntry[] {
  if (!pool) return [];
  const entries: WheelSectorEntry[] = [];
  for (const prize of pool.prizes ?? []) {
    for (const sector of prize.sectors ?? []) {
      entries.push({ index: sector.sectorIndex, spinAWheelSector: sector, spinAWheelPrize: prize });
    }
  }
  return entries.sort((a, b) => (a.index ?? Infinity) - (b.index ?? Infinity));
}

/** "expires in" text of the pool's nearest ticket expiry. */
export function formatExpiration(pool: RandomRewardsPool | undefined, context: RandomRewardsTextContext, now = Date.now()): string {
  const tickets = pool?.randomRewardsTickets;
  const parts = context.dateTimeFormatter.getDateParts(now, tickets?.nearestExpirationDate ?? now);
  const days = parts.get(DatePart.days) ?? 0;
  const hours = parts.get(DatePart.hours) ?? 0;
  let duration: string;
  if (days === 0 && hours === 0) {
    duration = '< 1' + context.tr('date_hours_short');
  } else {
    duration = '';
    if (days > 0) duration += days + context.tr('date_days_short') + ' ';
    if (hours > 0) duration += hours + context.tr('date_hours_short');
  }
  const key = (tickets?.totalCount ?? 0) > 1 ? 'random_rewards_free_spins_expire_on' : 'random_rewards_free_spins_expires_on';
  return context.tr(key, Parameter.Of('date', duration));
}

/** "N free spins" text of the pool, for its game kind (and the sidebar). */
export function formatSpinsCount(pool: RandomRewardsPool | undefined, context: RandomRewardsTextContext, sidebar = false): string {
  const count = pool?.randomRewardsTickets?.totalCount;
  const kind = String(getRewardTypeClassName(pool?.type)) + (sidebar ? '_sidebar' : '');
  const key = (count === 1 ? 'random_rewards_free_spin_' : 'random_rewards_free_spins_') + kind;
  return context.tr(key, Parameter.Of('count', count));
}
