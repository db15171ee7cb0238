// The user engine's handlers on a real store and network.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationAction } from '../../../core/enums/ApplicationAction';
import { ApplicationMode } from '../../../core/enums/ApplicationMode';
import { InputType } from '../../../core/enums/InputType';
import type { Popup } from '../../../core/notification/Notification';
import { AcknowledgeReceiveTokens, SetPointsInfo, SetUserInfo, SetUserStatus, SetVipLevel } from '../../../core/store/actions/UserReduxActions';
import { INITIAL_USER_SLICE } from '../store/UserSlice';
import { ChangeInputValue, ExecuteApplicationAction } from '../../base/store/BaseReduxActions';
import { DynamicBalanceType, NicknameNotificationType } from '../state/UserEnums';
import { userTestWidget } from '../userTestWidget';

afterEach(() => vi.restoreAllMocks());

/**
 * Keeps the order of dispatch, so the first element is the first popup or toast shown. It reads
 * the recorded actions and not the store.
 */
const pushed = (w: ReturnType<typeof userTestWidget>): any[] =>
  w.actions.filter((a) => a.type === 'PushNotification').map((a: any) => a.notification);

/** A popup's actions as [action, {parameter name: value}]. */
const actionsOf = (popup: Popup): [string, Record<string, unknown>][] =>
  (popup.actions ?? []).map((pair) => [pair.key, Object.fromEntries(pair.value.map((p) => [p.key, p.value]))]);

describe('balance handlers', () => {
  it('60113 stores the cash balance, the total and the acknowledgement, without a session engine', () => {
    const w = userTestWidget();
    // With no tickets in the store the total equals the cash balance, 120. The test also proves
    // that outside the IT regulation the handler does not ask for a session engine.
    w.server({ classId: 60113, finalBalance: 120, currencyCode: 'EUR' });
    expect(w.slice().userInfo).toEqual({ cashBalance: 120, currencyCode: 'EUR', totalCashBalance: 120 });
    expect(w.slice().receiveCashBalance).toBe(true);
    // Pins the order: the balance and the total are stored before the acknowledgement, so whoever
    // reacts to the acknowledgement finds both in place.
    expect(w.actions.map((a) => a.type)).toEqual(['SetCashBalance', 'SetUserInfo', 'AcknowledgeReceiveCashBalance']);
  });

  it('60113 without a final balance logs and keeps the stored balance', () => {
    const w = userTestWidget();
    w.server({ classId: 60113, finalBalance: 50, currencyCode: 'EUR' });
    // The first message gives the store a value to lose. With null, the 50 must survive and must
    // not turn into 0.
    w.server({ classId: 60113, finalBalance: null, currencyCode: 'EUR' });
    expect(w.slice().userInfo.cashBalance).toBe(50);
    expect(w.problems.some((l) => l.includes('Client balance change event without a final balance (null): cash balance kept'))).toBe(true);
  });

  it('the total counts the usable cash tickets, converted, and skips a ticket without rates', () => {
    // Ticket 2 is declined, ticket 3 is no cash ticket and ticket 4 has amount 0, so they add
    // nothing. Ticket 5 carries its type and status as numbers instead of names and still counts.
    const tickets = new Map<number, unknown>([
      [1, { ticketType: 'CASH_TICKET', amount: 10, status: 'UNUSED', currency: 'USD' }],
      [2, { ticketType: 'CASH_TICKET', amount: 5, status: 'sgts_declined', currency: 'EUR' }],
      [3, { ticketType: 'TOURNAMENT_TOKEN', amount: 5, status: 'UNUSED', currency: 'EUR' }],
      [4, { ticketType: 0, amount: 0, currency: 'EUR' }],
      [5, { ticketType: 0, amount: 3, status: 1, currency: 'EUR' }],
      [6, { ticketType: 'CASH_TICKET', amount: 9, status: 'UNUSED', currency: 'GBP' }],
    ]);
    // An amount is converted by multiplying with the target rate and dividing by the source rate:
    // 10 USD * 2 / 4 = 5 EUR. GBP is left out of the table on purpose, to reach the branch that
    // logs and skips.
    const w = userTestWidget({ slices: { session: { currencyRates: { EUR: 2, USD: 4 } }, ticketReducer: { tickets } } });
    w.server({ classId: 60113, finalBalance: 100, currencyCode: 'EUR' });
    // 100 + 10 USD (5 EUR) + 3 EUR; the GBP ticket has no rate.
    expect(w.slice().userInfo.totalCashBalance).toBe(108);
    expect(w.problems.some((l) => l.includes('No currency rate for cash ticket in GBP to EUR'))).toBe(true);
  });

  it('60218 stores each kind, the poker balance as cash, and the real-plus-fenced sum', () => {
    const w = userTestWidget({ slices: { session: { currencyRates: { EUR: 2, USD: 4 } } } });
    const real = { type: 'REAL_WINNINGS_BALANCE', amount: 10, currencyCode: 'EUR' };
    // The kind is written in lower case to show that the lookup ignores case: the entry must land
    // under RINGFENCED_REAL_BALANCE. Its 10 USD convert to 5 EUR at the rates above.
    const fenced = { type: 'ringfenced_real_balance', amount: 10, currencyCode: 'USD' };
    const bonus = { type: 'TOTAL_BONUS_BALANCE', amount: 2, currencyCode: 'EUR' };
    w.server({
      classId: 60218,
      balances: [real, { type: 'POKER_GAMING_BALANCE', amount: 30, currencyCode: 'EUR' }, { type: 'TOTAL_BONUS_BALANCE', amount: null }, fenced, bonus],
    });
    const slice = w.slice();
    // Spreading the map compares insertion order as well as content. The poker balance is absent
    // because it goes to the cash balance, and the bonus entry with a null amount is skipped while
    // the later one with amount 2 is kept.
    expect([...slice.dynamicBalances.entries()]).toEqual([
      [DynamicBalanceType.REAL_WINNINGS_BALANCE, real],
      [DynamicBalanceType.RINGFENCED_REAL_BALANCE, fenced],
      [DynamicBalanceType.TOTAL_BONUS_BALANCE, bonus],
    ]);
    // The sum is 10 EUR real plus 5 EUR converted from the fenced balance, which gives 15. The
    // bonus of 2 has no part in it.
    expect(slice.userInfo).toMatchObject({ cashBalance: 30, currencyCode: 'EUR', casinoRealPlusFencedBalance: 15, casinoRealPlusFencedCurrency: 'EUR' });
    expect(slice.receiveCashBalance).toBe(true);
    expect(w.problems.some((l) => l.includes('Dynamic balance without an amount (null) skipped. Type TOTAL_BONUS_BALANCE'))).toBe(true);
  });

  it('60218 in one currency sums 10 and 5 to 15; a sum that fell to 0 is stored; an empty list changes nothing', () => {
    const w = userTestWidget();
    w.server({ classId: 60218, balances: [{ type: 'REAL_WINNINGS_BALANCE', amount: 10, currencyCode: 'EUR' }, { type: 'RINGFENCED_REAL_BALANCE', amount: 5, currencyCode: 'EUR' }] });
    expect(w.slice().userInfo).toEqual({ casinoRealPlusFencedBalance: 15, casinoRealPlusFencedCurrency: 'EUR' });
    // Kept for a comparison by identity: after an empty and a missing list the store must hold the
    // very same slice object, not an equal copy.
    const before = w.slice();
    w.server({ classId: 60218, balances: [] });
    w.server({ classId: 60218 });
    expect(w.slice()).toBe(before);
    // The sum must become 0 and not stay at 15, so a zero result may not be taken for no result.
    // It also shows that the sum uses the entries of the current message: the 5 fenced EUR sent
    // earlier no longer count.
    w.server({ classId: 60218, balances: [{ type: 'REAL_WINNINGS_BALANCE', amount: 0, currencyCode: 'EUR' }] });
    expect(w.slice().userInfo.casinoRealPlusFencedBalance).toBe(0);
  });

  it('60218 leaves out of the sum an entry without rates, and stores an unknown kind under no key', () => {
    // No rates are set here. EUR to EUR needs none, so the 10 still count, while the 5 USD cannot
    // be converted.
    const w = userTestWidget();
    w.server({
      classId: 60218,
      balances: [
        { type: 'REAL_WINNINGS_BALANCE', amount: 10, currencyCode: 'EUR' },
        { type: 'RINGFENCED_REAL_BALANCE', amount: 5, currencyCode: 'USD' },
        { type: 'LOYALTY', amount: 1, currencyCode: 'EUR' },
        'junk',
      ],
    });
    expect(w.slice().userInfo.casinoRealPlusFencedBalance).toBe(10);
    // Failing to convert affects the sum alone; the entry itself is stored with its own amount and
    // currency.
    expect(w.slice().dynamicBalances.get(DynamicBalanceType.RINGFENCED_REAL_BALANCE)?.amount).toBe(5);
    expect(w.slice().dynamicBalances.get(undefined)).toEqual({ type: 'LOYALTY', amount: 1, currencyCode: 'EUR' });
    // One line each for the missing rate, the unknown kind and the entry that is no record. The
    // exact count also catches a problem logged twice.
    expect(w.problems.filter((l) => /No currency rate from USD to EUR|Unknown dynamic balance type LOYALTY|not a record/.test(l))).toHaveLength(3);
  });

  it('under the IT regulation the external balance replaces the poker balance, asked of the session engine', () => {
    const w = userTestWidget({ slices: { regulationReducer: { regulationType: 'IT' } } });
    // No session engine in a widget: the lookup fails and the message changes nothing.
    w.server({ classId: 60113, finalBalance: 10, currencyCode: 'EUR' });
    expect(w.slice().userInfo.cashBalance).toBeUndefined();
    const urls: Record<string, string> = { _external_balance_plain: 'https://balance.example' };
    // A minimal session engine with just what the balance handlers and the registry call. It reads
    // the table at the time of the call, so changing an entry later changes its answer without a
    // new registration.
    w.context.engines.registerEngine(5, { type: 5, getTeskUrl: (t: string) => urls[t] ?? '', stop() {} } as never);
    w.server({ classId: 60113, finalBalance: 10, currencyCode: 'EUR' });
    w.server({ classId: 60218, balances: [{ type: 'POKER_GAMING_BALANCE', amount: 30, currencyCode: 'EUR' }] });
    // Covers both routes by which a cash balance arrives, the 60113 message and the poker entry of
    // 60218. Neither may write it while the external balance is in use.
    expect(w.slice().userInfo.cashBalance).toBeUndefined();
    urls['_external_balance_plain'] = '';
    w.server({ classId: 60113, finalBalance: 10, currencyCode: 'EUR' });
    expect(w.slice().userInfo.cashBalance).toBe(10);
  });
});

describe('profile handlers', () => {
  it('100 keeps the user name; one without it leaves the name as it was', () => {
    const w = userTestWidget();
    w.host({ classId: 100, username: 'ann' });
    // The second message has a language but no user name, so a handler that stored the missing
    // name as undefined would lose ann.
    w.host({ classId: 100, languageCode: 'EN' });
    expect(w.slice().userInfo.username).toBe('ann');
  });

  it('60107 stores the nickname permission, avatar and VIP level; absent fields keep theirs', () => {
    const w = userTestWidget();
    w.server({ classId: 60107, nicknameChangeAllowed: false, avatarId: 4, vipLevel: 2 });
    expect(w.slice()).toMatchObject({ changeNicknameAllowed: false, userInfo: { avatarId: 4, vipLevel: 2 } });
    // A bare message checks three fields at once: the permission is guarded in the handler, the
    // avatar depends on how the store merges undefined, and the level is guarded and logged.
    w.server({ classId: 60107 });
    expect(w.slice()).toMatchObject({ changeNicknameAllowed: false, userInfo: { avatarId: 4, vipLevel: 2 } });
    expect(w.problems.some((l) => l.includes('Player personal details without a VIP level (undefined): level kept'))).toBe(true);
  });

  it('60054 sets the VIP level; one without a level is logged and changes nothing', () => {
    const w = userTestWidget();
    w.server({ classId: 60054, level: 5 });
    // Sent after a valid level, so that keeping the level can be told apart from never having had
    // one.
    w.server({ classId: 60054, level: null });
    expect(w.slice().userInfo.vipLevel).toBe(5);
    expect(w.problems.some((l) => l.includes('VIP level change without a level (null): level kept'))).toBe(true);
  });

  // The columns are the case name, the message fields, the expected key in the points map and the
  // expected record. The last row expects the key undefined, since an unknown kind is still
  // stored.
  it.each([
    ['a kind by name, 0 for what was not sent', { pointType: 'STATUS_POINTS', pointBalance: 40 }, 1, { type: 1, balance: 40, sessionBalance: 0 }],
    ['both balances', { pointType: 'AWARD_POINTS', pointBalance: 3, sessionPointBalance: 1 }, 0, { type: 0, balance: 3, sessionBalance: 1 }],
    ['null balances as 0', { pointType: 'COINS', pointBalance: null, sessionPointBalance: null }, 2, { type: 2, balance: 0, sessionBalance: 0 }],
    ['an unknown kind under no key', { pointType: 'GEMS', pointBalance: 9 }, undefined, { type: undefined, balance: 9, sessionBalance: 0 }],
  ])('60121 stores %s', (_name, message, key, record) => {
    const w = userTestWidget();
    w.server({ classId: 60121, ...message });
    expect(w.slice().pointsBalance.get(key as never)).toEqual(record);
    // Only kind 0, the award points, sets the received flag; the other kinds of the table leave it
    // undefined. The deep-link test further down sends AWARD_POINTS for that reason.
    expect(w.slice().receivePointBalance).toBe(key === 0 ? true : undefined);
    if (key === undefined) expect(w.problems.some((l) => l.includes('Unknown point type GEMS: stored under no type'))).toBe(true);
  });
});

describe('nickname handlers', () => {
  // The first two kinds cancel with CancelNickname. CHANGE_MANUAL belongs to a name the server
  // already gave, so its cancel button approves that name instead.
  it.each([
    [NicknameNotificationType.CHOOSE_NICKNAME, 'choose_nickname_title', 'choose_nickname_message', ApplicationAction.CancelNickname],
    [NicknameNotificationType.CHANGE_NICKNAME, 'change_nickname_title', 'change_nickname_message', ApplicationAction.CancelNickname],
    [NicknameNotificationType.CHANGE_MANUAL, 'change_nickname_title', 'choose_nickname_new_message', ApplicationAction.ApproveNickname],
  ])('the dialogue of kind %s: keys and actions in order', (type, title, message, cancel) => {
    const w = userTestWidget();
    // The suggestion must be in the store before the dialogue is built, because the input's start
    // value, Sug below, is read from there.
    w.dispatch(new SetUserStatus({ userStatus: { suggestedNickname: 'Sug' } }));
    // Calls the user engine directly and so goes around the 60122 handler with its permission
    // check. This is how the test reaches CHANGE_MANUAL, a kind that handler does not choose.
    w.context.engines.getEngine<any>(3).doShowChangeNickname(type);
    const [popup] = pushed(w);
    expect(popup).toMatchObject({ type: 'POPUP', location: 'GLOBAL', uniquePopupUIType: 'CHANGE_NICKNAME', icon: 'USER', priority: 3 });
    expect(popup.translatableTitle.key).toBe(title);
    expect(popup.translatableMessage.key).toBe(message);
    // The comparison covers the order of the buttons and the input as well as their parameters, so
    // moving an action in the popup breaks this test.
    expect(actionsOf(popup)).toEqual([
      ['OK', { '{@cta}': true, '{@action}': ApplicationAction.ChangeNickname, '{@validation}': 1 }],
      ['CANCEL', { '{@action}': cancel }],
      ['INPUT', { '{@type}': InputType.NICKNAME, '{@info}': 'choose_nickname_info', '{@value}': 'Sug', '{@validation}': 0 }],
    ]);
  });

  it('60122 stores the nickname and suggestion and shows the dialogue; an empty proposal suggests the current name', () => {
    // No permission is set up, so the test also relies on the initial slice allowing nickname
    // changes.
    const w = userTestWidget();
    w.server({ classId: 60122, currentNickname: 'Old', proposedNickname: '', chooseLocation: true });
    expect(w.slice()).toMatchObject({ userInfo: { nickname: 'Old' }, suggestedNickname: 'Old', nicknameNotificationType: NicknameNotificationType.CHOOSE_NICKNAME });
    // Without chooseLocation the kind must switch from CHOOSE_NICKNAME to CHANGE_NICKNAME, and the
    // suggestion must follow the new proposal instead of keeping the earlier one.
    w.server({ classId: 60122, currentNickname: 'Old', proposedNickname: 'New' });
    expect(w.slice()).toMatchObject({ suggestedNickname: 'New', nicknameNotificationType: NicknameNotificationType.CHANGE_NICKNAME });
    expect(pushed(w).map((p) => p.translatableTitle.key)).toEqual(['choose_nickname_title', 'change_nickname_title']);
  });

  it('60122 while changes are not allowed logs the warning and changes nothing', () => {
    const w = userTestWidget();
    w.dispatch(new SetUserStatus({ userStatus: { changeNicknameAllowed: false } }));
    const before = w.slice();
    w.server({ classId: 60122, currentNickname: 'Old', proposedNickname: 'New' });
    // Identity shows that the refusal comes before the first dispatch: even the current nickname
    // from the message is not stored.
    expect(w.slice()).toBe(before);
    expect(pushed(w)).toEqual([]);
    expect(w.problems.some((l) => l.includes('Change nickname disabled on server.'))).toBe(true);
  });

  // The columns are the permission sent, the expected popup actions and the expected approval.
  // With true the handler withdraws the approval and the popup gains a link to change the name;
  // with false the approval stays as it was at the start.
  it.each([
    [true, [['OK', { '{@action}': ApplicationAction.ApproveNickname, '{@cta}': true }], ['LINK_TO_CHANGE_NICKNAME', { '{@action}': ApplicationAction.AskChangeNickname }]], false],
    [false, [['OK', { '{@action}': ApplicationAction.ApproveNickname, '{@cta}': true }]], true],
  ])('60229 with a nickname given by the server, change allowed %s', (changeAllowed, actions, approved) => {
    const w = userTestWidget();
    // The 60229 message below has no user name, so the popup has to take ann from the store.
    w.host({ classId: 100, username: 'ann' });
    w.server({ classId: 60229, newNickname: 'Auto1', oldNickname: '', changeAllowed, changeSource: 1 });
    const [popup] = pushed(w);
    expect(popup.translatableMessage.key).toBe('automatic_nickname_notification_message');
    expect(Object.fromEntries(popup.translatableMessage.parameters.map((p: any) => [p.key, p.value]))).toEqual({
      '{@username}': 'ann',
      '{@nickname}': 'Auto1',
      '{@brandName}': undefined,
    });
    // The title parameter is removed before comparing, so the test does not pin the button
    // captions.
    expect(actionsOf(popup).map(([a, p]) => [a, Object.fromEntries(Object.entries(p).filter(([k]) => k !== '{@title}'))])).toEqual(actions);
    expect(w.slice().nicknameApproved).toBe(approved);
    expect(w.slice().changeNicknameAllowed).toBe(changeAllowed);
    // A name given by the server is announced here but not written to the user info.
    expect(w.slice().userInfo.nickname).toBeUndefined();
  });

  it('60229 announces a change by the player; one from another source only updates the permission', () => {
    const w = userTestWidget();
    // Source 1 with an old nickname present: the permission must change to false while no
    // notification is pushed.
    w.server({ classId: 60229, newNickname: 'B', oldNickname: 'A', changeAllowed: false, changeSource: 1 });
    expect(w.slice()).toMatchObject({ changeNicknameAllowed: false, userInfo: {} });
    expect(pushed(w)).toEqual([]);
    // The same names with source 0 take the announcing path, which pushes the toast and then
    // stores B as the nickname.
    w.server({ classId: 60229, newNickname: 'B', oldNickname: 'A', changeAllowed: true, changeSource: 0 });
    const [toast] = pushed(w);
    expect(toast.type).toBe('TOAST');
    expect(toast.translatableMessage.key).toBe('change_nickname_changed');
    expect(toast.translatableMessage.parameters.map((p: any) => [p.key, p.value])).toEqual([['{@old}', 'A'], ['{@new}', 'B']]);
    expect(w.slice().userInfo.nickname).toBe('B');
  });

  it('60124 OK announces old and new nickname and approves it', () => {
    const w = userTestWidget();
    w.dispatch(new SetUserInfo({ userInfo: { nickname: 'Old' } }));
    w.dispatch(new SetUserStatus({ userStatus: { nicknameApproved: false, suggestedNickname: 'Sug' } }));
    // What the player types goes through the input action into the engine's own state, not into
    // the suggestion. Both are filled here, so the result Typed proves that the input wins over
    // Sug.
    w.dispatch(new ChangeInputValue({ inputType: InputType.NICKNAME, value: 'Typed' }));
    w.server({ classId: 60124, errorCode: 0 });
    // The old name has to be read before the new one is stored; otherwise the toast would show
    // Typed twice.
    expect(pushed(w)[0].translatableMessage.parameters.map((p: any) => p.value)).toEqual(['Old', 'Typed']);
    expect(w.slice()).toMatchObject({ nicknameApproved: true, userInfo: { nickname: 'Typed' } });
  });

  // The last row sends no error code at all. It must end like a refused change, with the generic
  // key, and not pass as a success.
  it.each([
    ['the server text', { errorCode: 9506, errorMessage: 'Taken' }, { message: 'Taken' }],
    ['the server-error key of the code', { errorCode: 9506, errorMessage: '' }, { translatableMessage: { key: 'server_error_generic' } }],
    ['the server-error key without a code', {}, { translatableMessage: { key: 'server_error_generic' } }],
  ])('60124 failure shows %s, and OK opens the dialogue again', (_name, fields, shown) => {
    const w = userTestWidget();
    w.dispatch(new SetUserInfo({ userInfo: { nickname: 'Old' } }));
    w.server({ classId: 60124, ...fields });
    const [popup] = pushed(w);
    expect(popup).toMatchObject({ type: 'POPUP', priority: 3, ...shown });
    expect(actionsOf(popup)).toEqual([['OK', { '{@cta}': true, '{@action}': ApplicationAction.AskChangeNickname }]]);
    // A failure must leave the stored nickname alone, so Old is still there for the next attempt.
    expect(w.slice().userInfo.nickname).toBe('Old');
    // Runs the action behind the popup's OK button. The second notification is the nickname
    // dialogue opened again.
    w.dispatch(new ExecuteApplicationAction({ action: ApplicationAction.AskChangeNickname }));
    expect(pushed(w)).toHaveLength(2);
  });
});

describe('user engine outside the widget mode', () => {
  it('arms the deep-link gate on connection and fires it once the state is settled', async () => {
    const w = userTestWidget({ mode: ApplicationMode.POKER_CLIENT, slices: { session: { registeredOnPublisher: true } } });
    const engine = w.context.engines.getEngine<any>(3);
    // The full client's side loads apart.
    await vi.waitFor(() => expect(engine.fullClient.loaded).toBeDefined());
    engine.onConnected();
    w.server({ classId: 60113, finalBalance: 1, currencyCode: 'EUR' });
    w.server({ classId: 60121, pointType: 'AWARD_POINTS', pointBalance: 1 });
    // Cash balance and award points have arrived but the tokens are not yet acknowledged, so the
    // gate must still hold the deep link back.
    expect(w.actions.map((a) => a.type)).not.toContain('InvokeDeepHtcmd');
    w.dispatch(new AcknowledgeReceiveTokens());
    // Asks the gate explicitly after the last acknowledgement. The count below then proves that
    // the link is invoked once, however often the condition was checked.
    engine.checkProceedWithHtcmd();
    const types = w.actions.map((a) => a.type);
    expect(types.filter((t) => t === 'InvokeDeepHtcmd')).toHaveLength(1);
    expect(w.slice().vgCanRegister).toBe(true);
    engine.stop();
  });
});

describe('user engine stop', () => {
  it('removes its handlers: later messages change nothing', () => {
    const w = userTestWidget();
    w.server({ classId: 60054, level: 1 });
    w.context.engines.getEngine<any>(3).stop();
    w.server({ classId: 60054, level: 2 });
    w.host({ classId: 100, username: 'ann' });
    // The level stays 1 and no user name appears, so the listeners for server messages and for
    // host messages are both gone after the stop.
    expect(w.slice().userInfo).toEqual({ vipLevel: 1 });
  });
});

describe('handlers loaded with the first user message', () => {
  it('messages and calls before the load wait and run in arrival order, 100 among them', async () => {
    const w = userTestWidget({ lazy: true });
    const engine = w.context.engines.getEngine<any>(3);
    w.host({ classId: 100, username: 'ann' });
    w.server({ classId: 60054, level: 1 });
    w.server({ classId: 60229, newNickname: 'B', oldNickname: 'A', changeSource: 0 });
    // A direct engine call between two messages must wait in the same queue. Run at once, it would
    // store C first and the waiting 60229 would then set the nickname back to B.
    engine.notifyAndSetNewNickname('B', 'C');
    w.server({ classId: 60054, level: 2 });
    // Checked before anything is awaited, so the user info is still empty while the handlers load.
    expect(w.slice().userInfo).toEqual({});
    // Level 2 comes from the last item in the queue, so seeing it means that the earlier ones have
    // run as well.
    await vi.waitFor(() => expect(w.slice().userInfo.vipLevel).toBe(2));
    expect(w.slice().userInfo).toEqual({ username: 'ann', vipLevel: 2, nickname: 'C' });
    // In order: the user name, level 1, toast and nickname for A to B, toast and nickname for B to
    // C, then level 2. The 60229 message has no changeAllowed, which is why no SetUserStatus
    // appears.
    expect(w.actions.map((a) => a.type)).toEqual(['SetUserInfo', 'SetVipLevel', 'PushNotification', 'SetUserInfo', 'PushNotification', 'SetUserInfo', 'SetVipLevel']);
    // Once in, a message runs at once.
    w.server({ classId: 60054, level: 3 });
    expect(w.slice().userInfo.vipLevel).toBe(3);
  });

  it('user actions dispatched before the handlers load are reduced at once', () => {
    const w = userTestWidget({ lazy: true });
    // As the base feature passes on the promotional push at start.
    w.dispatch(new SetPointsInfo({ pointsInfo: [{ pointType: 0, shortName: 'Aw' }] }));
    w.dispatch(new SetUserInfo({ userInfo: { vipLevel: 5 } }));
    // Nothing is awaited before this check: reducing an action does not depend on the handlers
    // being loaded, unlike handling a message.
    expect(w.slice().pointsInfo.get(0)).toEqual({ pointType: 0, shortName: 'Aw' });
    expect(w.slice().userInfo.vipLevel).toBe(5);
  });

  it('a handler that throws while the waiting messages run is logged and the rest still run', async () => {
    // Under the IT regulation a widget has no session engine to ask: the balance handler throws.
    const w = userTestWidget({ lazy: true, slices: { regulationReducer: { regulationType: 'IT' } } });
    w.server({ classId: 60054, level: 1 });
    w.server({ classId: 60113, finalBalance: 10, currencyCode: 'EUR' });
    // Queued behind the failing balance message, so reaching level 4 proves that the error did not
    // end the run.
    w.server({ classId: 60054, level: 4 });
    await vi.waitFor(() => expect(w.slice().userInfo.vipLevel).toBe(4));
    expect(w.slice().userInfo.cashBalance).toBeUndefined();
    expect(w.problems.filter((l) => l.includes('User handler failed: '))).toHaveLength(1);
  });

  it('a stopped engine drops what waits for the handlers', async () => {
    const w = userTestWidget({ lazy: true });
    const engine = w.context.engines.getEngine<any>(3);
    w.server({ classId: 60054, level: 1 });
    engine.stop();
    // Loads the handlers explicitly and lets pending work finish. Without this wait the empty user
    // info could merely mean that the load was not done yet.
    await engine.loadHandlers();
    await w.settle();
    expect(w.slice().userInfo).toEqual({});
  });
});
