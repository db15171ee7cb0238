// The popups and toasts of the nickname flow.
import { ApplicationAction } from '../../../core/enums/ApplicationAction';
import { InputType } from '../../../core/enums/InputType';
import { InputValidationType } from '../../../core/enums/InputValidationType';
import { NotificationIcon } from '../../../core/enums/NotificationIcon';
import { NotificationPriority } from '../../../core/enums/NotificationPriority';
import { UniquePopupUIType } from '../../../core/enums/UniquePopupUIType';
import { Notification, Popup } from '../../../core/notification/Notification';
import { NotificationLocation } from '../../../core/notification/NotificationLocation';
import { NotificationTranslation } from '../../../core/notification/NotificationTranslation';
import { NotificationType } from '../../../core/notification/NotificationType';
import { PopupAction } from '../../../core/notification/PopupAction';
import { Parameter } from '../../../core/translations/Parameter';
import { NicknameNotificationType } from '../state/UserEnums';

/**
 * Shared base of the popups here, each global and of critical priority. Without an argument the
 * popup carries no unique UI type, as with the automatic nickname and error popups.
 */
const criticalPopup = (uniquePopupUIType?: UniquePopupUIType): Popup => {
  const popup = new Popup(NotificationType.POPUP, NotificationLocation.GLOBAL, undefined, uniquePopupUIType);
  popup.priority = NotificationPriority.CRITICAL;
  return popup;
};

/** The dialogue in which the player chooses or changes the nickname. */
export function nicknameDialogue(
  type: NicknameNotificationType | undefined,
  info: string,
  suggestedNickname: string | null | undefined,
): Popup {
  const popup = criticalPopup(UniquePopupUIType.CHANGE_NICKNAME);
  popup.icon = NotificationIcon.USER;
  // An undefined type is not an error: it falls through both checks and gets the change title with
  // change_nickname_message.
  const choose = type === NicknameNotificationType.CHOOSE_NICKNAME;
  popup.translatableTitle = NotificationTranslation.Of(choose ? 'choose_nickname_title' : 'change_nickname_title');
  popup.translatableMessage = NotificationTranslation.Of(
    choose
      ? 'choose_nickname_message'
      : type === NicknameNotificationType.CHANGE_MANUAL
        ? 'choose_nickname_new_message'
        : 'change_nickname_message',
  );
  // OK carries no nickname itself. UserFlows.applicationAction answers ChangeNickname with the
  // text last kept by inputChanged, or with the suggested nickname when that text is empty.
  popup.addAction(
    PopupAction.OK,
    Parameter.Of('cta', true),
    Parameter.Of('action', ApplicationAction.ChangeNickname),
    Parameter.Of('validation', InputValidationType.NICKNAME_LENGTH),
  );
  // Cancelling a manual change just keeps the present nickname, so it approves it. For the other
  // kinds CancelNickname makes UserFlows set forceLogout and dispatch an exit, so mixing up the
  // two actions would log out a player who only closed the dialogue.
  popup.addAction(
    PopupAction.CANCEL,
    Parameter.Of(
      'action',
      type === NicknameNotificationType.CHANGE_MANUAL ? ApplicationAction.ApproveNickname : ApplicationAction.CancelNickname,
    ),
  );
  // The field starts with the suggested nickname, the same value UserFlows sends if nothing was
  // typed. The character rule sits on the input, the length rule on the OK action.
  popup.addAction(
    PopupAction.INPUT,
    Parameter.Of('type', InputType.NICKNAME),
    Parameter.Of('info', info),
    Parameter.Of('value', suggestedNickname),
    Parameter.Of('validation', InputValidationType.NICKNAME_CHARACTERS),
  );
  return popup;
}

/** Tells the player the nickname the server gave; offers the change when it is allowed. */
export function automaticNicknamePopup(username: unknown, nickname: unknown, brandName: unknown, changeAllowed: boolean): Popup {
  const popup = criticalPopup();
  popup.translatableMessage = NotificationTranslation.Of('automatic_nickname_notification_message', [
    Parameter.Of('username', username),
    Parameter.Of('nickname', nickname),
    Parameter.Of('brandName', brandName),
  ]);
  popup.addAction(PopupAction.OK, Parameter.Of('action', ApplicationAction.ApproveNickname), Parameter.Of('cta', true));
  // When no change is allowed the popup has OK as its only action. The link leads to
  // AskChangeNickname, which opens the dialogue above.
  if (changeAllowed) {
    popup.addAction(
      PopupAction.LINK_TO_CHANGE_NICKNAME,
      Parameter.Of('title', NotificationTranslation.Of('automatic_nickname_notification_click_here')),
      Parameter.Of('action', ApplicationAction.AskChangeNickname),
    );
  }
  return popup;
}

/** A refused nickname change: the server's text, else the key of its error code; OK opens the dialogue again. */
export function nicknameErrorPopup(errorMessage: string | null | undefined, errorKey: string): Popup {
  const popup = criticalPopup();
  // An empty server text counts as missing, so the popup does not appear blank. Server text is set
  // as a plain message, while the error key goes through translation.
  if (typeof errorMessage === 'string' && errorMessage !== '') popup.message = errorMessage;
  else popup.translatableMessage = NotificationTranslation.Of(errorKey);
  // The reopened dialogue takes its kind from the store's nicknameNotificationType, not from this
  // popup.
  popup.addAction(PopupAction.OK, Parameter.Of('cta', true), Parameter.Of('action', ApplicationAction.AskChangeNickname));
  return popup;
}

/** The toast announcing a changed nickname. */
export function nicknameChangedToast(oldNickname: unknown, newNickname: unknown): Notification {
  // Unlike the popups, the toast gets no explicit priority and no actions.
  const toast = new Notification(NotificationType.TOAST, NotificationLocation.GLOBAL);
  toast.translatableMessage = NotificationTranslation.Of('change_nickname_changed', [
    Parameter.Of('old', oldNickname),
    Parameter.Of('new', newNickname),
  ]);
  return toast;
}
