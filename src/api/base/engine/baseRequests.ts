// The base feature's rarer work, loaded with its first use: the host's close and
// token requests, URL lookups by type text, and URL replies.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { withoutSecretParams } from '../../../core/connection/logSafe';
import { handlerTable, type MessageHandlers } from '../../../core/engine/handlerLists';
import { UrlType } from '../../../core/enums/UrlType';
import { urlTypeOfWireName } from '../../../core/enums/urlReplyNames';
import type { Logger } from '../../../core/log/Logger';
import type { PokerGetUrlsResponse } from '../handler/BaseServerMessages';
import { APICloseMeRequestHandler, APIForceCloseRequestHandler, APIGetTemptokenResponseHandler } from '../handler/hostRequestHandlers';
import { NetworkPokerGetUrlsResponseHandler } from '../handler/urlReplyHandler';
import { SetGetTeskUrlResult } from '../store/BaseReduxActions';
import type { UrlKeys, UrlLookup, UrlMap } from './urlLookup';

export class BaseRequests {
  readonly handle: MessageHandlers['handle'];

  /** `logger` writes the lookups' lines (the engine's); `lookup` sends the URL requests. */
  constructor(
    private readonly context: ApplicationContext,
    private readonly logger: Logger,
    private readonly lookup: UrlLookup,
  ) {
    this.handle = handlerTable([
      new APICloseMeRequestHandler(context),
      new APIGetTemptokenResponseHandler(context),
      new APIForceCloseRequestHandler(context),
      new NetworkPokerGetUrlsResponseHandler(context),
    ]);
  }


  /** Looks up one URL and puts the outcome into the base slice: the URL, or none. */
  doGetTeskUrlRequest(requestId: string, urlTypeText: string): void {
    const store = this.context.reduxStore;
    const type = UrlType.deserialize(urlTypeText);
    this.lookup.doGetURLSRequest(type === undefined ? [] : [type]).then(
      (urls) => store?.dispatch(new SetGetTeskUrlResult({ requestId, url: type === undefined ? undefined : urls[type] })),
      (e: unknown) => {
        this.logger.warn('Get tesk url failed: ' + ((e as Error)?.message ?? String(e)) + ' RequestId ' + requestId);
        store?.dispatch(new SetGetTeskUrlResult({ requestId, url: undefined }));
      },
    );
  }

  /** The URLs of a reply, among the wire names sent, keyed as `keys` says. */
  readUrls(reply: PokerGetUrlsResponse, sent: readonly string[], keys: UrlKeys): UrlMap {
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
      const key = keys.raw ? name : urlTypeOfWireName(name, keys.prefix);
      if (key !== undefined) urls[key] = url;
    }
    return urls;
  }
}
