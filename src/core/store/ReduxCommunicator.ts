import type { UrlType } from '../enums/UrlType';
import { Logger } from '../log/Logger';
import { RequestIdGenerator } from '../storage/RequestIdGenerator';
import type { RootState } from './AbstractReducer';
import { DoGetPokerTemporaryToken, DoGetTeskUrl, RemoveGetPokerTemporaryTokenResult, RemoveGetTeskUrlResult } from './actions/FrameReduxActions';
import type { ReduxStore } from './ReduxStore';

import { BASE_REDUCER, PromiseBridgeRef } from './promiseBridgeRef';

export { BASE_REDUCER } from './promiseBridgeRef';

/** A temporary-token reply; the whole reply is handed to the waiter and its token is never logged. */
export type GetPokerTemporaryTokenResponse = {
  token?: string;
  errorCode?: unknown;
  requestId?: unknown;
};

/** The fields of the answering slice the bridge reads. */
export interface PromiseBridgeResults {
  /** URL lookup outcomes by request id: the URL, or none when there is no URL. */
  readonly teskUrlResults: Readonly<Record<string, string | undefined>>;
  /** Temporary-token replies not yet handed to their waiter, oldest first. */
  readonly pokerTempTokenResults: readonly GetPokerTemporaryTokenResponse[];
}

const resultsOf = (state: RootState | undefined): PromiseBridgeResults | undefined => state?.[BASE_REDUCER] as PromiseBridgeResults | undefined;

const URL_REQUEST_PREFIX = 'GetTeskUrl_';
const TOKEN_REQUEST_PREFIX = 'GetPokerTemporaryTokenRequest_';

interface TokenWaiter {
  readonly requestId: string;
  readonly resolve: (reply: GetPokerTemporaryTokenResponse | undefined) => void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const failureText = (e: unknown): string => (e as Error)?.message ?? String(e);

/**
 * The promise bridge between views and the base slice: back-office URLs and temporary tokens
 * as promises that never reject. A URL promise gives none when there is no URL; a token promise
 * gives the whole reply, or none when the request could not be sent or no reply came in time.
 */
export class ReduxCommunicator {
  private static instance: ReduxCommunicator | undefined;

  /** How long a token request waits for its reply. */
  static tokenTimeoutMs = 30_000;

  private readonly logger = new Logger('ReduxCommunicator');
  private readonly pendingUrls = new Map<string, (url: string | undefined) => void>();
  private readonly tokenWaiters: TokenWaiter[] = [];

  constructor(private readonly store: ReduxStore) {
    store.storeSubscriber(BASE_REDUCER + '.teskUrlResults', (state) => this.onUrlResults(state));
    store.storeSubscriber(BASE_REDUCER + '.pokerTempTokenResults', (state) => this.onTokenResults(state));
  }

  /** The single bridge; the first call makes it with the store, later calls ignore theirs. */
  static getInstance(store: ReduxStore): ReduxCommunicator {
    ReduxCommunicator.instance ??= new ReduxCommunicator(store);
    PromiseBridgeRef.current = ReduxCommunicator.instance;
    return ReduxCommunicator.instance;
  }

  /** The bridge once made; none before. */
  static current(): ReduxCommunicator | undefined {
    return ReduxCommunicator.instance;
  }

  /** The URL of a type; none when the lookup found no URL or failed. */
  doGetTeskUrl(urlType: UrlType | string): Promise<string | undefined> {
    return new Promise((resolve) => {
      let requestId: string | undefined;
      try {
        requestId = RequestIdGenerator.getInstance().generate(URL_REQUEST_PREFIX);
        this.pendingUrls.set(requestId, resolve);
        this.store.dispatch(new DoGetTeskUrl({ requestId, urlType }));
      } catch (e) {
        this.logger.error('Get tesk url ' + urlType + ' failed: ' + failureText(e));
        if (requestId !== undefined) this.pendingUrls.delete(requestId);
        resolve(undefined);
      }
    });
  }

  /** A temporary token reply of a service; none when none came. */
  doGetPokerTemporaryToken(serviceType: string, systemId: unknown): Promise<GetPokerTemporaryTokenResponse | undefined> {
    return new Promise((resolve) => {
      let waiter: TokenWaiter | undefined;
      try {
        const requestId = RequestIdGenerator.getInstance().generate(TOKEN_REQUEST_PREFIX);
        const w: TokenWaiter = { requestId, resolve, timer: undefined };
        waiter = w;
        w.timer = setTimeout(() => {
          if (this.takeWaiter(w)) {
            this.logger.warn('No temporary token reply in time. RequestId ' + requestId);
            resolve(undefined);
          }
        }, ReduxCommunicator.tokenTimeoutMs);
        this.tokenWaiters.push(w);
        this.store.dispatch(new DoGetPokerTemporaryToken({ serviceType, systemId, requestId }));
      } catch (e) {
        this.logger.error('Get poker temp token for ' + serviceType + ' failed: ' + failureText(e));
        if (waiter && this.takeWaiter(waiter)) resolve(undefined);
      }
    });
  }

  /** A token request the network did not send: its waiter gets none at once. */
  tokenRequestRefused(requestId: string): void {
    const waiter = this.tokenWaiters.find((w) => w.requestId === requestId);
    if (!waiter || !this.takeWaiter(waiter)) return;
    this.logger.warn('Temporary token request not sent. RequestId ' + requestId);
    waiter.resolve(undefined);
  }

  get pendingTokenRequests(): number {
    return this.tokenWaiters.length;
  }

  private takeWaiter(waiter: TokenWaiter): boolean {
    const at = this.tokenWaiters.indexOf(waiter);
    if (at < 0) return false;
    this.tokenWaiters.splice(at, 1);
    if (waiter.timer !== undefined) clearTimeout(waiter.timer);
    return true;
  }

  private onUrlResults(state: RootState): void {
    const results = resultsOf(state)?.teskUrlResults;
    if (!results) return;
    for (const requestId of Object.keys(results)) {
      const resolve = this.pendingUrls.get(requestId);
      if (!resolve) continue;
      const url = results[requestId];
      this.pendingUrls.delete(requestId);
      this.store.dispatch(new RemoveGetTeskUrlResult({ requestId }));
      resolve(url);
    }
  }

  /** The first reply goes to the waiter of its request id, or, when it names none, to the oldest. */
  private onTokenResults(state: RootState): void {
    const replies = resultsOf(state)?.pokerTempTokenResults;
    if (!replies || replies.length === 0) return;
    const reply = replies[0]!;
    const requestId = reply?.requestId;
    const named = typeof requestId === 'string' && requestId !== '';
    const waiter = named ? this.tokenWaiters.find((w) => w.requestId === requestId) : this.tokenWaiters[0];
    if (waiter) this.takeWaiter(waiter);
    else this.logger.info('Temporary token reply without waiting request dropped');
    this.store.dispatch(new RemoveGetPokerTemporaryTokenResult());
    waiter?.resolve(reply);
  }
}
