// Handlers of the player's personal details, points and VIP level.
import type { ServerReply } from '../../../core/network/ServerMessages';
import { SetItPlayerInfo } from '../../../core/store/actions/RegulationReduxActions';
import { SetPointBalance, SetUserInfo, SetUserStatus, SetVipLevel } from '../../../core/store/actions/UserReduxActions';
import { PointTypes } from '../../../servermodel/generated/PointTypes';
import type { PointBalance } from '../store/UserSlice';
import {
  PLAYER_PERSONAL_DETAILS_EVENT,
  POINTS_FULL_BALANCE_UPDATE_EVENT,
  VIP_LEVEL_CHANGED_EVENT,
} from './UserMessages';
import { isFiniteNumber, UserServerHandler } from './UserHandler';

/** 60107: nickname permission, avatar and VIP level. */
export class NetworkPlayerPersonalDetailsEventHandler extends UserServerHandler<typeof PLAYER_PERSONAL_DETAILS_EVENT> {
  getClassId(): typeof PLAYER_PERSONAL_DETAILS_EVENT {
    return PLAYER_PERSONAL_DETAILS_EVENT;
  }

  handle(message: ServerReply<typeof PLAYER_PERSONAL_DETAILS_EVENT>): void {
    this.logger.debug('Received player personal details event. Vip level: ' + message.vipLevel);
    // A field the server left out keeps its stored value.
    if (message.nicknameChangeAllowed !== undefined) {
      // Stores the same permission that the 60122 handler checks before it opens the nickname
      // dialogue.
      this.dispatch(new SetUserStatus({ userStatus: { changeNicknameAllowed: message.nicknameChangeAllowed } }));
    }
    // Dispatched even when the avatar is missing. Keeping the old avatar then depends on the store
    // not overwriting it with undefined: after avatar 4, a message without one must still leave 4.
    this.dispatch(new SetUserInfo({ userInfo: { avatarId: message.avatarId } }));
    // Level 0 is a valid level and passes. Undefined, null and NaN are logged instead, and no
    // level is dispatched.
    if (isFiniteNumber(message.vipLevel)) this.dispatch(new SetVipLevel({ level: message.vipLevel }));
    else this.logger.error('Player personal details without a VIP level (' + message.vipLevel + '): level kept');
    // The two external ids are stored as fiscal code and game account number under the IT
    // regulation alone, and are passed on as received.
    if (this.context.itRegulation()) {
      this.dispatch(new SetItPlayerInfo({ fiscalCode: message.externalLicenseeId, gameAccountNumber: message.externalId }));
    }
  }
}

/** 60121: the full balance of one point kind. */
export class NetworkPointsFullBalanceUpdateEventHandler extends UserServerHandler<typeof POINTS_FULL_BALANCE_UPDATE_EVENT> {
  getClassId(): typeof POINTS_FULL_BALANCE_UPDATE_EVENT {
    return POINTS_FULL_BALANCE_UPDATE_EVENT;
  }

  handle(message: ServerReply<typeof POINTS_FULL_BALANCE_UPDATE_EVENT>): void {
    this.logger.debug('Received point full balance update event. Point type: ' + message.pointType + ' balance: ' + message.pointBalance);
    // Turns the kind's name into its number, for example AWARD_POINTS into 0 and STATUS_POINTS
    // into 1. Since 0 is a real kind, the check below compares with undefined and does not test
    // for truth.
    const type = PointTypes.numberOf(message.pointType);
    if (type === undefined) this.logger.error('Unknown point type ' + message.pointType + ': stored under no type');
    // An unknown kind does not stop the update: GEMS with 9 points is stored under the key
    // undefined. Balances that are null or missing become 0, so a message with only pointBalance
    // 40 gives 40 and a session balance of 0.
    const record: PointBalance = {
      type,
      balance: message.pointBalance ?? 0,
      sessionBalance: message.sessionPointBalance ?? 0,
    };
    this.dispatch(new SetPointBalance({ balance: record }));
  }
}

/** 60054: the VIP level changed. */
export class NetworkVipLevelChangedEventHandler extends UserServerHandler<typeof VIP_LEVEL_CHANGED_EVENT> {
  getClassId(): typeof VIP_LEVEL_CHANGED_EVENT {
    return VIP_LEVEL_CHANGED_EVENT;
  }

  handle(message: ServerReply<typeof VIP_LEVEL_CHANGED_EVENT>): void {
    this.logger.debug('Received vip level changed change event: ' + message.level);
    // Besides rejecting null and NaN, the guard narrows the level to a number, which the dispatch
    // below needs to compile.
    if (!isFiniteNumber(message.level)) {
      this.logger.error('VIP level change without a level (' + message.level + '): level kept');
      return;
    }
    this.dispatch(new SetVipLevel({ level: message.level }));
  }
}
