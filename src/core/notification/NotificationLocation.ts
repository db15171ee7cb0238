/** Where a notification is shown. */
export enum NotificationLocation {
  GLOBAL = 'GLOBAL',
  VIEW = 'VIEW',
  TABLE = 'TABLE',
}
