// Rules of the lottery tables' prize animation: the table style and the time left.
import { SrjType } from '../../servermodel/generated/SrjType';
import { TableStyleKey } from './TableStyleKey';

type Opt<T> = T | null | undefined;
const present = <T>(x: T): x is NonNullable<T> => x !== undefined && x !== null;

export function getTableStyleKey(srjType: Opt<SrjType>): TableStyleKey {
  if (srjType === SrjType.WILD_VORTREL) return TableStyleKey.STYLE_VR_WILD;
  if (srjType === SrjType.VALDRUN_VORTREL) return TableStyleKey.STYLE_VR_VLDR;
  return TableStyleKey.STYLE_DEFAULT;
}

/** Milliseconds the prize animation still has to run; never negative. */
export function calculateSRJDurationAnimation(
  timeout: Opt<number>,
  creationTime: Opt<number>,
  serverTime: Opt<number>,
  fromNow?: boolean,
): number {
  if (!present(timeout) || !Number.isFinite(timeout)) return 0;
  const elapsed = fromNow ? 0 : (serverTime ?? 0) - (creationTime ?? 0);
  const left = timeout - (Number.isFinite(elapsed) ? elapsed : 0);
  return left > 0 ? left : 0;
}
