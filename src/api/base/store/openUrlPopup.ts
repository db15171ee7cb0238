// The popup that offers to open an address the environment could not open by
// itself (a blocked window); loaded when first needed.
import { NotificationPriority } from '../../../core/enums/NotificationPriority';
import type { UniquePopupUIType } from '../../../core/enums/UniquePopupUIType';
import { Popup } from '../../../core/notification/Notification';
import { NotificationLocation } from '../../../core/notification/NotificationLocation';
import { NotificationTranslation } from '../../../core/notification/NotificationTranslation';
import { NotificationType } from '../../../core/notification/NotificationType';
import { PushNotification } from '../../../core/notification/NotificationtReduxActions';
import { PopupAction } from '../../../core/notification/PopupAction';
import { Parameter } from '../../../core/translations/Parameter';

const OPEN_URL_MESSAGE = 'open_url_message_default';

/** The push of a critical popup whose OK runs `open`. */
export function openUrlPopup(uniquePopupUIType: UniquePopupUIType | null | undefined, tableCode: number | undefined, open: () => void): PushNotification {
  const popup = new Popup(NotificationType.POPUP, NotificationLocation.GLOBAL, undefined, uniquePopupUIType);
  popup.priority = NotificationPriority.CRITICAL;
  popup.tableCode = tableCode;
  popup.translatableMessage = NotificationTranslation.Of(OPEN_URL_MESSAGE);
  popup.addAction(PopupAction.OK, Parameter.Of('cta', true), Parameter.Of('action', open));
  popup.addAction(PopupAction.CANCEL, Parameter.Of('cta', false));
  return new PushNotification(popup);
}
