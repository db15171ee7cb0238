/*
 * Checks how notifications and popups are built, carried in store actions and rebuilt from their
 * stored form. The first group covers ids, priority, parameters, button counting and action type
 * names on fresh objects. The second sends a popup through JSON and back, then checks that nested
 * values are class instances again rather than plain objects. The id counter is shared by the
 * tests, so they compare numbers relative to each other and never expect a fixed one.
 */
import { describe, expect, it } from 'vitest';
import { NotificationIcon } from '../enums/NotificationIcon';
import { NotificationPriority } from '../enums/NotificationPriority';
import { UniquePopupUIType } from '../enums/UniquePopupUIType';
import { Parameter } from '../translations/Parameter';
import { deserializeNotification, type StoredNotification } from './deserializeNotification';
import { Notification, Popup } from './Notification';
import { NotificationLocation } from './NotificationLocation';
import { NotificationTranslation } from './NotificationTranslation';
import { HideNotificationById, PushNotification, UpdateNotification } from './NotificationtReduxActions';
import { NotificationType } from './NotificationType';
import { PopupAction } from './PopupAction';

/**
 * Takes the part after the last underscore, so "Notification_TOAST_GLOBAL_7" gives 7 even when the
 * type itself contains underscores.
 */
const counterOf = (id: string): number => Number(id.split('_').pop());

describe('Notification', () => {
  it('generates ids from a page-wide counter, unless given a non-empty one', () => {
    const a = new Notification(NotificationType.TOAST, NotificationLocation.GLOBAL);
    const given = new Notification(NotificationType.TOAST, NotificationLocation.GLOBAL, 'MY_ID');
    // An empty id counts as none given, so this popup gets a generated one.
    const b = new Popup(NotificationType.POPUP, NotificationLocation.VIEW, '');
    expect(a.id).toMatch(/^Notification_TOAST_GLOBAL_\d+$/);
    expect(given.id).toBe('MY_ID');
    expect(b.id).toMatch(/^Notification_POPUP_VIEW_\d+$/);
    // The notification with its own id took no number, and type and location don't have separate
    // counters, so the two generated ids are neighbours.
    expect(counterOf(b.id)).toBe(counterOf(a.id) + 1);
  });

  it('starts at MEDIUM and keeps its priority when set to none', () => {
    const n = new Notification(NotificationType.TOAST, NotificationLocation.GLOBAL);
    expect(n.priority).toBe(NotificationPriority.MEDIUM);
    // The setter ignores undefined, so the default survives.
    n.priority = undefined;
    expect(n.priority).toBe(NotificationPriority.MEDIUM);
    n.priority = NotificationPriority.LOW;
    expect(n.priority).toBe(NotificationPriority.LOW);
    // The list is created by the first addParameter, not by the constructor.
    expect(n.parameters).toBeUndefined();
    n.addParameter(Parameter.Of('timeout', 10000));
    // The lookup uses the plain name, although parameters hold their keys in wrapped form.
    expect(Parameter.value('timeout', n.parameters)).toBe(10000);
  });

  it('counts buttons but not controls', () => {
    const p = new Popup(NotificationType.POPUP, NotificationLocation.GLOBAL);
    expect(p.getActions()).toBeUndefined();
    expect(p.buttonsCount).toBe(0);
    p.addAction(PopupAction.OK, Parameter.Of('cta', true));
    p.addAction(PopupAction.CANCEL);
    // AddAction takes the parameters as one array, where addAction takes them one by one; both
    // append to the same list.
    p.AddAction(PopupAction.INPUT, [Parameter.Of('type', 'text')]);
    expect(p.getActions()!.map((a) => a.getKey())).toEqual([PopupAction.OK, PopupAction.CANCEL, PopupAction.INPUT]);
    // OK and CANCEL count, INPUT is a control: three actions, two buttons.
    expect(p.buttonsCount).toBe(2);
  });

  it('travels in store actions of their own type names', () => {
    const p = new Popup(NotificationType.POPUP, NotificationLocation.GLOBAL);
    expect(new PushNotification(p)).toMatchObject({ type: 'PushNotification', notification: p, gameWindow: true });
    expect(new UpdateNotification(p).type).toBe('UpdateNotification');
    // UpdateNotification extends PushNotification, yet must not be taken for one, or an update
    // would be handled as a new push.
    expect(PushNotification.is(new UpdateNotification(p))).toBe(false);
    expect(new HideNotificationById({ id: 'VG_REGISTRATION_POPUP_ID', notificationType: NotificationType.POPUP })).toMatchObject({
      type: 'HideNotificationById',
      id: 'VG_REGISTRATION_POPUP_ID',
    });
  });
});

describe('deserializeNotification', () => {
  it('rebuilds a stored popup with its translations, parameters and actions', () => {
    const p = new Popup(NotificationType.POPUP, NotificationLocation.GLOBAL, 'nick', UniquePopupUIType.CHANGE_NICKNAME);
    p.priority = NotificationPriority.CRITICAL;
    p.icon = NotificationIcon.USER;
    p.tableCode = 12;
    p.title = 'plain';
    p.translatableMessage = NotificationTranslation.Of('change_nickname_changed', [Parameter.Of('old', 'a'), Parameter.Of('new', 'b')]);
    p.addParameter(Parameter.Of('timeout', 5000));
    // A parameter whose value holds further parameters, to exercise the nested rebuild.
    p.addParameter(Parameter.Of('timeoutAction', { action: 'Exit', parameters: [Parameter.Of('type', 'EXIT')] }));
    p.addAction(PopupAction.OK, Parameter.Of('cta', true), Parameter.Of('title', NotificationTranslation.Of('ok_key')));
    p.addAction(PopupAction.INPUT, Parameter.Of('value', 'x'));

    // The JSON round trip strips the classes and leaves plain records with the "_" fields, which
    // is what deserializeNotification reads.
    const back = deserializeNotification(JSON.parse(JSON.stringify(p)) as StoredNotification);

    expect(back).toBeInstanceOf(Popup);
    expect(back).toMatchObject({
      id: 'nick',
      type: NotificationType.POPUP,
      location: NotificationLocation.GLOBAL,
      uniquePopupUIType: UniquePopupUIType.CHANGE_NICKNAME,
      priority: NotificationPriority.CRITICAL,
      icon: NotificationIcon.USER,
      tableCode: 12,
      title: 'plain',
      translatableTitle: undefined,
    });
    expect(back.translatableMessage!.key).toBe('change_nickname_changed');
    // Stored keys are already wrapped; wrapping them again on rebuild would break these matches.
    expect(back.translatableMessage!.parameters!.map((x) => [x.key, x.value])).toEqual([
      ['{@old}', 'a'],
      ['{@new}', 'b'],
    ]);
    const timeoutAction = Parameter.value<{ parameters: Parameter[] }>('timeoutAction', back.parameters);
    // toBeInstanceOf matters here: a plain record with the same fields would show that the nested
    // list was skipped.
    expect(timeoutAction!.parameters[0]).toBeInstanceOf(Parameter);
    expect(Parameter.value('type', timeoutAction!.parameters)).toBe('EXIT');
    const popup = back as Popup;
    // Recounted while the actions are added again: OK is a button, INPUT is not.
    expect(popup.buttonsCount).toBe(1);
    // A title inside an action's parameters has to come back as a translation object, not as its
    // stored record.
    const okTitle = Parameter.value('title', popup.getActions()![0]!.getValue());
    expect(okTitle).toBeInstanceOf(NotificationTranslation);
    expect((okTitle as NotificationTranslation).key).toBe('ok_key');
  });

  it('gives a plain notification for other types and absent data as it is', () => {
    const back = deserializeNotification({ _type: 'TOAST', _location: 'GLOBAL', _id: 'n1', _message: 'hi' });
    expect(back).not.toBeInstanceOf(Popup);
    // With no stored priority the default stays in place.
    expect(back).toMatchObject({ id: 'n1', message: 'hi', priority: NotificationPriority.MEDIUM });
    // Undefined and null are each handed back unchanged, not turned into one another.
    expect(deserializeNotification(undefined)).toBeUndefined();
    expect(deserializeNotification(null)).toBeNull();
  });
});
