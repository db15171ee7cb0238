/*
 * Pins down the numeric table ClassId and the set quietClassIds by literal expectations, so that
 * an accidental change to a number or a name fails here. The numbers are read once through
 * numberedMembers and shared by the size, family and range tests, while the name tests read the
 * keys of ClassId itself. Lookups are checked in both directions, number to name through nameOf
 * and name to number by indexing. The last block ties the quiet set back to the table, since each
 * of its entries must have a name there.
 */
import { describe, expect, it } from 'vitest';
import { numberedMembers } from '../../core/enums/enumeration';
import { ClassId } from './ClassId';
import { isQuietClassId, quietClassIds } from './quietClassIds';

const ids = numberedMembers(ClassId) as number[];

describe('ClassId', () => {
  it('is a one-to-one table of 444 names and numbers', () => {
    // ClassId also carries functions such as nameOf, so keys count as member names only when their
    // value is a number.
    const names = Object.keys(ClassId).filter((k) => typeof ClassId[k as keyof typeof ClassId] === 'number');
    expect(ids).toHaveLength(444);
    // Together with the length check this rules out two members sharing a number.
    expect(new Set(ids).size).toBe(444);
    expect(new Set(names).size).toBe(444);
    // The round trip fails for an alias too: one number can give back only one of its names.
    for (const name of names) expect(ClassId.nameOf(ClassId[name as keyof typeof ClassId])).toBe(name);
  });

  // The ranges don't overlap and their counts add up to 444, so a member added outside every
  // family breaks the total instead. Counts may be below the width of a range: 50001 to 50075
  // spans 75 numbers but holds 61 members, leaving 14 gaps.
  it.each([
    ['single message', 777, 777, 1],
    ['table play', 10001, 10081, 77],
    ['tournament tables and registration', 20001, 20053, 49],
    ['cash-game grid', 30001, 30001, 1],
    ['tournament pushes and satellites', 40001, 40010, 9],
    ['lobby', 50001, 50075, 61],
    ['services', 60003, 60606, 233],
    ['auto top-up', 73001, 73004, 4],
    ['mission tabs and table promotions', 90013, 90022, 6],
    ['client tracking and rating', 92000, 92011, 3],
  ])('family %s (%i to %i) holds %i members', (_f, from, to, count) => {
    expect(ids.filter((n) => n >= from && n <= to)).toHaveLength(count);
  });

  it('has five-digit numbers only, besides 777', () => {
    // A new family below 10001 or above 92011 needs these bounds moved as well as a new row above.
    expect(ids.filter((n) => n < 10001 || n > 92011)).toEqual([777]);
  });

  it('names end in Request, Response, Event or Push but for five', () => {
    const odd = Object.keys(ClassId)
      .filter((k) => typeof ClassId[k as keyof typeof ClassId] === 'number')
      .filter((k) => !/(Request|Response|Event|Push)$/.test(k));
    // Both sides are sorted because toEqual compares arrays by position, and declaration order
    // doesn't matter here.
    expect(odd.sort()).toEqual(
      ['StringFallbackMessage', 'HideGlobalSitOutDialog', 'AliveTimeOutPing', 'AliveTimeOutPong', 'DisconnectionStats'].sort(),
    );
  });

  // Spellings are matched exactly, including the differing case in Quickseat (50031) and QuickSeat
  // (50053).
  it.each([
    [60110, 'PokerGetUrlsRequest'],
    [777, 'StringFallbackMessage'],
    [92000, 'ClientTrackabilityEvent'],
    [10068, 'ZunderFoldRequest'],
    [60204, 'KvsGetWaitingMessagesRequest'],
    [20036, 'TournamentRegisterdWithCashEvent'],
    [50031, 'QuickseatInfoRequest'],
    [50053, 'QuickSeatContainerRequest'],
    [20052, 'JoinTournamentTableRequest'],
    [20053, 'JoinTournamentTablesResponse'],
    [20050, 'TournamentSRJPrizeEvent'],
    [40009, 'SrjTournamentAvailabilityRequest'],
    [20001, 'TournamentRegisterResponse'],
    [20003, 'TournamentRegisterRequest'],
    [10055, 'JoinTableByCriteriaResponse'],
    [10062, 'JoinTableByCriteriaRequest'],
    [60138, 'DisconnectionStats'],
    [60606, 'IngameMessageRequest'],
  ])('names %i as %s', (id, name) => {
    expect(ClassId.nameOf(id)).toBe(name);
  });

  // 10048 lies inside the table play range but is unassigned. The text '60110' and the array
  // [60110] would both turn into the key of a real member if used as a plain index, so nameOf has
  // to reject them by type.
  it('gives no name for a gap, a host message number or junk, without failing', () => {
    for (const id of [10048, 3, 11, 100, 101, 102, 0, -1, 60111.5, NaN, Infinity, '60110', null, undefined, {}, [60110]]) {
      expect(ClassId.nameOf(id)).toBeUndefined();
    }
  });

  it('matches the messages the features send and handle', () => {
    const used: [number, keyof typeof ClassId][] = [
      [50023, 'JackpotPush'], [50024, 'JackpotUpdatePush'], [50035, 'PromotionalInfoPush'],
      [60004, 'ClientDebugRequest'], [60007, 'ChangeAvatarRequest'], [60009, 'SideGamesAllowedRequest'],
      [60010, 'SideGamesAllowedResponse'], [60054, 'VipLevelChangedEvent'], [60107, 'PlayerPersonalDetailsEvent'],
      [60111, 'PokerGetUrlsResponse'], [60112, 'PokerLogoutRequest'], [60113, 'NotifyClientBalanceChangedEvent'],
      [60121, 'PointsFullBalanceUpdateEvent'], [60122, 'ChangeNicknameEvent'], [60123, 'ChangeNicknameRequest'],
      [60124, 'ChangeNicknameResponse'], [60177, 'MissionsStatusEvent'], [60178, 'MissionsRequest'],
      [60179, 'MissionsResponse'], [60180, 'MissionsProgressRequest'], [60181, 'MissionsProgressResponse'],
      [60182, 'ClaimMissionRewardRequest'], [60185, 'GetPokerTemporaryTokenRequest'], [60186, 'GetPokerTemporaryTokenResponse'],
      [60206, 'SubscribeMissionsProgressRequest'], [60210, 'MissionProgressEvent'], [60218, 'DynamicBalancesUpdateEvent'],
      [60223, 'StartMissionRequest'], [60224, 'StartMissionResponse'], [60229, 'NicknameChangedEvent'],
      [60230, 'MissionUnlockMessageEvent'], [60240, 'RandomRewardPoolsRequest'], [60241, 'RandomRewardPoolsResponse'],
      [60242, 'RandomRewardTicketsRequest'], [60243, 'RandomRewardTicketsResponse'], [60244, 'RandomRewardTicketsEvent'],
      [60245, 'DrawRandomRewardRequest'], [60246, 'DrawRandomRewardResponse'], [60247, 'ClaimRandomRewardRequest'],
      [60248, 'RandomRewardConfigurationRequest'], [60249, 'RandomRewardConfigurationResponse'], [60280, 'FreeSpinsEvent'],
      [60281, 'FreeSpinsRequest'], [60282, 'FreeSpinsResponse'], [60300, 'ExternalJackpotWinEvent'],
      [60301, 'ExternalJackpotMiniGameReadyRequest'], [60302, 'ExternalJackpotMiniGameReadyResponse'],
      [90013, 'MissionTabsEvent'], [10030, 'HandStrengthEvent'], [10009, 'LeaveTableRequest'], [10042, 'LeaveTableResponse'],
    ];
    // The name is passed as the assertion message, so a failure in this loop tells which entry is
    // off.
    for (const [id, name] of used) expect(ClassId[name], name).toBe(id);
  });
});

describe('quietClassIds', () => {
  it('holds 17 member numbers', () => {
    expect(quietClassIds.size).toBe(17);
    // Dropping a member from ClassId while its number stays in the quiet set fails here.
    for (const id of quietClassIds) expect(ClassId.nameOf(id)).toBeDefined();
  });

  // Being quiet can't be worked out from the kind of message: the response 60179 is quiet, yet the
  // response 60282 is not.
  it('answers membership only for the listed numbers', () => {
    expect(isQuietClassId(60179)).toBe(true);
    expect(isQuietClassId(60178)).toBe(false);
    expect(isQuietClassId(60280)).toBe(true);
    expect(isQuietClassId(60282)).toBe(false);
    expect(isQuietClassId(60005)).toBe(true);
    expect(isQuietClassId(30001)).toBe(true);
    for (const junk of ['60179', null, undefined, {}]) expect(isQuietClassId(junk)).toBe(false);
  });
});
