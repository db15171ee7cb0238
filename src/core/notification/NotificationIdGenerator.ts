/*
 * Builds ids such as Notification_TOAST_GLOBAL_7, numbering all types and locations from one
 * shared counter.
 */
import { Increment } from '../storage/Increment';
import type { NotificationLocation } from './NotificationLocation';
import type { NotificationType } from './NotificationType';

/** Ids of notifications made without one; one counter per page. */
export class NotificationIdGenerator {
  private static instance: NotificationIdGenerator | undefined;
  private readonly counter = new Increment();

  static getInstance(): NotificationIdGenerator {
    // Created on first use and then kept; a second generator would count separately and could
    // repeat ids.
    return (NotificationIdGenerator.instance ??= new NotificationIdGenerator());
  }

  generate(type: NotificationType, location: NotificationLocation): string {
    return 'Notification_' + type + '_' + location + '_' + this.counter.next();
  }
}
