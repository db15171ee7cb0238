// Back-office URL lookups of the base engine: the request, its naming of URL
// types and the reading of the reply. Loaded on the first lookup.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { withoutSecretParams } from '../../../core/connection/logSafe';
import { StateType } from '../../../core/enums/StateType';
import { UrlType } from '../../../core/enums/UrlType';
import { URL_TYPES_EMPTY, urlTypeOfWireName, urlTypeWireNames } from '../../../core/enums/urlTypeNaming';
import type { Logger } from '../../../core/log/Logger';
import { settingOf, settingsSliceOf } from '../../../core/settings/SettingsReducer';
import { SettingKey } from '../../../core/settings/SettingKey';
import { RequestIdGenerator } from '../../../core/storage/RequestIdGenerator';
import { POKER_GET_URLS_REQUEST, type PokerGetUrlsResponse } from '../handler/BaseServerMessages';
import { SetGetTeskUrlResult } from '../store/BaseReduxActions';
import { baseSliceOf } from '../store/BaseSlice';
import type { BaseState } from '../state/BaseState';

/** URLs by URL type text (or by wire name for raw lookups). */
export type UrlMap = Partial<Record<string, string>>;

/** Turns a wire name of a reply into the key of the result; none leaves the entry out. */
export type UrlKeyConverter = (wireName: string) => string | undefined;

/** What a lookup needs of the engine: its context, and its logger for the lines. */
export interface UrlLookupHost {
  readonly context: ApplicationContext;
  readonly logger: Logger;
}

const URLS_REQUEST_PREFIX = 'PokerGetUrlsRequest_';

/** Looks up one URL and puts the outcome into the base slice: the URL, or none. */
export function teskUrlRequest(host: UrlLookupHost, requestId: string, urlTypeText: string): void {
  const store = host.context.reduxStore;
  const type = UrlType.deserialize(urlTypeText);
  urlsRequest(host, type === undefined ? [] : [type]).then(
    (urls) => store?.dispatch(new SetGetTeskUrlResult({ requestId, url: type === undefined ? undefined : urls[type] })),
    (e: unknown) => {
      host.logger.warn('Get tesk url failed: ' + ((e as Error)?.message ?? String(e)) + ' RequestId ' + requestId);
      store?.dispatch(new SetGetTeskUrlResult({ requestId, url: undefined }));
    },
  );
}

/**
 * URLs of a list of type texts. With `raw` the texts go out as given and the reply's names
 * are the keys; otherwise disabled or unknown types are left out and the prefix applies.
 * Fails only when no URL types are configured.
 */
export function urlsRequest(host: UrlLookupHost, urlTypes: readonly string[], raw = false): Promise<UrlMap> {
  const config = host.context.getConfigurationManager();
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
    host.logger.warn('Skip PokerGetUrlsRequest. Requested urlTypes list empty');
    return Promise.resolve({});
  }
  return wireUrlsRequest(host, wireNames, convert);
}

/** Sends one URL request and gives its URLs; an error reply gives an empty map. Never fails. */
export function wireUrlsRequest(host: UrlLookupHost, wireNames: readonly string[], convert: UrlKeyConverter): Promise<UrlMap> {
  const context = host.context;
  const state = context.reduxStore?.store.getState();
  const base = baseSliceOf(state);
  const requestId = RequestIdGenerator.getInstance().generate(URLS_REQUEST_PREFIX);
  const sent = [...wireNames];
  return new Promise<UrlMap>((resolve) => {
    context.states.getState<BaseState>(StateType.BASE_STATE).addGetUrlsRequestId(requestId, {
      onRequestIdResponse: (reply) => resolve(readUrls(host.logger, reply, sent, convert)),
      onError: (errorCode) => {
        host.logger.error('Error get URL ' + String(errorCode));
        resolve({});
      },
    });
    context.getNetwork().sendMessage({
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

function readUrls(logger: Logger, reply: PokerGetUrlsResponse, sent: readonly string[], convert: UrlKeyConverter): UrlMap {
  const list = Array.isArray(reply.urlsList) ? reply.urlsList : [];
  const urls: UrlMap = {};
  if (list.length === 0) {
    logger.warn('URL list from server empty');
    return urls;
  }
  const wanted = new Set(sent);
  for (const entry of list) {
    const name = entry?.urlType;
    const url = entry?.url;
    if (typeof name !== 'string' || !wanted.has(name) || typeof url !== 'string') continue;
    logger.debug('PokerGetUrlsResponse. Process Url ' + name + ' ' + withoutSecretParams(url));
    const key = convert(name);
    if (key !== undefined) urls[key] = url;
  }
  return urls;
}
