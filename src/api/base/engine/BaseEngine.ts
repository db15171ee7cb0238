import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { deferred, type DeferOptions, type Deferred } from '../../../core/deferred/deferred';
import { stopSwipeReports } from './swipeReports';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import type { UrlType } from '../../../core/enums/UrlType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { URL_TYPES_EMPTY, urlTypeWireNames } from '../../../core/enums/urlTypeNaming';
import { settingOf, settingsSliceOf } from '../../../core/settings/settingsSlice';
import { SettingKey } from '../../../core/settings/SettingKey';
import { RequestIdGenerator } from '../../../core/storage/RequestIdGenerator';
import { SetGetTeskUrlResult } from '../store/BaseReduxActions';
import { baseSliceOf } from '../store/BaseSlice';
import { POKER_GET_URLS_REQUEST, POKER_GET_URLS_RESPONSE, TEMPORARY_TOKEN_REQUEST } from '../handler/BaseServerMessages';
import {
  APIClientPreferencesHandler,
  APIClientReadyHandler,
  APIPageVisibilityChangedHandler,
  APISwipeSubscriberHandler,
} from '../handler/hostHandlers';
import { NetworkPokerGetTemptokenResponseHandler, NetworkPromotionalInfoPushHandler } from '../handler/serverHandlers';
import { BaseState } from '../state/BaseState';
import type { UrlKeys, UrlLookup, UrlMap } from './urlLookup';
import type { BaseRequests } from './baseRequests';

export type { UrlMap } from './urlLookup';

const URLS_REQUEST_PREFIX = 'PokerGetUrlsRequest_';
const TOKEN_REQUEST_PREFIX = 'GetPokerTemporaryTokenRequest_';

/**
 * The base feature every widget carries first: client readiness and preferences, visibility,
 * close requests, temporary tokens, swipe reports, and back-office URL lookups.
 */
export class BaseEngine extends AbstractEngine<ApplicationContext> implements UrlLookup {
  /**
   * The host's close and token requests (loaded with the first of them, run in order), lookups
   * by type text and URL replies (loaded while the first request travels).
   */
  private readonly requests: Deferred<BaseRequests>;

  /** `loadRequests` starts that load before the first use, for pages whose first host messages want it. */
  constructor(context: ApplicationContext, loadRequests?: DeferOptions['start']) {
    super(EngineType.BASE_ENGINE, context);
    this.requests = deferred('base requests', this.logger, () => import('./baseRequests'), (m) => new m.BaseRequests(this.context, this.logger, this), {
      start: loadRequests,
    });
  }

  protected registerState(states: States): void {
    states.registerState(StateType.BASE_STATE, new BaseState());
  }

  protected registerNetworkMessageHandlers(network: Network): void {
    // A reply whose handler did not load still ends its lookup (with an empty map).
    network.on(POKER_GET_URLS_RESPONSE, (reply) =>
      this.deliver(POKER_GET_URLS_RESPONSE, reply, () =>
        this.context.states.getState<BaseState>(StateType.BASE_STATE).removeGetUrlsRequestId(reply.requestId)?.onError('reply unread'),
      ),
    );
    network.registerMessageHandler(new NetworkPromotionalInfoPushHandler(this.context));
    network.registerMessageHandler(new NetworkPokerGetTemptokenResponseHandler(this.context));
  }

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIClientReadyHandler(this.context));
    api.registerMessageHandler(new APIClientPreferencesHandler(this.context));
    api.registerMessageHandler(new APIPageVisibilityChangedHandler(this.context));
    for (const classId of [11, 13, 15] as const) api.on(classId, (message) => this.deliver(classId, message));
    api.registerMessageHandler(new APISwipeSubscriberHandler(this.context));
  }

  override stop(): void {
    stopSwipeReports(this.context);
  }

  /**
   * Asks the server for a temporary token of an outside service. False when the network
   * refused the request (not connected): no reply will come.
   */
  doGetPokerTemporaryTokenRequest(serviceType: string, systemId: unknown, requestId?: string): boolean {
    const network = this.context.getNetwork();
    const sent = network.connected;
    network.sendMessage({
      serviceType,
      systemId,
      requestId: requestId ?? RequestIdGenerator.getInstance().generate(TOKEN_REQUEST_PREFIX),
      classId: TEMPORARY_TOKEN_REQUEST,
    });
    return sent;
  }

  /** Looks up one URL and puts the outcome into the base slice: the URL, or none. */
  doGetTeskUrlRequest(requestId: string, urlTypeText: string): void {
    this.requests.load().then(
      (r) => r.doGetTeskUrlRequest(requestId, urlTypeText),
      () => this.context.reduxStore?.dispatch(new SetGetTeskUrlResult({ requestId, url: undefined })),
    );
  }

  /** URLs of the given types, by type text, through the configured naming. */
  doGetURLsRequest(...urlTypes: UrlType[]): Promise<Partial<Record<UrlType, string>>> {
    return this.doGetURLSRequest(urlTypes, false);
  }

  /**
   * URLs of a list of type texts. With `raw` the texts go out as given and the reply's names
   * are the keys; otherwise disabled or unknown types are left out and the prefix applies.
   * Fails only when no URL types are configured.
   */
  doGetURLSRequest(urlTypes: readonly string[], raw = false): Promise<UrlMap> {
    const config = this.context.getConfigurationManager();
    const prefix = config?.getString('url_type_prefix');
    let wireNames: string[];
    if (raw) {
      wireNames = urlTypes.filter((t): t is string => typeof t === 'string' && t !== '');
    } else {
      const names = urlTypeWireNames(urlTypes, config?.getObj('url_types'), prefix);
      if (!names) return Promise.reject(new Error(URL_TYPES_EMPTY));
      wireNames = names;
    }
    if (wireNames.length === 0) {
      this.logger.warn('Skip PokerGetUrlsRequest. Requested urlTypes list empty');
      return Promise.resolve({});
    }
    return this.doGetUrlsRequest(wireNames, raw ? { raw } : { raw, prefix });
  }

  /**
   * Sends one URL request and gives its URLs; an error reply, or a reply whose handler did not
   * load, gives an empty map. Never fails. The handler loads while the request travels.
   */
  private doGetUrlsRequest(wireNames: readonly string[], keys: UrlKeys): Promise<UrlMap> {
    const state = this.context.reduxStore?.store.getState();
    const base = baseSliceOf(state);
    const requestId = RequestIdGenerator.getInstance().generate(URLS_REQUEST_PREFIX);
    const sent = [...wireNames];
    this.requests.load().catch(() => undefined);
    return new Promise<UrlMap>((resolve) => {
      this.context.states.getState<BaseState>(StateType.BASE_STATE).addGetUrlsRequestId(requestId, {
        // Called by the reply's handler, which loads with the reader.
        onRequestIdResponse: (reply) => resolve(this.requests.loaded?.readUrls(reply, sent, keys) ?? {}),
        onError: (errorCode) => {
          this.logger.error('Error get URL ' + String(errorCode));
          resolve({});
        },
      });
      this.context.getNetwork().sendMessage({
        casinoName: base?.casinoName,
        urlTypes: sent,
        clientPlatform: base?.clientType,
        languageCode: settingOf(settingsSliceOf(state)?.settings, SettingKey.LANGUAGE),
        skin: base?.skin,
        requestId,
        classId: POKER_GET_URLS_REQUEST,
      });
    });
  }

  /** Hands a message to the requests' handlers, now or once loaded; `dropped` runs when their load failed. */
  private deliver(classId: number, message: unknown, dropped: () => void = () => undefined): void {
    this.requests.call((h) => h.handle(classId, message), dropped);
  }

}
