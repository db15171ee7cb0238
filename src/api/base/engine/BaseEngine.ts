import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { stopSwipeReports } from './swipeReports';
import { AbstractEngine } from '../../../core/engine/AbstractEngine';
import type { States } from '../../../core/engine/States';
import { EngineType } from '../../../core/enums/EngineType';
import { StateType } from '../../../core/enums/StateType';
import type { UrlType } from '../../../core/enums/UrlType';
import type { IntegrationAPI } from '../../../core/integration/IntegrationAPI';
import type { Network } from '../../../core/network/Network';
import { RequestIdGenerator } from '../../../core/storage/RequestIdGenerator';
import { SetGetTeskUrlResult } from '../store/BaseReduxActions';
import { TEMPORARY_TOKEN_REQUEST } from '../handler/BaseServerMessages';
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
import type { UrlKeyConverter, UrlLookupHost, UrlMap } from './urlRequests';

export type { UrlKeyConverter, UrlMap } from './urlRequests';

type UrlLookups = typeof import('./urlRequests');
let lookups: Promise<UrlLookups> | undefined;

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
    this.urlLookups().then(
      (m) => m.teskUrlRequest(this.lookupHost(), requestId, urlTypeText),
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
    return this.urlLookups().then(
      (m) => m.urlsRequest(this.lookupHost(), urlTypes, raw),
      () => ({}),
    );
  }

  /** Sends one URL request and gives its URLs; an error reply gives an empty map. Never fails. */
  doGetUrlsRequest(wireNames: readonly string[], convert: UrlKeyConverter): Promise<UrlMap> {
    return this.urlLookups().then(
      (m) => m.wireUrlsRequest(this.lookupHost(), wireNames, convert),
      () => ({}),
    );
  }

  private lookupHost(): UrlLookupHost {
    return { context: this.context, logger: this.logger };
  }

  /** The lookups' code, loaded on the first lookup; a failed load is logged and tried again by the next. */
  private urlLookups(): Promise<UrlLookups> {
    lookups ??= import('./urlRequests');
    return lookups.catch((e: unknown) => {
      lookups = undefined;
      this.logger.error('Part "url lookups" not loaded: ' + String((e as Error)?.message ?? e));
      throw e;
    });
  }
}
