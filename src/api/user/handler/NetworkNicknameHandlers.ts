// Handlers of the nickname flow: the server's ask, the changed nickname and the change reply.
import type { ErrorCode } from '../../../core/error/ErrorCode';
import { errorCodeName } from '../../../core/error/errorCodeNames';
import type { ServerReply } from '../../../core/network/ServerMessages';
import { PushNotification } from '../../../core/notification/NotificationtReduxActions';
import { ShowRegistrationConfirmation } from '../../../core/store/actions/SessionReduxActions';
import { SetUserInfo, SetUserStatus } from '../../../core/store/actions/UserReduxActions';
import { automaticNicknamePopup, nicknameErrorPopup } from '../engine/nicknamePopups';
import { NicknameNotificationType } from '../state/UserEnums';
import { CHANGE_NICKNAME_EVENT, CHANGE_NICKNAME_RESPONSE, NICKNAME_CHANGED_EVENT } from './UserMessages';
import { UserServerHandler } from './UserHandler';
import { serverErrorTranslationKey } from '../../../core/translations/textLookups';

/**
 * Fallback translation key for a failed change, used when the context has no translations or the
 * lookup finds no key for the error code.
 */
const SERVER_ERROR_GENERIC = 'server_error_generic';
/**
 * Written as the literal 0 because ErrorCode arrives through a type-only import and has no runtime
 * value here. The annotation makes the compiler check the literal against the enum member.
 */
const OK: ErrorCode.OK = 0;

/** 60122: the server asks the player to choose or change the nickname. */
export class NetworkChangeNicknameEventHandler extends UserServerHandler<typeof CHANGE_NICKNAME_EVENT> {
  getClassId(): typeof CHANGE_NICKNAME_EVENT {
    return CHANGE_NICKNAME_EVENT;
  }

  handle(message: ServerReply<typeof CHANGE_NICKNAME_EVENT>): void {
    this.logger.debug(
      'Received ask change nickname event. Current nick ' + message.currentNickname + ' Proposed nick ' + message.proposedNickname,
    );
    // Anything but true refuses the ask, so null and undefined count as not allowed. The check
    // stands before the dispatches, which leaves the slice untouched after a refusal.
    if (this.slice().changeNicknameAllowed !== true) {
      this.logger.warn('Change nickname disabled on server.');
      return;
    }
    // The stored nickname later serves the 60124 handler as the old name in its announcement.
    this.dispatch(new SetUserInfo({ userInfo: { nickname: message.currentNickname } }));
    const type = message.chooseLocation === true ? NicknameNotificationType.CHOOSE_NICKNAME : NicknameNotificationType.CHANGE_NICKNAME;
    // Tested for truth and not with ??, so an empty proposal also falls back to the current name.
    const suggestedNickname = message.proposedNickname ? message.proposedNickname : message.currentNickname;
    // Must come before the dialogue opens, because the dialogue fills its input from the stored
    // suggestion. The 60124 handler falls back to the same value when the player typed nothing.
    this.dispatch(new SetUserStatus({ userStatus: { nicknameNotificationType: type, suggestedNickname } }));
    this.flows.showChangeNickname(type);
  }
}

/** 60229: the nickname changed, by the player or given by the server. */
export class NetworkNicknameChangedEventHandler extends UserServerHandler<typeof NICKNAME_CHANGED_EVENT> {
  getClassId(): typeof NICKNAME_CHANGED_EVENT {
    return NICKNAME_CHANGED_EVENT;
  }

  handle(message: ServerReply<typeof NICKNAME_CHANGED_EVENT>): void {
    this.logger.debug('Received nickname changed event. New nick ' + message.newNickname + ' Change allowed ' + message.changeAllowed);
    // Without the flag the stored permission stays.
    if (message.changeAllowed !== undefined) {
      // Done before the branches below, so the permission is stored even when the nickname change
      // itself is not announced.
      this.dispatch(new SetUserStatus({ userStatus: { changeNicknameAllowed: message.changeAllowed } }));
    }
    // A null, missing or empty old nickname means the server gave the name. This branch ends in a
    // return on both its paths, so the call at the bottom gets a real old name.
    if (!message.oldNickname) {
      if (this.context.itRegulation()) return;
      // Null or a missing flag counts as not allowed here, although the dispatch above passes null
      // on as it came.
      const changeAllowed = message.changeAllowed === true;
      const username = message.username ?? this.slice().userInfo.username;
      const brand = this.context.getConfigurationManager()?.getString('brand');
      const popup = automaticNicknamePopup(username, message.newNickname, brand, changeAllowed);
      if (changeAllowed) {
        // Leaves the nickname unapproved while the player may still change it, and selects the
        // dialogue kind whose cancel button approves the given name.
        this.dispatch(
          new SetUserStatus({ userStatus: { nicknameApproved: false, nicknameNotificationType: NicknameNotificationType.CHANGE_MANUAL } }),
        );
      }
      this.dispatch(new PushNotification(popup));
      return;
    }
    // Other sources change no nickname here: A to B with source 1 updates at most the permission.
    if (message.changeSource === 0) this.flows.notifyAndSetNewNickname(message.oldNickname, message.newNickname);
  }
}

/** 60124: the reply to the nickname change request. */
export class NetworkChangeNicknameResponseHandler extends UserServerHandler<typeof CHANGE_NICKNAME_RESPONSE> {
  getClassId(): typeof CHANGE_NICKNAME_RESPONSE {
    return CHANGE_NICKNAME_RESPONSE;
  }

  handle(message: ServerReply<typeof CHANGE_NICKNAME_RESPONSE>): void {
    this.logger.debug('Received ChangeNicknameResponse. Error ' + (errorCodeName(message.errorCode) ?? message.errorCode));
    // A missing or null code differs from 0 too, so it takes the failure path and approves
    // nothing.
    if (message.errorCode !== OK) {
      if (message.errorCode === undefined || message.errorCode === null) {
        this.logger.error('Change nickname response without an error code: taken as a failure');
      }
      const key = (this.context.translations && serverErrorTranslationKey(this.context.translations, message.errorCode)) ?? SERVER_ERROR_GENERIC;
      this.dispatch(new PushNotification(nicknameErrorPopup(message.errorMessage, key)));
      return;
    }
    const engine = this.engine();
    const state = engine.userState();
    const slice = this.slice();
    // The reply carries no nickname, so the new one is rebuilt from what the player typed, else
    // from the suggestion. With Old stored, Sug suggested and Typed entered, the call gets Old and
    // Typed.
    this.flows.notifyAndSetNewNickname(slice.userInfo.nickname, state.inputNickname ? state.inputNickname : slice.suggestedNickname);
    this.flows.approveNickname();
    if (this.context.minimalisticMode && state.vgShowConfirmationAfterChangeNickname) {
      // Cleared before the dispatch so that the confirmation shows once, and a later successful
      // reply does not bring it up again.
      state.vgShowConfirmationAfterChangeNickname = false;
      this.dispatch(new ShowRegistrationConfirmation());
    }
  }
}
