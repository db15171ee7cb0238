// Turns the server's pool records into the pools the slice keeps.
import type { Logger } from '../../../core/log/Logger';
import { RandomRewardType } from '../state/RandomRewardEnums';
import type { RandomRewardsPool, RandomRewardsPrize, SpinAWheelSector } from '../state/RandomRewardRecords';
import type { PoolDesignSettings, RandomRewardPool, RandomRewardPoolReward, RewardDesignSettings } from './RandomRewardMessages';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
/**
 * Numbers in text form are not converted: "12" gives undefined, while 0 is kept as a real value.
 */
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/**
 * Absent and invalid are kept apart because callers treat them differently: a reward without
 * settings is dropped silently, one with broken settings is dropped with a warning.
 */
type Settings<T> = { kind: 'absent' } | { kind: 'invalid' } | { kind: 'parsed'; value: T };

/** A design-settings text read as a JSON object. */
function readSettings<T>(raw: unknown): Settings<T> {
  // An empty text must be caught here, since `JSON.parse` would throw on it and it would count as
  // invalid.
  if (raw === undefined || raw === null || raw === '') return { kind: 'absent' };
  if (typeof raw !== 'string') return { kind: 'invalid' };
  try {
    const value: unknown = JSON.parse(raw);
    // Texts such as "null", "5" or "[1,2]" parse well but are no objects, so they are invalid. The
    // cast checks no fields; callers must test each one they read.
    return isObject(value) ? { kind: 'parsed', value: value as T } : { kind: 'invalid' };
  } catch {
    return { kind: 'invalid' };
  }
}

function sectorOf(entry: unknown): SpinAWheelSector | undefined {
  // An empty object is dropped like null, but an entry with any key is kept, even if both its
  // index and colour end up undefined.
  if (!isObject(entry) || Object.keys(entry).length === 0) return undefined;
  // A missing colour stays undefined instead of becoming "#undefined"; "4aab04" turns into
  // "#4aab04".
  const color = text(entry['sectorColor']);
  return {
    sectorIndex: num(entry['sectorIndex']),
    sectorColor: color === undefined || color.startsWith('#') ? color : '#' + color,
  };
}

/** One prize; none for a reward whose settings are absent or not a JSON object. */
export function prizeOf(reward: RandomRewardPoolReward, logger: Logger): RandomRewardsPrize | undefined {
  const settings = readSettings<RewardDesignSettings>(reward.designSettings);
  if (settings.kind === 'absent') return undefined;
  if (settings.kind === 'invalid') {
    logger.warn('RandomRewardPoolReward design settings are not a JSON object, reward dropped. Prize: ' + String(reward.code));
    return undefined;
  }
  const design = settings.value;
  let sectors: SpinAWheelSector[] | undefined;
  // An empty list gives an empty `sectors` without a warning. Only settings with no list leave it
  // undefined, and the prize is kept either way.
  if (Array.isArray(design.sectors)) {
    sectors = [];
    for (const entry of design.sectors) {
      const sector = sectorOf(entry);
      if (sector) sectors.push(sector);
    }
  } else {
    logger.warn('Spin a Wheel sectors absent. Prize: ' + String(reward.code));
  }
  return {
    code: num(reward.code),
    name: text(reward.displayName),
    prizeType: text(reward.prizeType),
    prizeValue: num(reward.prizeValue),
    icon: text(design.customIcon),
    congratPrizeType: num(reward.congratulationsType),
    congratPrizeMessage: text(reward.congratulationMessage),
    sectors,
  };
}

/** One pool without tickets; none for an entry that is not a pool record with a numeric code. */
export function poolOf(entry: RandomRewardPool, logger: Logger): RandomRewardsPool | undefined {
  // Compared with undefined rather than tested for truth, so a pool with code 0 is accepted.
  if (!isObject(entry) || num(entry.code) === undefined) {
    logger.warn('RandomRewardPool without a code dropped: ' + safeJson(entry));
    return undefined;
  }
  const code = entry.code as number;
  const settings = readSettings<PoolDesignSettings>(entry.designSettings);
  if (settings.kind === 'absent') logger.warn('RandomRewardPool design settings absent. Pool: ' + code);
  if (settings.kind === 'invalid') logger.warn('RandomRewardPool design settings are not a JSON object. Pool: ' + code);
  // Without readable settings an empty object stands in, so the pool is still built, with skin,
  // icon and sectors count undefined.
  const design: PoolDesignSettings = settings.kind === 'parsed' ? settings.value : {};
  const sectorsCount = num(design.sectorsCount);
  if (!sectorsCount) logger.warn('RandomRewardPool sectors count 0. Pool: ' + code);

  let type = RandomRewardType.deserialize(entry.rrType);
  // Only a missing type is inferred from the sectors. A type that is given but not recognized
  // stays undefined even with 4 sectors, and is logged below.
  if (type === undefined && (entry.rrType === undefined || entry.rrType === null) && sectorsCount) {
    // The older pool form names no type: a pool with wheel sectors is a wheel.
    type = RandomRewardType.SPIN_A_WHEEL;
    logger.info('RandomRewardPool without type read as a wheel of ' + sectorsCount + ' sectors. Pool: ' + code);
  } else if (type === undefined) {
    logger.warn('RandomRewardPool type unknown. Pool: ' + code + ' Type: ' + String(entry.rrType));
  }

  const prizes: RandomRewardsPrize[] = [];
  // Rewards that are no list give a pool with no prizes. Kept prizes stay in the order the server
  // sent them.
  for (const reward of Array.isArray(entry.rewards) ? entry.rewards : []) {
    if (!isObject(reward)) continue;
    const prize = prizeOf(reward, logger);
    if (prize) prizes.push(prize);
  }
  return {
    code,
    name: text(entry.displayName),
    termsAndConditionsDescription: text(entry.termsAndConditionsTxt),
    termsAndConditionsUrl: text(entry.termsAndConditionsUrl),
    skinName: text(design.skinName),
    icon: text(design.customImage),
    sectorsCount,
    randomRewardsTickets: undefined,
    prizes,
    type,
  };
}

function safeJson(value: unknown): string {
  try {
    // `JSON.stringify` returns undefined for undefined itself and throws on a circular value; both
    // cases fall back to `String`, so logging a bad entry can't stop the parsing of the others.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
