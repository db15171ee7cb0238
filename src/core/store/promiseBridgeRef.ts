// What the base slice needs of the promise bridge without loading its code: the
// slice's name and the bridge once made.

/** The slice that answers the bridge's requests (the base slice of every widget). */
export const BASE_REDUCER = 'baseReducer';

/** The part of the bridge the base slice calls. */
export interface TokenRequestRefusal {
  tokenRequestRefused(requestId: string): void;
}

export const PromiseBridgeRef: { current: TokenRequestRefusal | undefined } = { current: undefined };
