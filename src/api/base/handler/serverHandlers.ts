// Server messages the base feature receives through the relay.
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import { StateType } from '../../../core/enums/StateType';
import type { ErrorCode } from '../../../core/error/ErrorCode';
import type { ServerReply } from '../../../core/network/ServerMessages';
import { SetPointsInfo, SetVipLevelsInfo } from '../../../core/store/actions/LoyaltyInfoActions';
import type { BaseState } from '../state/BaseState';
import { SetBaseReduxInfo, SetGetPokerTemporaryTokenResult } from '../store/BaseReduxActions';
import { POKER_GET_URLS_RESPONSE, PROMOTIONAL_INFO_PUSH, TEMPORARY_TOKEN_RESPONSE } from './BaseServerMessages';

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

/** 60186: a temporary token reply, put into the base slice for its waiter. */
export class NetworkPokerGetTemptokenResponseHandler extends NetworkMessageHandler<ServerReply<60186>, ApplicationContext> {
  getClassId(): 60186 {
    return TEMPORARY_TOKEN_RESPONSE;
  }

  handle(message: ServerReply<60186>): void {
    this.context.reduxStore?.dispatch(new SetGetPokerTemporaryTokenResult({ response: message }));
  }
}

/** 50035: the VIP level table and point types. */
export class NetworkPromotionalInfoPushHandler extends NetworkMessageHandler<ServerReply<50035>, ApplicationContext> {
  getClassId(): 50035 {
    return PROMOTIONAL_INFO_PUSH;
  }

  handle(message: ServerReply<50035>): void {
    this.logger.debug('Received promo info push.');
    const store = this.context.reduxStore;
    store?.dispatch(new SetBaseReduxInfo({ baseReduxInfo: { maxRegularLevel: message.maxRegularLevel } }));
    store?.dispatch(new SetPointsInfo({ pointsInfo: message.pointsList }));
    store?.dispatch(new SetVipLevelsInfo({ vipLevelsInfo: message.vipLevelsList }));
  }
}
