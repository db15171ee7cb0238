/*
 * Answers two kinds of questions about missions: whether a status counts as active, and which
 * translation key or display name belongs to a reward. Two tables keyed by reward type hold the
 * keys, one for the kind of prize and one for its singular and plural name. A name comes from the
 * points information in the store, from the caller or from a translation, depending on the reward
 * type. Nothing is kept between calls; store and translator arrive with the context.
 */
import { PointTypes } from '../../../servermodel/generated/PointTypes';
import { MissionStatus, RewardType } from '../state/MissionEnums';
import type { MissionRecord } from '../state/MissionRecords';

/** What reward names need of a view context. */
export interface RewardNameContext {
  tr(key: string): string;
  reduxStore?: { store: { getState(): unknown } } | undefined;
}

/**
 * Partial, so a reward type without an entry gives undefined, which rewardPrizeType hands on to
 * its caller.
 */
const PRIZE_TYPE_KEYS: Partial<Record<RewardType, string>> = {
  [RewardType.RW_BONUS]: 'reward_type_bonus',
  [RewardType.RW_CASINO_CASH]: 'reward_type_casino_cash',
  [RewardType.RW_CASINO_GOLDEN_CHIPS]: 'reward_type_casino_golden_chips',
  [RewardType.RW_CASINO_FREE_SPINS]: 'reward_type_casino_free_spins',
  [RewardType.RW_RR_WHEEL_SPINS]: 'reward_type_rr_wheel_spins',
  [RewardType.RW_RR_SCRATCH_CARDS]: 'reward_type_rr_scratch_cards',
  [RewardType.RW_AWARD_POINTS]: 'reward_type_award_points',
  [RewardType.RW_COINS]: 'reward_type_coins',
  [RewardType.RW_TOKENS]: 'reward_type_tokens',
  [RewardType.RW_CASH_TICKETS]: 'reward_type_cash_tickets',
};

/** Singular and plural keys of the reward kinds that fall back to a translation. */
const NAME_KEYS: Partial<Record<RewardType, [string, string]>> = {
  [RewardType.RW_CASINO_CASH]: ['reward_type_rw_casino_cash', 'reward_type_rw_casino_cash'],
  [RewardType.RW_CASINO_GOLDEN_CHIPS]: ['reward_type_rw_casino_golden_chip', 'reward_type_rw_casino_golden_chips'],
  [RewardType.RW_CASINO_FREE_SPINS]: ['reward_type_rw_casino_free_spin', 'reward_type_rw_casino_free_spins'],
  [RewardType.RW_RR_WHEEL_SPINS]: ['reward_type_rw_wheel_spin', 'reward_type_rw_wheel_spins'],
  [RewardType.RW_RR_SCRATCH_CARDS]: ['reward_type_rw_scratch_card', 'reward_type_rw_scratch_cards'],
  [RewardType.RW_AWARD_POINTS]: ['reward_type_rw_award_point', 'reward_type_rw_award_points'],
  [RewardType.RW_COINS]: ['reward_type_rw_coin', 'reward_type_rw_coins'],
  [RewardType.RW_TOKENS]: ['reward_type_rw_cash_ticket', 'reward_type_rw_cash_tickets'],
  [RewardType.RW_CASH_TICKETS]: ['reward_type_rw_cash_ticket', 'reward_type_rw_cash_tickets'],
};

/**
 * Anything that is not a string counts as empty too, so an undefined name leads to the translation
 * just as '' does.
 */
const empty = (s: unknown): boolean => typeof s !== 'string' || s.length === 0;

/** Long name of a points type from the player-account slice; empty without one. */
function pointsLongName(context: RewardNameContext, pointType: PointTypes): string {
  const info = (context.reduxStore?.store.getState() as { userReducer?: { pointsInfo?: unknown } } | undefined)?.userReducer?.pointsInfo;
  // The points information may be a Map or a plain object keyed by the points type, and each needs
  // its own lookup. A missing store, slice or entry ends in undefined and so in an empty name.
  const entry = info instanceof Map ? info.get(pointType) : (info as Record<number, unknown> | undefined)?.[pointType];
  const name = (entry as { longName?: unknown } | undefined)?.longName;
  return typeof name === 'string' ? name : '';
}

export const MissionUtil = {
  missionActive(mission: Pick<MissionRecord, 'status'> | undefined): boolean {
    const s = mission?.status;
    return s === MissionStatus.NEW || s === MissionStatus.IN_PROGRESS || s === MissionStatus.NOT_STARTED || s === MissionStatus.MS_LOCKED;
  },

  rewardPrizeType(rewardType: unknown): string | undefined {
    return typeof rewardType === 'number' ? PRIZE_TYPE_KEYS[rewardType as RewardType] : undefined;
  },

  rewardPrizeName(rewardType: unknown, amount: unknown, context: RewardNameContext, name?: string): string | undefined {
    const keys = typeof rewardType === 'number' ? NAME_KEYS[rewardType as RewardType] : undefined;
    // The singular needs exactly the number 1; 0, 2, or the text '1' take the plural key.
    const translated = (): string => (keys ? context.tr(amount === 1 ? keys[0] : keys[1]) : name ?? '');
    switch (rewardType) {
      case RewardType.RW_BONUS:
        // A bonus has one fixed text, and a name given by the caller is ignored.
        return context.tr('reward_type_rw_bonus');
      case RewardType.RW_AWARD_POINTS:
      case RewardType.RW_COINS: {
        // For points and coins the store's long name comes before the translation, and the name
        // argument plays no part. Coins named 'ignored' with no store and amount 1 give the
        // singular coin text.
        const long = pointsLongName(context, rewardType === RewardType.RW_COINS ? PointTypes.COINS : PointTypes.AWARD_POINTS);
        return empty(long) ? translated() : long;
      }
      default:
        // Without keys there is nothing to translate, so the given name is returned as it is, even
        // when undefined.
        if (!keys) return name;
        return empty(name) ? translated() : name;
    }
  },
};
