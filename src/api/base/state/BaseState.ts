import type { PokerGetUrlsResponse } from '../handler/BaseServerMessages';

/** A URL lookup waiting for its reply. */
export interface PendingUrlLookup {
  onRequestIdResponse(reply: PokerGetUrlsResponse): void;
  onError(errorCode: unknown): void;
}

/** Pending URL lookups of the base feature, by request id. */
export class BaseState {
  private readonly getUrlsRequests = new Map<string, PendingUrlLookup>();

  addGetUrlsRequestId(requestId: string, lookup: PendingUrlLookup): void {
    this.getUrlsRequests.set(requestId, lookup);
  }

  /** Forgets the lookup and gives it; none when there is none. */
  removeGetUrlsRequestId(requestId: unknown): PendingUrlLookup | undefined {
    if (typeof requestId !== 'string') return undefined;
    const lookup = this.getUrlsRequests.get(requestId);
    this.getUrlsRequests.delete(requestId);
    return lookup;
  }

  get pendingCount(): number {
    return this.getUrlsRequests.size;
  }
}
