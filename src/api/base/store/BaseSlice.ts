/*
 * Shape, starting value and typed accessor of the base feature's part of the store.
 */
import type { CheckboxType } from '../../../core/enums/CheckboxType';
import type { NetworkStatus } from '../../../core/enums/NetworkStatus';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { PromiseBridgeResults } from '../../../core/store/ReduxCommunicator';
import { BASE_REDUCER } from '../../../core/store/promiseBridgeRef';

export { BASE_REDUCER };

/** The "baseReducer" slice; it answers the promise bridge's requests. */
export interface BaseSlice extends PromiseBridgeResults {
  /**
   * Partial, since a checkbox has no entry until its first change.
   */
  readonly checkboxValues: Readonly<Partial<Record<CheckboxType, unknown>>>;
  readonly beforeUnloadWindow: boolean;
  readonly casinoName?: string | undefined;
  readonly skin?: string | undefined;
  readonly clientType?: string | undefined;
  readonly optionalDataAvailable?: boolean | undefined;
  readonly maxRegularLevel?: unknown;
  /**
   * This flag and the next three are missing from the initial slice, so undefined means "not
   * reported yet" and differs from false.
   */
  readonly nativeClientReady?: boolean;
  readonly appReady?: boolean;
  readonly pageVisible?: boolean;
  readonly networkStatus?: NetworkStatus;
}

export const initialBaseSlice: BaseSlice = {
  checkboxValues: {},
  teskUrlResults: {},
  pokerTempTokenResults: [],
  beforeUnloadWindow: false,
};

/** The base slice of a whole store state. */
export function baseSliceOf(state: RootState | undefined): BaseSlice | undefined {
  // Gives undefined both without a state and when the slice is not in it; the cast itself checks
  // nothing at run time.
  return state?.[BASE_REDUCER] as BaseSlice | undefined;
}
