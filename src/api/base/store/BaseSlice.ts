import type { CheckboxType } from '../../../core/enums/CheckboxType';
import type { NetworkStatus } from '../../../core/enums/NetworkStatus';
import type { RootState } from '../../../core/store/AbstractReducer';
import type { GetPokerTemporaryTokenResponse } from '../handler/BaseServerMessages';

export const BASE_REDUCER = 'baseReducer';

/** The "baseReducer" slice. */
export interface BaseSlice {
  readonly checkboxValues: Readonly<Partial<Record<CheckboxType, unknown>>>;
  /** URL lookup outcomes by request id: the URL, or none when there is no URL. */
  readonly teskUrlResults: Readonly<Record<string, string | undefined>>;
  /** Temporary-token replies not yet handed to their waiter, oldest first. */
  readonly pokerTempTokenResults: readonly GetPokerTemporaryTokenResponse[];
  readonly beforeUnloadWindow: boolean;
  readonly casinoName?: string | undefined;
  readonly skin?: string | undefined;
  readonly clientType?: string | undefined;
  readonly optionalDataAvailable?: boolean | undefined;
  readonly maxRegularLevel?: unknown;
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
  return state?.[BASE_REDUCER] as BaseSlice | undefined;
}
