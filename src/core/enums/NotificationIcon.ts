/** Icon of a notification. */
export enum NotificationIcon {
  INFO = 'INFO',
  MISSION = 'MISSION',
  TOURNAMENT = 'TOURNAMENT',
  USER = 'USER',
  WARNING = 'WARNING',
  CLASSIC_VORTREL = 'CLASSIC_VORTREL',
  WILD_VORTREL = 'WILD_VORTREL',
  VLDR_VORTREL = 'VLDR_VORTREL',
}
