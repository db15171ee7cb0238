import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { stopSwipeReports } from './swipeReports';
import { withoutSecretParams } from '../../../core/connection/logSafe';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import { UrlType } from '../../../core/enums/UrlType';
import { URL_TYPES_EMPTY, urlTypeOfWireName, urlTypeWireNames } from '../../../core/enums/urlTypeNaming';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { settingOf, settingsSliceOf } from '../../../core/settings/SettingsReducer';
import { SettingKey } from '../../../core/settings/SettingKey';
import { RequestIdGenerator } from '../../../core/storage/RequestIdGenerator';
import { SetGetTeskUrlResult } from '../store/BaseReduxActions';
import { baseSliceOf } from '../store/BaseSlice';
import {
  POKER_GET_URLS_REQUEST,
  type PokerGetUrlsResponse,
  TEMPORARY_TOKEN_REQUEST,
} from '../handler/BaseServerMessages';
import {
  APIClientPreferencesHandler,
  APIClientReadyHandler,
  APICloseMeRequestHandler,
  APIForceCloseRequestHandler,
  APIGetTemptokenResponseHandler,
  APIPageVisibilityChangedHandler,
  APISwipeSubscriberHandler,
} from '../handler/hostHandlers';
import {
  NetworkPokerGetTemptokenResponseHandler,
  NetworkPokerGetUrlsResponseHandler,
  NetworkPromotionalInfoPushHandler,
} from '../handler/serverHandlers';
import { BaseState } from '../state/BaseState';

/** URLs by URL type text (or by wire name for raw lookups). */
export type UrlMap = Partial<Record<string, string>>;

/** Turns a wire name of a reply into the key of the result; none leaves the entry out. */
export type UrlKeyConverter = (wireName: string) => string | undefined;

const URLS_REQUEST_PREFIX = 'PokerGetUrlsRequest_';
const TOKEN_REQUEST_PREFIX = 'GetPokerTemporaryTokenRequest_';

/**
 * The base feature every widget carries first: client readiness and preferences, visibility,
 * close requests, temporary tokens, swipe reports, and back-office URL lookups.
 */
export class BaseEngine extends AbstractEngine<ApplicationContext> {
  constructor(context: ApplicationContext) {
    super(EngineType.BASE_ENGINE, context);
  }

  protected registerState(states: States): void {
    states.registerState(StateType.BASE_STATE, new BaseState());
  }

  protected registerNetworkMessageHandlers(network: Network): void {
    network.registerMessageHandler(new NetworkPokerGetUrlsResponseHandler(this.context));
    network.registerMessageHandler(new NetworkPromotionalInfoPushHandler(this.context));
    network.registerMessageHandler(new NetworkPokerGetTemptokenResponseHandler(this.context));
  }

  protected registerIntegrationMessageHandlers(api: IntegrationAPI): void {
    api.registerMessageHandler(new APIClientReadyHandler(this.context));
    api.registerMessageHandler(new APIClientPreferencesHandler(this.context));
    api.registerMessageHandler(new APIPageVisibilityChangedHandler(this.context));
    api.registerMessageHandler(new APICloseMeRequestHandler(this.context));
    api.registerMessageHandler(new APIGetTemptokenResponseHandler(this.context));
    api.registerMessageHandler(new APIForceCloseRequestHandler(this.context));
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
    const store = this.context.reduxStore;
    const type = UrlType.deserialize(urlTypeText);
    this.doGetURLSRequest(type === undefined ? [] : [type]).then(
      (urls) => store?.dispatch(new SetGetTeskUrlResult({ requestId, url: type === undefined ? undefined : urls[type] })),
      (e: unknown) => {
        this.logger.warn('Get tesk url failed: ' + ((e as Error)?.message ?? String(e)) + ' RequestId ' + requestId);
        store?.dispatch(new SetGetTeskUrlResult({ requestId, url: undefined }));
      },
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
    let convert: UrlKeyConverter;
    if (raw) {
      wireNames = urlTypes.filter((t): t is string => typeof t === 'string' && t !== '');
      convert = (name) => name;
    } else {
      const names = urlTypeWireNames(urlTypes, config?.getObj('url_types'), prefix);
      if (!names) return Promise.reject(new Error(URL_TYPES_EMPTY));
      wireNames = names;
      convert = (name) => urlTypeOfWireName(name, prefix);
    }
    if (wireNames.length === 0) {
      this.logger.warn('Skip PokerGetUrlsRequest. Requested urlTypes list empty');
      return Promise.resolve({});
    }
    return this.doGetUrlsRequest(wireNames, convert);
  }

  /** Sends one URL request and gives its URLs; an error reply gives an empty map. Never fails. */
  doGetUrlsRequest(wireNames: readonly string[], convert: UrlKeyConverter): Promise<UrlMap> {
    const state = this.context.reduxStore?.store.getState();
    const base = baseSliceOf(state);
    const requestId = RequestIdGenerator.getInstance().generate(URLS_REQUEST_PREFIX);
    const sent = [...wireNames];
    return new Promise<UrlMap>((resolve) => {
      this.context.states.getState<BaseState>(StateType.BASE_STATE).addGetUrlsRequestId(requestId, {
        onRequestIdResponse: (reply) => resolve(this.readUrls(reply, sent, convert)),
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

  private readUrls(reply: PokerGetUrlsResponse, sent: readonly string[], convert: UrlKeyConverter): UrlMap {
    const list = Array.isArray(reply.urlsList) ? reply.urlsList : [];
    const urls: UrlMap = {};
    if (list.length === 0) {
      this.logger.warn('URL list from server empty');
      return urls;
    }
    const wanted = new Set(sent);
    for (const entry of list) {
      const name = entry?.urlType;
      const url = entry?.url;
      if (typeof name !== 'string' || !wanted.has(name) || typeof url !== 'string') continue;
      this.logger.debug('PokerGetUrlsResponse. Process Url ' + name + ' ' + withoutSecretParams(url));
      const key = convert(name);
      if (key !== undefined) urls[key] = url;
    }
    return urls;
  }
}
