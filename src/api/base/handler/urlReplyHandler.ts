// The reply to a URL lookup, loaded with the lookups.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { StateType } from '../../../core/enums/StateType';
import type { ErrorCode } from '../../../core/error/ErrorCode';
import type { ServerReply } from '../../../core/network/ServerMessages';
import type { BaseState } from '../state/BaseState';
import { POKER_GET_URLS_RESPONSE } from './BaseServerMessages';

// The error codes the URL reply is checked for; typed by the enum so the two cannot drift apart.
const OK: ErrorCode.OK = 0;
const POKER_GET_URLS_NO_URL: ErrorCode.POKER_GET_URLS_NO_URL = 9003;

/** 60111: the reply to a URL lookup, matched by its request id. */
export class NetworkPokerGetUrlsResponseHandler extends NetworkMessageHandler<ServerReply<60111>, ApplicationContext> {
  getClassId(): 60111 {
    return POKER_GET_URLS_RESPONSE;
  }

  handle(message: ServerReply<60111>): void {
    const requestId = message.requestId;
    const lookup = this.context.states.getState<BaseState>(StateType.BASE_STATE).removeGetUrlsRequestId(requestId);
    if (!lookup) {
      this.logger.warn('Receive PokerGetUrlsResponse for unknown request id: ' + requestId);
      return;
    }
    const errorCode = message.errorCode;
    if (errorCode === undefined || errorCode === OK) {
      const size = Array.isArray(message.urlsList) ? message.urlsList.length : 0;
      this.logger.info('PokerGetUrlsResponse: urls list size ' + size + ' RequestId: ' + requestId);
      lookup.onRequestIdResponse(message);
    } else if (errorCode === POKER_GET_URLS_NO_URL) {
      this.logger.warn('PokerGetUrlsResponse: ' + message.errorMessage);
      lookup.onRequestIdResponse(message);
    } else {
      this.logger.error('Error PokerGetUrlsResponse for:  Error: ' + errorCode + ' RequestId: ' + requestId);
      lookup.onError(errorCode);
    }
  }
}
