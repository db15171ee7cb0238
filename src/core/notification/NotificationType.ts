/** Kind of a notification. */
export enum NotificationType {
  TOAST = 'TOAST',
  TABLE_MESSAGE = 'TABLE_MESSAGE',
  POPUP = 'POPUP',
}
