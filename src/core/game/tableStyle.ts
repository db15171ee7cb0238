// The style of a lottery sit-and-go table, by its kind.
import { SrjType } from '../../servermodel/generated/SrjType';
import { TableStyleKey } from './TableStyleKey';

/**
 * Maps a lottery table's kind to its style key, with STYLE_DEFAULT for absent or unlisted kinds,
 * and gives the prefix for STYLE_CASH, a key this mapping itself never returns.
 */
type Opt<T> = T | null | undefined;

export function getTableStyleKey(srjType: Opt<SrjType>): TableStyleKey {
  if (srjType === SrjType.WILD_VORTREL) return TableStyleKey.STYLE_VR_WILD;
  if (srjType === SrjType.VALDRUN_VORTREL) return TableStyleKey.STYLE_VR_VLDR;
  return TableStyleKey.STYLE_DEFAULT;
}

export function getTableStylePrefix(styleKey: Opt<TableStyleKey>): string {
  return styleKey === TableStyleKey.STYLE_CASH ? 'cash-' : '';
}
