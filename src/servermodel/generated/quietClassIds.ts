import { ClassId } from './ClassId';

/** Server messages whose text the relay leaves out of its log lines (frequent or bulky). */
export const quietClassIds: ReadonlySet<number> = new Set<number>([
  ClassId.CashGamesPush,
  ClassId.TournamentPush,
  ClassId.TournamentPlayersPush,
  ClassId.TournamentTablesPush,
  ClassId.SrjTournamentAvailabilityResponse,
  ClassId.StatsInfoPush,
  ClassId.LobbyInformationPush,
  ClassId.TreeViewMobilePush,
  ClassId.AliveTimeOutPing,
  ClassId.AliveTimeOutPong,
  ClassId.BonusListResponse,
  ClassId.PlayerTokensEvent,
  ClassId.MissionsStatusEvent,
  ClassId.MissionsResponse,
  ClassId.CashGameTicketsEvent,
  ClassId.FreeSpinsEvent,
  ClassId.ClientConfigurationEvent,
]);

/** Whether the relay leaves this message's text out of its log. */
export function isQuietClassId(id: unknown): boolean {
  return typeof id === 'number' && quietClassIds.has(id);
}
