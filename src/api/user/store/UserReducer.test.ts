/*
 * Drives the user slice through a real store and checks both the state that results and what
 * leaves the widget. Each test builds its own userTestWidget, dispatches actions, then reads the
 * slice, the UserState beside it, the requests in `sent` or the recorded `actions`. The first
 * group covers the reducer cases, the second the nickname side effects that run through the
 * engine's handlers. Several tests hold on to an earlier slice or map, since updates must make new
 * objects and leave the old ones as they were.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationAction } from '../../../core/enums/ApplicationAction';
import { InputType } from '../../../core/enums/InputType';
import { ExitType } from '../../../core/exit/ExitType';
import {
  AcknowledgeReceiveCashBalance,
  AcknowledgeReceiveTokens,
  SetAvatarId,
  SetCashBalance,
  SetDynamicBalance,
  SetPointBalance,
  SetPointsInfo,
  SetUserInfo,
  SetUserStatus,
  SetVgCanRegister,
  SetVipLevel,
  SetVipLevelsInfo,
} from '../../../core/store/actions/UserReduxActions';
import { ChangeInputValue, ExecuteApplicationAction } from '../../base/store/BaseReduxActions';
import { DynamicBalanceType, NicknameNotificationType } from '../state/UserEnums';
import { userTestWidget } from '../userTestWidget';
import { INITIAL_USER_SLICE } from './UserSlice';

// Each userTestWidget call spies on console.warn and console.error, so the spies are taken off
// again after every test.
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a balance record; the type may be undefined to reach the case of a record without one.
 */
const point = (type: number | undefined, balance: number) => ({ type, balance, sessionBalance: 0 });

describe('userReducer', () => {
  // The receive flags start absent, not false, and that is why they are checked with
  // toBeUndefined.
  it('starts with both nickname flags true, four empty maps, empty user info and no receive flags', () => {
    const slice = userTestWidget().slice();
    expect(slice).toEqual(INITIAL_USER_SLICE);
    expect(slice.changeNicknameAllowed).toBe(true);
    expect(slice.nicknameApproved).toBe(true);
    expect(slice.userInfo).toEqual({});
    for (const map of [slice.pointsBalance, slice.pointsInfo, slice.vipLevelsInfo, slice.dynamicBalances]) expect(map.size).toBe(0);
    for (const flag of ['receiveCashBalance', 'receivePointBalance', 'receiveTokensBalance', 'vgCanRegister']) expect(slice[flag]).toBeUndefined();
  });

  // Each row is a patch laid over the same stored record. In the nested row, { y: 3, z: 4 } over {
  // x: 1, y: 2 } keeps x, replaces y and adds z, giving { x: 1, y: 3, z: 4 }. The list row shows
  // that a list is not merged with the record it meets but takes its place.
  it.each([
    ['a given field joins the others', { username: 'a' }, { username: 'a', nickname: 'Nick', cashBalance: 5, extra: { x: 1, y: 2 } }],
    ['a field that is not set is skipped', { username: undefined }, { username: 'u', nickname: 'Nick', cashBalance: 5, extra: { x: 1, y: 2 } }],
    ['null clears', { nickname: null }, { username: 'u', nickname: null, cashBalance: 5, extra: { x: 1, y: 2 } }],
    ['a nested record merges field by field', { extra: { y: 3, z: 4 } }, { username: 'u', nickname: 'Nick', cashBalance: 5, extra: { x: 1, y: 3, z: 4 } }],
    ['a list replaces', { extra: [1] }, { username: 'u', nickname: 'Nick', cashBalance: 5, extra: [1] }],
  ])('SetUserInfo deep merge: %s', (_name, patch, expected) => {
    const w = userTestWidget();
    w.dispatch(new SetUserInfo({ userInfo: { username: 'u', nickname: 'Nick', cashBalance: 5, extra: { x: 1, y: 2 } } }));
    // Both the outer and the nested record are held before the patch, so that a write into either
    // of them would show afterwards.
    const before = w.slice().userInfo;
    const beforeExtra = before['extra'];
    w.dispatch(new SetUserInfo({ userInfo: patch }));
    expect(w.slice().userInfo).toEqual(expected);
    // The stored records are copied, never changed in place.
    expect(before).toEqual({ username: 'u', nickname: 'Nick', cashBalance: 5, extra: { x: 1, y: 2 } });
    expect(beforeExtra).toEqual({ x: 1, y: 2 });
  });

  it('never merges prototype keys', () => {
    const w = userTestWidget();
    // JSON.parse is needed here: it makes `__proto__` an own key that Object.keys lists, while an
    // object literal would set the prototype instead and the merge would never see the key.
    w.dispatch(new SetUserInfo({ userInfo: JSON.parse('{"__proto__": {"polluted": true}, "a": {"constructor": {"x": 1}}}') }));
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.keys(w.slice().userInfo)).toEqual(['a']);
    // The nested `constructor` is skipped as well, because mergeInto calls itself for inner
    // records; what remains of `a` is an empty record.
    expect(w.slice().userInfo['a']).toEqual({});
  });

  it('keeps point balances by type: a known type in place with a new map, AWARD_POINTS sets the flag', () => {
    const w = userTestWidget();
    w.dispatch(new SetPointBalance({ balance: point(1, 10) }));
    w.dispatch(new SetPointBalance({ balance: point(2, 20) }));
    // Types 1 and 2 are stored without touching the flag; only AWARD_POINTS raises it.
    expect(w.slice().receivePointBalance).toBeUndefined();
    const before = w.slice().pointsBalance;
    w.dispatch(new SetPointBalance({ balance: point(1, 11) }));
    const after = w.slice().pointsBalance;
    // A new map is required because code that compares state by reference would miss a change made
    // inside the old one.
    expect(after).not.toBe(before);
    // Type 1 now holds 11 instead of 10 and still comes before type 2, as setting an existing key
    // keeps its position.
    expect([...after.entries()]).toEqual([
      [1, point(1, 11)],
      [2, point(2, 20)],
    ]);
    // Type 0 equals PointTypes.AWARD_POINTS. Being falsy, it would be missed if the reducer tested
    // the type for truth instead of comparing it.
    w.dispatch(new SetPointBalance({ balance: point(0, 7) }));
    expect(w.slice().receivePointBalance).toBe(true);
    // A record without a type is stored under no key.
    w.dispatch(new SetPointBalance({ balance: point(undefined, 3) }));
    expect(w.slice().pointsBalance.get(undefined)).toEqual(point(undefined, 3));
    // New keys go last in order of arrival, so 0 and undefined follow 1 and 2.
    expect([...w.slice().pointsBalance.keys()]).toEqual([1, 2, 0, undefined]);
  });

  it('replaces points and VIP level info by new maps in list order; an empty or absent list empties them', () => {
    const w = userTestWidget();
    const infos = [
      { pointType: 2, shortName: 'C', longName: 'Coins' },
      { pointType: 0, shortName: 'Aw', longName: 'AwardPoints' },
    ];
    w.dispatch(new SetPointsInfo({ pointsInfo: infos }));
    w.dispatch(new SetVipLevelsInfo({ vipLevelsInfo: [{ level: 3, name: 'Gold' }, { level: 1, name: 'Bronze' }] }));
    // The keys come out as 2 then 0, so the map follows the list and is not sorted by type.
    expect([...w.slice().pointsInfo.keys()]).toEqual([2, 0]);
    // The entry is stored as the very object that was sent, not as a copy.
    expect(w.slice().pointsInfo.get(0)).toBe(infos[1]);
    expect([...w.slice().vipLevelsInfo.keys()]).toEqual([3, 1]);
    w.dispatch(new SetPointsInfo({ pointsInfo: [] }));
    // An absent list clears the earlier levels just as an empty one does, instead of leaving them
    // in place.
    w.dispatch(new SetVipLevelsInfo({ vipLevelsInfo: undefined }));
    expect(w.slice().pointsInfo.size).toBe(0);
    expect(w.slice().vipLevelsInfo.size).toBe(0);
  });

  it('keeps dynamic balances by kind, a new map each time', () => {
    const w = userTestWidget();
    const real = { type: 'REAL_WINNINGS_BALANCE', amount: 5, currencyCode: 'EUR' };
    w.dispatch(new SetDynamicBalance({ balanceType: DynamicBalanceType.REAL_WINNINGS_BALANCE, balance: real }));
    const before = w.slice().dynamicBalances;
    const bonus = { type: 'TOTAL_BONUS_BALANCE', amount: 1, currencyCode: 'EUR' };
    w.dispatch(new SetDynamicBalance({ balanceType: DynamicBalanceType.TOTAL_BONUS_BALANCE, balance: bonus }));
    expect(w.slice().dynamicBalances).not.toBe(before);
    // The second kind joins the first, so setting one balance must not drop the others.
    expect([...w.slice().dynamicBalances.values()]).toEqual([real, bonus]);
  });

  it('sets the balances, the level and the flags; the flags only ever become true', () => {
    const w = userTestWidget();
    // The username is set first to show that the later balance and level updates keep the other
    // fields of userInfo.
    w.dispatch(new SetUserInfo({ userInfo: { username: 'u' } }));
    w.dispatch(new SetCashBalance({ balance: 12.5, currency: 'EUR' }));
    w.dispatch(new SetVipLevel({ level: 4 }));
    w.dispatch(new AcknowledgeReceiveTokens());
    w.dispatch(new SetVgCanRegister());
    const before = w.slice();
    w.dispatch(new AcknowledgeReceiveCashBalance());
    // Acknowledging the cash balance returns the same slice object. The flag was already raised by
    // SetCashBalance, and this action neither clears nor sets it.
    expect(w.slice()).toBe(before);
    expect(before.userInfo).toEqual({ username: 'u', cashBalance: 12.5, currencyCode: 'EUR', vipLevel: 4 });
    expect(before.receiveCashBalance).toBe(true);
    expect(before.receiveTokensBalance).toBe(true);
    expect(before.vgCanRegister).toBe(true);
  });

  it('copies a user status onto the top level', () => {
    const w = userTestWidget();
    w.dispatch(new SetUserStatus({ userStatus: { nicknameApproved: false, suggestedNickname: 'Sug', nicknameNotificationType: NicknameNotificationType.CHANGE_MANUAL } }));
    // Only the fields in the status are overwritten: changeNicknameAllowed was not sent and keeps
    // its initial true.
    expect(w.slice()).toMatchObject({ nicknameApproved: false, changeNicknameAllowed: true, suggestedNickname: 'Sug', nicknameNotificationType: 2 });
  });

  // Without options the widget has no hosted manager and counts as master, so one dispatch both
  // stores the avatar and sends the request.
  it('sends the avatar change while storing the avatar on the master window', () => {
    const w = userTestWidget();
    w.dispatch(new SetAvatarId({ avatarId: 7 }));
    expect(w.slice().userInfo.avatarId).toBe(7);
    expect(w.sent).toEqual([{ classId: 60007, newAvatar: 7, avatarMood: null, containerCode: null }]);
  });
});

// These effects are registered in UserReducer's constructor and run in the flows. The widget
// provides its handlers from the start, so the results can be read right after the dispatch
// without settle().
describe('userReducer side effects', () => {
  const changeNickname = new ExecuteApplicationAction({ action: ApplicationAction.ChangeNickname });

  // The typed text is kept in UserState and the suggestion in the slice; sending picks between
  // them. An empty text counts as nothing typed, so the second row sends 'Suggested'.
  it.each([
    ['the typed nickname', 'Typed', 'Typed'],
    ['the suggested nickname when nothing was typed', '', 'Suggested'],
  ])('ChangeNickname sends %s', (_name, typed, expected) => {
    const w = userTestWidget();
    w.dispatch(new SetUserStatus({ userStatus: { suggestedNickname: 'Suggested' } }));
    w.dispatch(new ChangeInputValue({ inputType: InputType.NICKNAME, value: typed }));
    w.dispatch(changeNickname);
    // The fallback does not write the suggestion back: inputNickname stays as typed, even when
    // empty.
    expect(w.userState().inputNickname).toBe(typed);
    expect(w.sent).toEqual([{ classId: 60123, nickname: expected, displayCountry: null, displayCity: null, displayRegion: null }]);
  });

  it('ignores typing into inputs of other kinds', () => {
    const w = userTestWidget();
    // Without the check on the input kind, text from another field could be sent as the nickname.
    w.dispatch(new ChangeInputValue({ inputType: 5 as InputType, value: 'x' }));
    expect(w.userState().inputNickname).toBeUndefined();
  });

  it('CancelNickname asks for the forced logout before the exit', () => {
    const w = userTestWidget();
    w.dispatch(new ExecuteApplicationAction({ action: ApplicationAction.CancelNickname }));
    const types = w.actions.map((a) => a.type);
    // The exact list fixes the order: the session must carry forceLogout before the exit action
    // runs. The recorder notes an action before passing it on, so the triggering action comes
    // first.
    expect(types).toEqual(['ExecuteApplicationAction', 'SetSessionUserStatus', 'ExecuteExitAction']);
    expect(w.actions[1]).toMatchObject({ sessionUserStatus: { forceLogout: true } });
    expect(w.actions[2]).toMatchObject({ exitType: ExitType.EXIT, tableCode: undefined });
  });

  it('ApproveNickname approves; AskChangeNickname shows the dialogue of the stored kind', () => {
    const w = userTestWidget();
    // Starting from false makes the approval visible, since the slice begins with nicknameApproved
    // true. The stored kind, CHOOSE_NICKNAME, then decides the title of the dialogue.
    w.dispatch(new SetUserStatus({ userStatus: { nicknameApproved: false, nicknameNotificationType: NicknameNotificationType.CHOOSE_NICKNAME } }));
    w.dispatch(new ExecuteApplicationAction({ action: ApplicationAction.ApproveNickname }));
    expect(w.slice().nicknameApproved).toBe(true);
    w.dispatch(new ExecuteApplicationAction({ action: ApplicationAction.AskChangeNickname }));
    const pushed = w.actions.filter((a) => a.type === 'PushNotification') as any[];
    expect(pushed).toHaveLength(1);
    expect(pushed[0].notification.translatableTitle.key).toBe('choose_nickname_title');
  });

  // Two guards are covered: the side effects stop on isSlave in UserReducer, and the SetAvatarId
  // case stops on isMaster in addUserCases.
  it('does nothing in a slave window, and SetAvatarId neither sends nor stores there', () => {
    const w = userTestWidget({ slave: true });
    // SetUserStatus is not guarded and is stored in a slave too, so ChangeNickname would have a
    // name to send if its guard failed.
    w.dispatch(new SetUserStatus({ userStatus: { suggestedNickname: 'Suggested' } }));
    w.dispatch(new ChangeInputValue({ inputType: InputType.NICKNAME, value: 'Typed' }));
    w.dispatch(changeNickname);
    w.dispatch(new ExecuteApplicationAction({ action: ApplicationAction.CancelNickname }));
    w.dispatch(new SetAvatarId({ avatarId: 3 }));
    expect(w.userState().inputNickname).toBeUndefined();
    expect(w.sent).toEqual([]);
    expect(w.slice().userInfo.avatarId).toBeUndefined();
    expect(w.actions.map((a) => a.type)).not.toContain('ExecuteExitAction');
  });
});
