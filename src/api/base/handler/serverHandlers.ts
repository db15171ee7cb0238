// Server messages the base feature receives through the relay (the URL reply's
// handler loads with the URL lookups: urlReplyHandler.ts).
import type { ApplicationContext } from '../../../core/app/ApplicationContext';
import { NetworkMessageHandler } from '../../../core/engine/NetworkMessageHandler';
import type { ServerReply } from '../../../core/network/ServerMessages';
import { SetPointsInfo, SetVipLevelsInfo } from '../../../core/store/actions/LoyaltyInfoActions';
import { SetBaseReduxInfo, SetGetPokerTemporaryTokenResult } from '../store/BaseReduxActions';
import { PROMOTIONAL_INFO_PUSH, TEMPORARY_TOKEN_RESPONSE } from './BaseServerMessages';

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
