/*
 * Turns the plain record left by a JSON round trip back into a live Notification or Popup. The
 * class is chosen from the stored type, then the fields are set through the ordinary setters and
 * add methods, so their rules apply again. Nested translations and parameters are rebuilt too,
 * since their stored form has no methods.
 */
import type { NotificationIcon } from '../enums/NotificationIcon';
import type { NotificationPriority } from '../enums/NotificationPriority';
import type { UniquePopupUIType } from '../enums/UniquePopupUIType';
import { Parameter, type StoredParameter } from '../translations/Parameter';
import { Notification, Popup } from './Notification';
import type { NotificationLocation } from './NotificationLocation';
import { NotificationTranslation, deserializeParameters } from './NotificationTranslation';
import { NotificationType } from './NotificationType';
import type { PopupAction } from './PopupAction';

/** A notification as stored: its fields under their "_" names. */
export interface StoredNotification {
  /**
   * Everything is unknown and optional because the data comes from outside the type system; most
   * values are cast, not checked.
   */
  _type?: unknown;
  _location?: unknown;
  _id?: unknown;
  _uniquePopupUIType?: unknown;
  _title?: unknown;
  _message?: unknown;
  _priority?: unknown;
  _tableCode?: unknown;
  _icon?: unknown;
  _translatableTitle?: unknown;
  _translatableMessage?: unknown;
  _parameters?: unknown;
  _actions?: unknown;
}

/**
 * Stored keys are in wrapped form, so the comparison needs the wrapped name.
 */
const TIMEOUT_ACTION = Parameter.wrap('timeoutAction');

/**
 * Revives one top-level parameter. Only the timeout action's inner list is rebuilt; other values
 * pass through as stored.
 */
function storedParameter(record: StoredParameter): Parameter {
  const key = String(record._key);
  let value = record._value;
  if (key === TIMEOUT_ACTION && value !== null && typeof value === 'object') {
    const inner = (value as { parameters?: unknown }).parameters;
    if (Array.isArray(inner) && inner.length > 0) {
      // Spreads into a new object, leaving the stored record untouched.
      value = { ...(value as object), parameters: deserializeParameters(inner as StoredParameter[]) };
    }
  }
  return new Parameter(key, value, true);
}

/**
 * Rebuilds a stored notification: a `Popup` when its type is POPUP, else a `Notification`.
 * Absent data is given back as it is.
 */
export function deserializeNotification<D extends StoredNotification | null | undefined>(
  data: D,
): D extends StoredNotification ? Notification : D;
export function deserializeNotification(data: StoredNotification | null | undefined): Notification | null | undefined {
  if (data === null || data === undefined) return data;
  const type = data._type as NotificationType;
  const location = data._location as NotificationLocation;
  // An id that is not a string is treated as missing, and the constructor then generates one.
  const id = typeof data._id === 'string' ? data._id : undefined;
  const unique = (data._uniquePopupUIType ?? undefined) as UniquePopupUIType | undefined;
  const notification = type === NotificationType.POPUP ? new Popup(type, location, id, unique) : new Notification(type, location, id, unique);
  notification.title = (data._title ?? undefined) as string | undefined;
  notification.message = (data._message ?? undefined) as string | undefined;
  // Needs no null handling, as the setter skips absent values and MEDIUM stays.
  notification.priority = data._priority as NotificationPriority | undefined;
  notification.tableCode = (data._tableCode ?? undefined) as number | undefined;
  if (data._icon !== undefined && data._icon !== null) notification.icon = data._icon as NotificationIcon;
  notification.translatableMessage = NotificationTranslation.deserialize(data._translatableMessage);
  notification.translatableTitle = NotificationTranslation.deserialize(data._translatableTitle);
  if (Array.isArray(data._parameters)) {
    // Added one at a time, so an empty stored list leaves parameters undefined, as on a fresh
    // notification.
    for (const record of data._parameters as StoredParameter[]) notification.addParameter(storedParameter(record));
  }
  // Stored actions are ignored unless the type is POPUP, as a plain notification has no place for
  // them.
  if (notification instanceof Popup && Array.isArray(data._actions)) {
    for (const entry of data._actions as Record<string, unknown>[]) {
      // Pairs are stored with their own field names; "_key"/"_value" and "key"/"value" both occur.
      const action = (entry['_key'] ?? entry['key']) as PopupAction;
      // May be undefined; deserializeParameters then gives an empty list.
      const parameters = (entry['_value'] ?? entry['value']) as StoredParameter[] | undefined;
      // Going through AddAction rebuilds the button count, as the stored count is not read.
      notification.AddAction(action, deserializeParameters(parameters));
    }
  }
  return notification;
}
