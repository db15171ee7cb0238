// Store actions that raise and hide notifications. No slice of a widget reduces them; the
// full client's display does.
import type { UniquePopupUIType } from '../enums/UniquePopupUIType';
import { GameWindowSyncSerializableAction, SyncAction } from '../store/ReduxActions';
import type { Notification } from './Notification';
import type { NotificationLocation } from './NotificationLocation';
import type { NotificationType } from './NotificationType';

/**
 * Carries the notification object itself, whose "_" fields are what serialization writes out.
 */
export class PushNotification extends GameWindowSyncSerializableAction<{ notification: Notification }> {
  /**
   * Annotated as string on purpose: inferred as a literal type, it would not let
   * UpdateNotification override it with another name.
   */
  static readonly type: string = 'PushNotification';

  constructor(notification: Notification) {
    super({ notification });
  }
}

export class UpdateNotification extends PushNotification {
  static override readonly type = 'UpdateNotification';
}

export class HideNotification extends GameWindowSyncSerializableAction<{ notification: Notification }> {
  static readonly type = 'HideNotification';

  constructor(notification: Notification) {
    super({ notification });
  }
}

/**
 * Identifies the notification by id, the one required field, so the sender needs no notification
 * object. The payload goes directly to the inherited constructor.
 */
export class HideNotificationById extends GameWindowSyncSerializableAction<{
  id: string;
  notificationType?: NotificationType;
  location?: NotificationLocation;
  tableCode?: number;
  uniquePopupUIType?: UniquePopupUIType;
}> {
  static readonly type = 'HideNotificationById';
}

/**
 * Both fields are optional, so the action can also be sent without a location or table.
 */
export class ClearNotifications extends GameWindowSyncSerializableAction<{
  location?: NotificationLocation;
  tableCode?: number;
}> {
  static readonly type = 'ClearNotifications';
}

/**
 * Built on SyncAction, unlike the other actions here, which use the game window base.
 */
export class OnShowNotification extends SyncAction<{ notification: Notification }> {
  static readonly type = 'OnShowNotification';

  constructor(notification: Notification) {
    super({ notification });
  }
}
