// Classes of action codes. FOLD is 0 and counts as a present code.
import { PlayerGamePosition } from '../lobby/lobbyEnums';
import { ActionCode as A } from './ActionCode';

type Code = A | null | undefined;

/**
 * The shared base of several lists below; a code added here also becomes monetary and supported,
 * but not pre-supported, since that list spells out its codes.
 */
const BET_RAISE: readonly A[] = [A.RAISE, A.RAISE_TO, A.RAISE_ANY, A.BET, A.BET_POT, A.BET_ANY];
const FOLD: readonly A[] = [A.FOLD, A.ZUNDER_FOLD];
/**
 * CHECK_OR_FOLD and CHECK_OR_ZUNDER_FOLD are separate codes and are not matched by this list.
 */
const FOLD_CHECK: readonly A[] = [...FOLD, A.CHECK];

/**
 * Forced posts count as monetary as well, although they are neither bets nor raises.
 */
const MONETARY: readonly A[] = [A.ANTE, A.POST_SB, A.POST_BB, A.CALL, A.CALL_ANY, A.ALLIN, ...BET_RAISE];
const SUPPORTED: readonly A[] = [
  A.CALL,
  A.CALL_ANY,
  A.CHECK,
  A.CHECK_OR_FOLD,
  A.CHECK_OR_ZUNDER_FOLD,
  A.FOLD,
  A.ZUNDER_FOLD,
  A.ALLIN,
  ...BET_RAISE,
  A.SIT_OUT,
];
const SUPPORTED_PRE: readonly A[] = [
  A.CHECK_OR_ZUNDER_FOLD,
  A.CHECK_OR_FOLD,
  A.CHECK,
  A.FOLD,
  A.CALL,
  A.CALL_ANY,
  A.ALLIN,
  A.RAISE,
  A.RAISE_TO,
  A.RAISE_ANY,
  A.BET,
  A.BET_POT,
  A.WAIT_FOR_BB,
  A.ZUNDER_FOLD,
];

/**
 * Builds one predicate per list. The explicit null and undefined tests matter because a truthiness
 * test would reject FOLD, whose code is 0.
 */
const inList = (list: readonly A[]) => (code: Code): boolean => code !== undefined && code !== null && list.includes(code);

export const monetaryAction = inList(MONETARY);
export const betRaise = inList(BET_RAISE);
export const betRaiseAllIn = inList([A.ALLIN, ...BET_RAISE]);
export const raise = inList([A.RAISE, A.RAISE_TO, A.RAISE_ANY]);
export const betCall = inList([A.BET, A.BET_POT, A.BET_ANY, A.CALL, A.CALL_ANY]);
export const fold = inList(FOLD);
export const check = inList([A.CHECK]);
export const foldCheck = inList(FOLD_CHECK);
export const callFoldCheck = inList([A.CALL, A.CALL_ANY, ...FOLD_CHECK]);
export const sbBbAnte = inList([A.POST_SB, A.POST_BB, A.ANTE]);
export const supportAction = inList(SUPPORTED);
export const supportPreAction = inList(SUPPORTED_PRE);

/** The blind a posting action puts the player in; undefined for any other code. */
export function position(code: Code): PlayerGamePosition | undefined {
  if (code === A.POST_SB) return PlayerGamePosition.SB;
  if (code === A.POST_BB) return PlayerGamePosition.BB;
  return undefined;
}

export interface ActionRecord {
  actionCode?: Code;
  [field: string]: unknown;
}

/**
 * Compares strictly, so an undefined code matches a record without an actionCode. A missing list
 * counts as empty and gives false.
 */
export function hasAction(code: Code, actions: readonly (ActionRecord | null | undefined)[] | null | undefined): boolean {
  return (actions ?? []).some((a) => a !== null && a !== undefined && a.actionCode === code);
}

/**
 * List order decides: for CALL, BET, RAISE the BET record is returned. ALLIN does not count here,
 * and without a match the result is undefined.
 */
export function betOrRaiseAction<T extends ActionRecord>(actions: readonly (T | null | undefined)[] | null | undefined): T | undefined {
  return (actions ?? []).find((a): a is T => a !== null && a !== undefined && betRaise(a.actionCode));
}
