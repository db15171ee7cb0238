// How the slice "userReducer" takes each user action.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { EngineType } from '../../../core/enums/EngineType';
import type { Logger } from '../../../core/log/Logger';
import type { ReducerBuilder } from '../../../core/store/ReducerBuilder';
import {
  AcknowledgeReceiveCashBalance,
  AcknowledgeReceiveTokens,
  SetAvatarId,
  SetCashBalance,
  SetDynamicBalance,
  SetPointBalance,
  SetPointsInfo,
  SetUserInfo,
  SetUserStatus,
  SetVgCanRegister,
  SetVipLevel,
  SetVipLevelsInfo,
} from '../../../core/store/actions/UserReduxActions';
import { PointTypes } from '../../../servermodel/generated/PointTypes';
import type { UserEngine } from '../engine/UserEngine';
import type { DynamicBalanceType } from '../state/UserEnums';
import { mergeInto } from './mergeInto';
import type { PointBalance, UserSlice } from './UserSlice';

/** A new map with `key` set: an existing key keeps its place, a new one goes last. */
function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): Map<K, V> {
  // The copy leaves the map in the previous slice untouched, and the new reference marks the
  // change.
  const next = new Map(map);
  next.set(key, value);
  return next;
}

/** A new map of the list keyed by `field` of each entry, in list order. */
function keyedBy<V>(list: unknown, field: string): Map<unknown, V> {
  const map = new Map<unknown, V>();
  // Anything that is not a list, undefined included, yields an empty map, so the former entries
  // are dropped.
  if (!Array.isArray(list)) return map;
  // If two entries share a key, the later one wins but sits at the first one's position. A null
  // entry, or one without the field, goes under undefined.
  for (const entry of list) map.set((entry as Record<string, unknown> | null)?.[field], entry as V);
  return map;
}

/**
 * Registers a case for each action and returns the builder for chaining. Cases return a new slice,
 * or `s` itself when nothing changes. Only SetAvatarId uses the context and only SetCashBalance
 * the logger.
 */
export function addUserCases(builder: ReducerBuilder<UserSlice>, context: ApplicationContext, logger: Logger): ReducerBuilder<UserSlice> {
  return builder
    .handle(SetUserInfo, (s, a) => ({ ...s, userInfo: mergeInto(s.userInfo, a.userInfo) }))
    .handle(SetCashBalance, (s, a) => {
      logger.info('Set Cash balance ' + a.balance + ' Cur ' + a.currency);
      // Both fields are written as they come, unlike in SetUserInfo: an undefined currency here
      // replaces the stored one instead of being skipped.
      return {
        ...s,
        userInfo: { ...s.userInfo, cashBalance: a.balance as number, currencyCode: a.currency },
        receiveCashBalance: true,
      };
    })
    .handle(SetPointBalance, (s, a) => {
      const record = a.balance as PointBalance;
      // A null record does not throw; it is stored under the undefined key.
      const type = record?.type;
      const next: UserSlice = { ...s, pointsBalance: withEntry(s.pointsBalance, type, record) };
      // The flag is added on top of the stored balance for AWARD_POINTS alone. Other types carry
      // over whatever value it had.
      return type === PointTypes.AWARD_POINTS ? { ...next, receivePointBalance: true } : next;
    })
    .handle(SetPointsInfo, (s, a) => ({ ...s, pointsInfo: keyedBy(a.pointsInfo, 'pointType') }))
    .handle(SetVipLevelsInfo, (s, a) => ({ ...s, vipLevelsInfo: keyedBy(a.vipLevelsInfo, 'level') }))
    .handle(SetDynamicBalance, (s, a) => ({
      ...s,
      dynamicBalances: withEntry(s.dynamicBalances, a.balanceType as DynamicBalanceType | undefined, a.balance as object),
    }))
    .handle(SetVipLevel, (s, a) => ({ ...s, userInfo: { ...s.userInfo, vipLevel: a.level as number } }))
    .handle(AcknowledgeReceiveTokens, (s) => ({ ...s, receiveTokensBalance: true }))
    .handle(SetVgCanRegister, (s) => ({ ...s, vgCanRegister: true }))
    .handle(SetUserStatus, (s, a) => ({ ...s, ...(a.userStatus ?? {}) }))
    .handle(SetAvatarId, (s, a) => {
      // Outside the master window the same slice goes back, so nothing is stored and no request is
      // sent.
      if (!context.isMaster()) return s;
      // The request goes out while the action is being reduced, before the slice with the new
      // avatar is returned, so the stored id does not wait for an answer.
      context.engines.getEngine<UserEngine>(EngineType.USER_ENGINE).doChangeAvatarRequest(a.avatarId);
      return { ...s, userInfo: { ...s.userInfo, avatarId: a.avatarId as number } };
    })
    .handle(AcknowledgeReceiveCashBalance, (s) => s);
}
