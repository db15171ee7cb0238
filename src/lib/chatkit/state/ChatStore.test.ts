/*
 * Checks the chat store by dispatching actions through a real dispatcher and comparing both the
 * events fired and the state left behind. A table of rows covers the actions one by one, then
 * separate tests cover the storage mirror, and a last one covers the dispatcher alone. The stores
 * share one window and one pair of storages, so each test starts with cleared storage and ends by
 * disposing the stores it made. Tabs are imitated by several stores in that window, with storage
 * events dispatched by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatDispatcher, type ChatAction } from '../ChatDispatcher';
import { ChatStore } from './ChatStore';
import type { ChatStoreEvents } from './ChatState';

/**
 * The names `make` subscribes to. `satisfies` rejects a name that is not a store event, but it
 * does not notice one left out: an event added to `ChatStoreEvents` and not here would go unseen
 * by the rows.
 */
const EVENTS = [
  'user:login', 'user:logout', 'change:language', 'change:userLanguage', 'chat:invite', 'notification:close',
  'notification:click', 'notification:broadcast', 'chat:end', 'admin:typing', 'chat:isAdminAvailable', 'chat:open',
  'chat:open:no-admin', 'chat:close', 'chat:hide', 'chat:type', 'chat:removeAdminUnavailableMessage', 'message:received',
  'chat:broadcast:received', 'chat:broadcast', 'chat:ui:isChatAvailable', 'chat:api:isChatAvailable', 'chat:enabled',
  'chat:disabled', 'chat:showServiceMessage',
] as const satisfies readonly (keyof ChatStoreEvents)[];

/**
 * Stores awaiting disposal. A test that builds its own store instead of calling `make` has to push
 * it here too.
 */
const made: ChatStore[] = [];
afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one step, so no store is disposed
  // twice. Without the disposal a store's window listener would outlive its test and write its
  // entry into the map during a later test's storage event.
  for (const s of made.splice(0)) s.dispose();
});

/**
 * Builds a store on its own dispatcher, with an empty object as kit so that the unload listener
 * does not land on the page's `YELK`. `run` dispatches actions and returns the events of that call
 * alone.
 */
function make(): { store: ChatStore; dispatcher: ChatDispatcher; events: unknown[][]; run: (...actions: ChatAction[]) => unknown[][] } {
  const dispatcher = new ChatDispatcher();
  const store = new ChatStore(dispatcher, {});
  made.push(store);
  const events: unknown[][] = [];
  // An event without payload is recorded as `[name]` and one with payload as `[name, payload]`,
  // which is the form the rows are written in. All names push into one array, so the order across
  // different events is kept.
  for (const name of EVENTS) store.on(name, (p: unknown) => events.push(p === undefined ? [name] : [name, p]));
  const run = (...actions: ChatAction[]): unknown[][] => {
    // Emptied in place because the listeners hold this same array; replacing it would leave them
    // pushing into the old one.
    events.length = 0;
    for (const a of actions) dispatcher.dispatch(a);
    // A copy, since the next `run` empties the shared array and would also empty a result still
    // held by the test.
    return [...events];
  };
  return { store, dispatcher, events, run };
}

// Both storages outlive a store's disposal, so entries and the notification key of an earlier test
// would otherwise still be there.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe('ChatStore actions', () => {
  const login = { type: 'userLogin', username: 'ann', sessionId: 's1' };
  // Builds a 'setChatModes' action. Only 'real_only' and 'guest_only' limit availability, so run
  // modes such as 'x' or 'other' in the rows simply mean chat is available to everybody. For
  // one-way mode 'all' and 'none' are special, and 'guests' stands for any other value.
  const modes = (runMode: string, oneWayMode = 'none') => ({ type: 'setChatModes', runMode, oneWayMode });

  // Each row: actions to set up, the action under test, the events it fires in order, and a part of the state after it.
  const rows: [string, ChatAction[], ChatAction[], unknown[][], Record<string, unknown>][] = [
    ['first setChatModes fires both availability events', [], [modes('real_only')], [['chat:ui:isChatAvailable', false], ['chat:api:isChatAvailable', false]], { chat: { isChatAvailable: false, runMode: 'real_only' } }],
    ['same availability again fires nothing', [modes('all')], [modes('other')], [], { chat: { isChatAvailable: true, runMode: 'other' } }],
    ['login under real_only turns chat on, ui event only, then user:login', [modes('real_only')], [login], [['chat:ui:isChatAvailable', true], ['user:login']], { user: { username: 'ann', sessionId: 's1' }, chat: { isChatAvailable: true } }],
    ['logout under real_only turns chat off', [modes('real_only'), login], [{ type: 'userLogout' }], [['chat:ui:isChatAvailable', false], ['user:logout']], { user: { username: null, sessionId: null }, chat: { chatInitiator: 'player', lastMessageSequence: 0 } }],
    ['login under guest_only turns chat off', [modes('guest_only')], [login], [['chat:ui:isChatAvailable', false], ['user:login']], { chat: { isChatAvailable: false } }],
    ['silent login fires only the availability event', [modes('guest_only')], [{ ...login, silent: true }], [['chat:ui:isChatAvailable', false]], {}],
    ['login keeps the language and sets the expiry', [{ type: 'setLanguage', userLanguage: 'de', chatLanguage: 'en' }], [{ ...login, expirationTime: 99 }], [['chat:ui:isChatAvailable', true], ['user:login']], { user: { username: 'ann', language: 'de', expirationTime: 99 } }],
    ['one-way "all" applies to guests', [], [modes('x', 'all')], [['chat:ui:isChatAvailable', true], ['chat:api:isChatAvailable', true]], { chat: { isOneWayModeEnabled: true } }],
    ['one-way "all" applies to players', [login], [modes('x', 'all')], [], { chat: { isOneWayModeEnabled: true } }],
    ['one-way "none" applies to nobody', [], [modes('x', 'none')], [['chat:ui:isChatAvailable', true], ['chat:api:isChatAvailable', true]], { chat: { isOneWayModeEnabled: false } }],
    ['other one-way modes apply to guests only', [login], [modes('x', 'guests')], [], { chat: { isOneWayModeEnabled: false } }],
    ['other one-way modes for a guest', [], [modes('x', 'guests')], [['chat:ui:isChatAvailable', true], ['chat:api:isChatAvailable', true]], { chat: { isOneWayModeEnabled: true } }],
    ['initiateChatSession ends one-way mode', [modes('x', 'all')], [{ type: 'initiateChatSession' }], [], { chat: { isOneWayModeEnabled: false, isChatSessionInitiated: true } }],
    ['open without an agent fires no-admin and takes the initiator', [modes('x')], [{ type: 'chatWindowStatus', status: 'open', initiator: 'admin' }], [['chat:open:no-admin']], { chat: { chatWindowStatus: 'open', chatInitiator: 'admin' } }],
    ['open with an agent fires chat:open', [modes('x'), { type: 'adminAvailability', isAdminAvailable: true }], [{ type: 'chatWindowStatus', status: 'open', initiator: 'player' }], [['chat:open']], { chat: { chatInitiator: 'player' } }],
    ['open from hide keeps the old initiator', [{ type: 'chatWindowStatus', status: 'open', initiator: 'admin' }, { type: 'chatWindowStatus', status: 'hide' }], [{ type: 'chatWindowStatus', status: 'open', initiator: 'player' }], [['chat:open:no-admin']], { chat: { chatInitiator: 'admin' } }],
    ['open from type keeps the old initiator', [{ type: 'chatWindowStatus', status: 'open', initiator: 'admin' }, { type: 'chatWindowStatus', status: 'type' }], [{ type: 'chatWindowStatus', status: 'open', initiator: 'player', silent: true }], [], { chat: { chatInitiator: 'admin', chatWindowStatus: 'open' } }],
    ['window status re-applies the modes (first availability)', [], [{ type: 'chatWindowStatus', status: 'close' }], [['chat:ui:isChatAvailable', true], ['chat:api:isChatAvailable', true], ['chat:close']], {}],
    ['invite notification', [], [{ type: 'openChatNotification', chatType: 'invite' }], [['chat:invite']], { chat: { notificationType: 'invite', notificationShown: true, inviteShown: true, inviteRejected: false } }],
    ['silent invite fires nothing', [], [{ type: 'openChatNotification', chatType: 'invite', silent: true }], [], { chat: { inviteShown: true } }],
    ['other notification kinds fire nothing', [], [{ type: 'openChatNotification', chatType: 'broadcast' }], [], { chat: { notificationType: 'broadcast', notificationShown: true } }],
    ['close notification', [{ type: 'openChatNotification', chatType: 'invite' }], [{ type: 'closeChatNotification', options: { a: 1 } }], [['notification:close', { a: 1 }]], { chat: { notificationShown: false, inviteShown: false } }],
    ['click notification', [{ type: 'openChatNotification', chatType: 'invite' }], [{ type: 'clickChatNotification', options: 2 }], [['notification:click', 2]], { chat: { notificationShown: false, inviteShown: false } }],
    ['end chat', [], [{ type: 'endChatNotification' }], [['chat:end']], {}],
    ['admin status', [], [{ type: 'adminStatus', windowStatus: 'typing' }], [['admin:typing', 'typing']], { chat: { adminWindowStatus: 'typing' } }],
    ['silent admin status', [], [{ type: 'adminStatus', windowStatus: 'open', silent: true }], [], { chat: { adminWindowStatus: 'open' } }],
    ['admin availability', [], [{ type: 'adminAvailability', isAdminAvailable: false }], [['chat:isAdminAvailable', false]], { chat: { isAdminAvailable: false } }],
    ['message while the agent side is closed', [], [{ type: 'chatMessageNotification', message: 'hi', fromAdmin: true }], [['message:received', { timestamp: undefined, fromAdmin: true, message: 'hi' }]], {}],
    ['message while the agent side is open', [{ type: 'adminStatus', windowStatus: 'open' }], [{ type: 'chatMessageNotification', message: 'hi', fromAdmin: false, timestamp: 5 }], [['chat:removeAdminUnavailableMessage'], ['message:received', { timestamp: 5, fromAdmin: false, message: 'hi' }]], {}],
    ['sequence turns the chat on', [], [{ type: 'setLastMessageSequence', lastMessageSequence: 4 }], [['chat:enabled']], { chat: { lastMessageSequence: 4, chatIsAlwaysOn: true } }],
    ['silent sequence', [], [{ type: 'setLastMessageSequence', lastMessageSequence: 4, silent: true }], [], { chat: { lastMessageSequence: 4 } }],
    ['initialize', [], [{ type: 'initialize', value: true }], [], { chat: { initialized: true } }],
    ['broadcasts without a notification', [], [{ type: 'setBroadcastMessages', broadcastMessages: [{ textMessage: 'a' }] }], [['chat:broadcast:received', [{ textMessage: 'a' }]], ['chat:broadcast']], { chat: { broadcastMessages: [{ textMessage: 'a' }] } }],
    ['broadcasts while a notification shows', [{ type: 'openChatNotification', chatType: 'invite' }, { type: 'setBroadcastMessages', broadcastMessages: [{ textMessage: 'a' }] }], [{ type: 'setBroadcastMessages', broadcastMessages: [{ textMessage: 'b' }] }], [['chat:broadcast:received', [{ textMessage: 'b' }]]], { chat: { broadcastMessages: [{ textMessage: 'a' }, { textMessage: 'b' }] } }],
    ['broadcasts put first fire no received event', [{ type: 'setBroadcastMessages', broadcastMessages: [{ textMessage: 'a' }] }], [{ type: 'setBroadcastMessages', broadcastMessages: [{ textMessage: 'b' }, { textMessage: 'c' }], addToStart: true }], [['chat:broadcast']], { chat: { broadcastMessages: [{ textMessage: 'b' }, { textMessage: 'c' }, { textMessage: 'a' }] } }],
    ['take a broadcast', [{ type: 'setBroadcastMessages', broadcastMessages: [{ textMessage: 'a' }, { textMessage: 'b' }] }], [{ type: 'getBroadcastMessage' }], [['notification:broadcast', { textMessage: 'a' }]], { chat: { broadcastMessages: [{ textMessage: 'b' }], notificationType: 'broadcast', notificationShown: true } }],
    ['take from an empty queue', [], [{ type: 'getBroadcastMessage' }], [], {}],
    ['clear broadcasts', [{ type: 'setBroadcastMessages', broadcastMessages: [{ textMessage: 'a' }] }], [{ type: 'clearBroadcastMessages' }], [], { chat: { broadcastMessages: [] } }],
    ['always on false', [], [{ type: 'chatIsAlwaysOn', value: false }], [['chat:disabled']], { chat: { chatIsAlwaysOn: false } }],
    ['always on silent', [], [{ type: 'chatIsAlwaysOn', value: true, silent: true }], [], { chat: { chatIsAlwaysOn: true } }],
    ['reject invite', [], [{ type: 'rejectInvite', value: true }], [], { chat: { inviteRejected: true } }],
    ['support unavailable without an agent turns the chat off', [], [{ type: 'showServiceMessage', key: 'supportUnavailable' }], [['chat:disabled'], ['chat:showServiceMessage', 'supportUnavailable']], { chat: { chatIsAlwaysOn: false } }],
    ['support unavailable with an agent only shows the message', [{ type: 'adminAvailability', isAdminAvailable: true }], [{ type: 'showServiceMessage', key: 'supportUnavailable' }], [['chat:showServiceMessage', 'supportUnavailable']], {}],
    ['other service keys only show the message', [], [{ type: 'showServiceMessage', key: 'badWords' }], [['chat:showServiceMessage', 'badWords']], {}],
    ['changeLanguage with both changed', [], [{ type: 'changeLanguage', userLanguage: 'de', chatLanguage: 'en' }], [['change:language', 'en'], ['change:userLanguage', 'de']], { chat: { language: 'en' }, user: { language: 'de' } }],
    ['changeLanguage with nothing changed', [{ type: 'setLanguage', userLanguage: 'de', chatLanguage: 'en' }], [{ type: 'changeLanguage', userLanguage: 'de', chatLanguage: 'en' }], [], {}],
    ['changeLanguage with only the user language changed', [{ type: 'setLanguage', userLanguage: 'de', chatLanguage: 'en' }], [{ type: 'changeLanguage', userLanguage: 'fr', chatLanguage: 'en' }], [['change:userLanguage', 'fr']], { user: { language: 'fr' } }],
    ['setLanguage ignores empty codes and fires nothing', [{ type: 'setLanguage', userLanguage: 'de', chatLanguage: 'en' }], [{ type: 'setLanguage', userLanguage: '', chatLanguage: 'fr' }], [], { chat: { language: 'fr' }, user: { language: 'de' } }],
    ['unknown and internal types are ignored', [], [{ type: 'resetUserState' }, { type: 'updateStorage' }, { type: 'reduce' }, { type: 'nope' }], [], { chat: { adminWindowStatus: 'close', isAdminAvailable: null, lastMessageSequence: 0 } }],
  ];

  // In the row "same availability again", the setup `modes('all')` makes chat available and fires
  // two events, which are dropped. Then `modes('other')` gives true once more, so the expected
  // list is empty while `runMode` still becomes 'other'.
  it.each(rows)('%s', (_name, setup, actions, events, state) => {
    const { store, run } = make();
    // The events of the setup are discarded: the next `run` clears the array before it dispatches.
    run(...setup);
    // Compares the whole list, so a missing, extra or reordered event fails the row.
    expect(run(...actions)).toEqual(events);
    // A partial match: fields a row does not name are not checked, and a row with `{}` makes no
    // claim about the state.
    expect(store.getState()).toMatchObject(state);
  });

  // The number is fixed on purpose of the test: adding or removing an action in the store means
  // changing it here as well.
  it('admits exactly the 22 action types', () => {
    const { store } = make();
    expect(store.getActionList()).toHaveLength(22);
    expect(store.getActionList()).not.toContain('resetUserState');
  });

  // `resetUserState` exists as a method of the store but is not in its action list, so `reduce`
  // drops the type. If names were looked up on the store itself, this dispatch would set the
  // username and session id back to null.
  it('resetUserState is never reachable by dispatch', () => {
    const { store, run } = make();
    run(login);
    run({ type: 'resetUserState' });
    expect(store.getState().user).toMatchObject({ username: 'ann', sessionId: 's1' });
  });
});

describe('ChatStore storage', () => {
  it('mirrors the chat record into session and local storage after every change, never the user record', () => {
    const { store, run } = make();
    const id = store._sessionID;
    // Creating the store is enough to write the map, before any action has run.
    expect(JSON.parse(localStorage.getItem('__webChat.data')!)).toEqual({ [id]: store.getState().chat });
    // Two actions, so that the copies are compared after the later one as well: login changes both
    // records, 'initialize' just the chat record.
    run({ type: 'userLogin', username: 'ann', sessionId: 'secret-session' }, { type: 'initialize', value: true });
    // The session copy is wrapped with the tab's id, unlike the map, where the id is the key.
    expect(JSON.parse(sessionStorage.getItem('__webChat.data')!)).toEqual({ ID: id, data: store.getState().chat });
    expect(JSON.parse(localStorage.getItem('__webChat.data')!)[id].initialized).toBe(true);
    // Searches the raw text instead of a parsed field, so the session id would be found under
    // whatever key it was stored.
    expect(localStorage.getItem('__webChat.data')).not.toContain('secret-session');
    expect(sessionStorage.getItem('__webChat.data')).not.toContain('secret-session');
  });

  // A new store writes a map holding its own entry alone, which drops the entry of the first. The
  // two also share one sessionStorage here, where real tabs have one each, so the second
  // constructor overwrites the first's session copy too; the test puts that copy back before it
  // sends the event.
  it('a second store replaces the map; the first writes its entry back on the storage event', () => {
    const first = make().store;
    const second = make().store;
    // Just the second id is left, which is the state the first store has to repair.
    expect(Object.keys(JSON.parse(localStorage.getItem('__webChat.data')!))).toEqual([second._sessionID]);
    // jsdom does not fire storage events across windows: deliver the one the other tab would see.
    sessionStorage.setItem('__webChat.data', JSON.stringify({ ID: first._sessionID, data: first.getState().chat }));
    // Both stores receive this event. The first finds its id missing and adds itself to the map it
    // has just read; the second finds its own entry and does nothing.
    window.dispatchEvent(new StorageEvent('storage', { key: '__webChat.data' }));
    // Sorted on both sides because the ids are generated and the order of the map's keys does not
    // matter.
    expect(Object.keys(JSON.parse(localStorage.getItem('__webChat.data')!)).sort()).toEqual([first._sessionID, second._sessionID].sort());
  });

  // Builds the store by hand rather than with `make`, because the test needs the kit object to
  // reach the unload list.
  it('notification actions are shared unless silent, and removeStorage runs from the unload list', () => {
    const dispatcher = new ChatDispatcher();
    const kit: { beforeUnloadListeners?: Array<() => void> } = {};
    const store = new ChatStore(dispatcher, kit);
    made.push(store);
    // Silent keeps the action out of localStorage, so the key is still absent and `getItem` gives
    // null.
    dispatcher.dispatch({ type: 'closeChatNotification', silent: true });
    expect(localStorage.getItem('__webChat.notificationAction')).toBeNull();
    dispatcher.dispatch({ type: 'clickChatNotification' });
    expect(localStorage.getItem('__webChat.notificationAction')).toBe('click');
    // The list did not exist on the kit; the constructor made it and added one listener.
    expect(kit.beforeUnloadListeners).toHaveLength(1);
    // Calling the entry directly stands in for the page unloading. It deletes the shared map and
    // marks the store as leaving.
    kit.beforeUnloadListeners![0]!();
    expect(localStorage.getItem('__webChat.data')).toBeNull();
    // A reply handled while the tab leaves does not put it back into the map.
    dispatcher.dispatch({ type: 'chatWindowStatus', status: 'open' });
    // Still null after an action that would normally write the map, which shows that the leaving
    // mark holds for later updates and not just for the deletion.
    expect(localStorage.getItem('__webChat.data')).toBeNull();
    // The session copy goes on following the state after unload has begun; only the shared map is
    // left alone.
    expect(JSON.parse(sessionStorage.getItem('__webChat.data')!).data.chatWindowStatus).toBe('open');
    expect(store.getState().chat.notificationShown).toBe(false);
  });

  // Covers two kinds of bad content: text that does not parse, and valid JSON of the wrong shape.
  // In both cases the next update writes a map with this tab's entry.
  it('garbage in storage counts as an empty map, is logged once, and the kit goes on', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, run } = make();
    // Placed after `make`, as the constructor would overwrite it. The action then has to read the
    // map before writing it, and that read meets the bad text.
    localStorage.setItem('__webChat.data', '<html>not json');
    run({ type: 'initialize', value: true });
    expect(JSON.parse(localStorage.getItem('__webChat.data')!)).toEqual({ [store._sessionID]: store.getState().chat });
    // Parses without error but is an array, so it is turned down by the shape check in `readMap`
    // and not by the parser.
    localStorage.setItem('__webChat.data', '[1,2]');
    run({ type: 'initialize', value: false });
    expect(store.getState().chat.initialized).toBe(false);
    // At most one, not exactly one: the flag that silences later faults belongs to the storage
    // module and lasts across the tests of this file, so a fault in an earlier test would leave
    // none to count here.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('Chat storage unavailable')).length).toBeLessThanOrEqual(1);
    errors.mockRestore();
  });

  // Covers reads and writes that both throw, from the constructor onwards.
  it('storage that throws leaves the record in memory', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaced on the prototype, so localStorage and sessionStorage are both affected, and before
    // `make`, because the constructor already writes to both.
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    const { store, run } = make();
    // The event still fires although every write of the update failed: the storage helpers catch
    // the exception, so it never reaches the operation.
    expect(run({ type: 'adminAvailability', isAdminAvailable: true })).toEqual([['chat:isAdminAvailable', true]]);
    // With reads failing, the map counts as empty and there is no session copy, so the handler
    // falls back to the record in memory. The next line checks that this leaves the record as it
    // was.
    window.dispatchEvent(new StorageEvent('storage', { key: '__webChat.data' }));
    expect(store.getState().chat.isAdminAvailable).toBe(true);
    // Restored here because later tests in this file use the same prototype.
    set.mockRestore();
    get.mockRestore();
    errors.mockRestore();
  });
});

describe('ChatDispatcher', () => {
  // The first dispatch gives 'a' and 'b'; with the first subscriber gone the second gives 'b'
  // alone, hence 'a', 'b', 'b'.
  it('calls subscribers in order and unregisters by id', () => {
    const d = new ChatDispatcher();
    const seen: string[] = [];
    const a = d.register(() => seen.push('a'));
    d.register(() => seen.push('b'));
    d.dispatch({ type: 'x' });
    d.unregister(a);
    // An id that was never registered must neither throw nor remove another subscriber.
    d.unregister('missing');
    d.dispatch({ type: 'x' });
    expect(seen).toEqual(['a', 'b', 'b']);
    // Checks that the id looks like a version 1 UUID: the third group begins with 1. The pattern
    // stops after that group and leaves the rest open.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
  });
});
