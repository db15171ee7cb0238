// Numbers, not the name table, so that the relay need not load the table.
/** Server messages whose text the relay leaves out of its log lines (frequent or bulky). */
export const quietClassIds: ReadonlySet<number> = new Set<number>([
  30001, // CashGamesPush
  40001, // TournamentPush
  40002, // TournamentPlayersPush
  40003, // TournamentTablesPush
  40010, // SrjTournamentAvailabilityResponse
  50027, // StatsInfoPush
  50041, // LobbyInformationPush
  50044, // TreeViewMobilePush
  60005, // AliveTimeOutPing
  60006, // AliveTimeOutPong
  60051, // BonusListResponse
  60091, // PlayerTokensEvent
  60177, // MissionsStatusEvent
  60179, // MissionsResponse
  60219, // CashGameTicketsEvent
  60280, // FreeSpinsEvent
  60601, // ClientConfigurationEvent
]);

/** Whether the relay leaves this message's text out of its log. */
export function isQuietClassId(id: unknown): boolean {
  return typeof id === 'number' && quietClassIds.has(id);
}
