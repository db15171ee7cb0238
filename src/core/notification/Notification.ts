/*
 * Holds the state of one notification, and for popups also an ordered list of actions with a
 * button count. Type, location, id and unique popup type are fixed at construction; the rest is
 * filled in afterwards through setters and add methods. Lists are created on the first addition,
 * so an unused one stays undefined and is left out of the JSON. PopupAction.isControl decides
 * which popup actions raise the count.
 */
import type { NotificationIcon } from '../enums/NotificationIcon';
import { NotificationPriority } from '../enums/NotificationPriority';
import type { UniquePopupUIType } from '../enums/UniquePopupUIType';
import type { Parameter } from '../translations/Parameter';
import { Pair } from '../util/Pair';
import { NotificationIdGenerator } from './NotificationIdGenerator';
import type { NotificationLocation } from './NotificationLocation';
import type { NotificationTranslation } from './NotificationTranslation';
import { PopupAction } from './PopupAction';
import type { NotificationType } from './NotificationType';

/**
 * A toast, table message or popup: what to show, where and how urgently. Its fields are kept
 * under "_" names, the form in which notifications are stored and rebuilt.
 */
export class Notification {
  /**
   * These "_" names are also the keys that deserializeNotification reads. Renaming one here alone
   * would lose its value on rebuild.
   */
  private readonly _id: string;
  private readonly _type: NotificationType;
  private readonly _location: NotificationLocation;
  private readonly _uniquePopupUIType: UniquePopupUIType | undefined;
  private _priority: NotificationPriority = NotificationPriority.MEDIUM;
  private _title: string | undefined;
  private _message: string | undefined;
  private _translatableTitle: NotificationTranslation | undefined;
  private _translatableMessage: NotificationTranslation | undefined;
  private _parameters: Parameter[] | undefined;
  private _tableCode: number | undefined;
  private _icon: NotificationIcon | undefined;

  /** Without a non-empty id, one is generated from the type and location. */
  constructor(
    type: NotificationType,
    location: NotificationLocation,
    id?: string | null,
    uniquePopupUIType?: UniquePopupUIType | null,
  ) {
    this._type = type;
    this._location = location;
    // Undefined, null and "" all lead to a generated id; a given id uses up no number of the
    // counter.
    this._id = id ? id : NotificationIdGenerator.getInstance().generate(type, location);
    // Null becomes undefined, so readers have a single absent value to test for.
    this._uniquePopupUIType = uniquePopupUIType ?? undefined;
  }

  get id(): string {
    return this._id;
  }
  get type(): NotificationType {
    return this._type;
  }
  get location(): NotificationLocation {
    return this._location;
  }
  get uniquePopupUIType(): UniquePopupUIType | undefined {
    return this._uniquePopupUIType;
  }

  get priority(): NotificationPriority {
    return this._priority;
  }
  /** Setting none leaves the priority as it is. */
  set priority(priority: NotificationPriority | null | undefined) {
    // Keeps the field always filled: it starts at MEDIUM, and a rebuild from data without a
    // priority leaves it there.
    if (priority !== undefined && priority !== null) this._priority = priority;
  }

  get title(): string | undefined {
    return this._title;
  }
  set title(title: string | undefined) {
    this._title = title;
  }

  get message(): string | undefined {
    return this._message;
  }
  set message(message: string | undefined) {
    this._message = message;
  }

  get translatableTitle(): NotificationTranslation | undefined {
    return this._translatableTitle;
  }
  set translatableTitle(title: NotificationTranslation | undefined) {
    this._translatableTitle = title;
  }

  get translatableMessage(): NotificationTranslation | undefined {
    return this._translatableMessage;
  }
  set translatableMessage(message: NotificationTranslation | undefined) {
    this._translatableMessage = message;
  }

  /** Absent until the first `addParameter`. */
  get parameters(): Parameter[] | undefined {
    return this._parameters;
  }

  addParameter(parameter: Parameter): void {
    // The getter hands out this same array, not a copy, so callers holding it see later additions.
    (this._parameters ??= []).push(parameter);
  }

  get tableCode(): number | undefined {
    return this._tableCode;
  }
  set tableCode(tableCode: number | undefined) {
    this._tableCode = tableCode;
  }

  get icon(): NotificationIcon | undefined {
    return this._icon;
  }
  set icon(icon: NotificationIcon | undefined) {
    this._icon = icon;
  }
}

/** A notification with buttons and controls. */
export class Popup extends Notification {
  /**
   * Pairs of action and parameters, in the order they were added.
   */
  private _actions: Pair<PopupAction, Parameter[]>[] | undefined;
  /**
   * Raised only in AddAction. Pushing straight onto the array from getActions() would leave it out
   * of step.
   */
  private _buttonsCount = 0;

  /**
   * Variadic form of AddAction; with no parameters given, the action is stored with an empty list.
   */
  addAction(action: PopupAction, ...parameters: Parameter[]): void {
    this.AddAction(action, parameters);
  }

  /** Appends the action; every action but a control counts as a button. */
  AddAction(action: PopupAction, parameters: Parameter[]): void {
    // Adding OK, CANCEL and INPUT gives 2, as INPUT is a control. LINK is not one, so it counts as
    // a button.
    if (!PopupAction.isControl(action)) this._buttonsCount++;
    (this._actions ??= []).push(Pair.of(action, parameters));
  }

  /** Absent until the first action is added. */
  getActions(): Pair<PopupAction, Parameter[]>[] | undefined {
    return this._actions;
  }

  /**
   * The same live array as getActions() returns.
   */
  get actions(): Pair<PopupAction, Parameter[]>[] | undefined {
    return this._actions;
  }

  get buttonsCount(): number {
    return this._buttonsCount;
  }
}
