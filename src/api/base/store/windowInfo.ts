// What the base slice reads of this window's window info.
import type { RootState } from '../../../core/store/AbstractReducer';

/** The table code of this window's window info; none without window info. */
export function windowTableCode(state: RootState | undefined): number | undefined {
  const info = (state?.['windowReducer'] as { windowInfo?: { tableCode?: number } } | undefined)?.windowInfo;
  return info ? info.tableCode : undefined;
}

export function hasWindowInfo(state: RootState | undefined): boolean {
  const info = (state?.['windowReducer'] as { windowInfo?: unknown } | undefined)?.windowInfo;
  return info !== undefined && info !== null;
}
