// The controller's reply handlers, by direction: what the chat server
// answers, and what other tabs share through storage.
import { ChatLogger } from '../ChatLogger';
import { parseJson, removeItem, writeItem, STATUS_KEY, NOTIFICATION_ACTION_KEY } from '../state/ChatStorage';
import { isCancel, isError, replyData, ChatHttpError, type RoutedMessage } from '../transport/ChatOutcome';
import type { RouteHandler } from '../transport/ResponseRouter';
import type { ChatApi } from './ChatApi';
import { mergeReply } from './config';
import { initializedAnywhere, windowStatus } from './tabs';

type Data = Record<string, unknown>;
type Source = 'response' | 'storage';

/**
 * Zero and an empty string count as present, so a member such as `openChat: 0` still triggers its
 * action.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== false;
/**
 * Arrays are excluded because `typeof` gives "object" for them too.
 */
const isRecord = (v: unknown): v is Data => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Accepts "en", "pt-BR" and "zh_Hans_CN"; refuses "e" and "english", as the first part must have
 * two or three letters.
 */
const LANGUAGE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})*$/;
const SERVICE_KEYS: Record<string, string> = { BAD_WORDS: 'badWords', UNAVAILABLE: 'supportUnavailable', MSG_TOO_LONG: 'msgTooLong' };

/** Failures the polls back off from; a time-out is the long poll's normal end. */
const backsOff = (outcome: unknown): boolean => outcome instanceof ChatHttpError && outcome.kind !== 'timeout';

export function chatReplyHandlers(api: ChatApi): Record<string, RouteHandler> {
  // Reads `api.ajax`, so the controller must have set that field before it registers these
  // handlers.
  const q = (name: Parameters<ChatApi['endpoint']>[0]): string => api.endpoint(name).qualifier();
  const guard =
    (handler: (m: RoutedMessage) => void): RouteHandler =>
    (m) => {
      // A reply can still arrive after `dispose`; without this check it would dispatch to the
      // store or send the next poll.
      if (!api.disposed) handler(m);
    };
  return {
    [q('config')]: guard((m) => onConfig(api, m)),
    [q('status')]: guard((m) => onStatus(api, m)),
    [q('init')]: guard((m) => onInit(api, m)),
    [q('messages')]: guard((m) => onMessages(api, m)),
    [q('close')]: guard(() => {
      // The outcome is not examined: whatever ends the close request, the chat is marked as not
      // initialized.
      api.disableChat();
      api.dispatch('initialize', { value: false });
    }),
    [q('reject')]: guard(() => {
      api.disableChat();
      api.dispatch('rejectInvite', { value: true });
    }),
    [q('message')]: guard((m) => onSend(api, m)),
  };
}

function onConfig(api: ChatApi, { response }: RoutedMessage): void {
  const data = replyData(response);
  if (!data) return;
  // `mergeReply` writes the accepted members into `api.options` itself and returns the names it
  // refused.
  const refused = mergeReply(api.options, data);
  if (refused.length) ChatLogger.info('Configuration members kept from the page', refused);
  api.ajax.setHeaders(data);
  // Comes before the check below, which reads availability and mode afresh. If this dispatch has
  // already started the poll, `startStatusPoll` finds it pending and does nothing.
  api.dispatch('setChatModes', { runMode: data['runMode'], oneWayMode: data['oneWayMode'] });
  // A start after a failed one: the modes may be unchanged, so no availability event starts the poll.
  if (api.chat.isChatAvailable && !api.isOneWayModeEnabled()) api.startStatusPoll();
}

function onStatus(api: ChatApi, { response }: RoutedMessage): void {
  // Must run before the next `statusRequest`, which sets the pending flag and the credentials in
  // flight again.
  const sent = api.statusEnded();
  // Taken before the dispatches below, so the value on entry decides whether the poll goes on.
  const available = api.chat.isChatAvailable;
  const initiated = api.chat.isChatSessionInitiated;
  let delay = 100;
  // Consecutive failures wait 1000, 2000, 4000 ms and so on. A time-out takes the other branch and
  // resets that series, and a cancelled request keeps the 100 ms wait without touching it.
  if (backsOff(response)) {
    delay = api.statusFailed();
  } else if (!isCancel(response)) {
    api.statusAnswered();
    const data = replyData(response);
    if (data) {
      if (!initiated) api.dispatch('initiateChatSession');
      // Picks a whole number from 0 to 10000 ms, so a random value of 0.5 gives 5000. The member's
      // presence counts, not its value.
      if (data['delayRequest'] !== undefined) delay = Math.floor(Math.random() * 10001);
      if (data['status'] === 'unauthorized') {
        // Forgetting the delivered session makes the next request send the credentials again; the
        // fixed two seconds replace any random wait chosen above.
        api.credentialsRefused();
        delay = 2000;
      } else {
        // `sent` is undefined when the request carried no credentials, and the remembered session
        // then stays as it was.
        api.credentialsAccepted(sent);
        statusData(api, data, 'response');
        api.isFirstRequest = false;
      }
    }
  }
  // The delay is one-shot and has to be set before the request it should hold back. When the chat
  // was unavailable the loop stops here, and `availabilityChange` can start it again.
  api.endpoint('status').delay(delay);
  if (available) api.statusRequest();
}

/** A status reply's data, from this tab's reply or another tab's. */
export function statusData(api: ChatApi, data: Data, source: Source): void {
  if (api.isOneWayModeEnabled()) return;
  // Only the tab that received the reply confirms it: its next status request sends the flag and
  // clears it.
  const ack = (): void => {
    if (source === 'response') api.chatStatusAck = true;
  };
  // A missing member counts as no admin available.
  adminAvailability(api, Boolean(data['adminAvailable']));
  const broadcasts = data['broadcastMessages'];
  if (Array.isArray(broadcasts) && broadcasts.length) {
    const valid = broadcasts.filter((b) => isRecord(b) && typeof b['textMessage'] === 'string');
    if (valid.length < broadcasts.length) ChatLogger.error('Broadcast messages without a text were dropped', broadcasts.length - valid.length);
    if (valid.length) api.dispatch('setBroadcastMessages', { broadcastMessages: valid });
  }
  const language = data['languageCode'];
  if (typeof language === 'string' && language !== '' && api.user) {
    if (LANGUAGE.test(language)) api.user.changeLanguage(language.toLowerCase());
    else ChatLogger.error('Ignored a language code of the status reply', language.slice(0, 20));
  }
  if (present(data['inviteParams'])) {
    ack();
    notification(api, 'invite');
  }
  if (present(data['openChat'])) {
    ack();
    notification(api, 'private');
  }
  // Handled after the invitation and the private chat, so a reply carrying these together
  // dispatches `chatIsAlwaysOn` as false last.
  if (present(data['endChatSession'])) {
    ack();
    endOfChat(api);
  }
  if (data['delayRequest'] !== undefined) ack();
  // Browsers fire the storage event in the other tabs, where `onSharedStatus` passes the data on
  // with source "storage"; those tabs therefore do not write it back.
  if (source === 'response') writeItem('localStorage', STATUS_KEY, JSON.stringify(data));
}

function adminAvailability(api: ChatApi, value: boolean): void {
  // Compared before the dispatch, which changes the stored value.
  const unchanged = value === api.chat.isAdminAvailable;
  api.dispatch('adminAvailability', { isAdminAvailable: value, silent: unchanged });
  // Covers a window opened while no admin was available: `openChat` sent no init request then, so
  // it is sent once an admin appears.
  if (!unchanged && value && windowStatus(api.chat) === 'open' && !initializedAnywhere()) api.initRequest();
}

function notification(api: ChatApi, kind: 'invite' | 'private'): void {
  const chat = api.chat;
  // Read before the dispatches below; an invitation that is still on show is dispatched again
  // silently.
  const repeat = chat.notificationType === kind && chat.notificationShown === true;
  api.dispatch('chatIsAlwaysOn', { value: true });
  if (kind === 'private') {
    // The "admin" initiator lets `openChat` start the session even while `isAdminAvailable` is not
    // true.
    api.openChat({ initiator: 'admin' });
    return;
  }
  // No invitation appears over a running chat: initialized with status "hide" gives none,
  // initialized with "close" gives one.
  if (!(api.chat.initialized === true && windowStatus(api.chat) !== 'close')) api.dispatch('openChatNotification', { chatType: kind, silent: repeat });
}

function endOfChat(api: ChatApi): void {
  api.dispatch('chatIsAlwaysOn', { value: false, silent: api.chat.isAdminAvailable === true });
  // An admin window already closed means the end was handled, so a repeated `endChatSession`
  // raises no second notification.
  if (api.chat.adminWindowStatus !== 'close') api.dispatch('endChatNotification');
}

function onInit(api: ChatApi, { response }: RoutedMessage): void {
  const available = api.chat.isChatAvailable;
  const data = replyData(response);
  // Any other reply, or none, leaves the chat uninitialized and starts no messages poll. "OK" and
  // "ok" both pass.
  if (!data || typeof data['status'] !== 'string' || data['status'].toLowerCase() !== 'ok') return;
  const texts = data['messages'];
  if (isRecord(texts) && Object.keys(texts).length) {
    const kept: Record<string, string> = {};
    for (const [k, v] of Object.entries(texts)) if (typeof v === 'string') kept[k] = v;
    // Stored before `initialize` is dispatched, so code reacting to that finds the new texts. An
    // empty `messages` object keeps the earlier ones.
    api.options.chatServiceMessages = kept;
  }
  api.dispatch('initialize', { value: true });
  const welcome = isRecord(texts) ? texts['welcome'] : undefined;
  // The flag lives on the controller, so a later init in the same page does not repeat the
  // welcome.
  if (typeof welcome === 'string' && welcome !== '' && !api.welcomeMessageShown) {
    showMessage(api, welcome, true);
    api.welcomeMessageShown = true;
  }
  if (available) api.startMessagesPoll();
}

function showMessage(api: ChatApi, text: string, fromAdmin: boolean): void {
  if (fromAdmin) ChatLogger.log(`message received: ${text}`);
  api.dispatch('chatMessageNotification', { fromAdmin, message: text });
}

function onMessages(api: ChatApi, { response }: RoutedMessage): void {
  api.messagesEnded();
  const chat = api.chat;
  const initiator = chat.chatInitiator;
  const available = chat.isChatAvailable;
  const status = windowStatus(chat);
  const held = chat.lastMessageSequence;
  // Stays undefined after a cancellation, so a delay given together with the cancel survives:
  // `restart` sets 2000 ms for this endpoint, and a default here would overwrite it.
  let delay: number | undefined;
  if (backsOff(response)) {
    delay = api.messagesFailed();
  } else if (!isCancel(response) && !isError(response)) {
    api.messagesAnswered();
    const data = replyData(response)!;
    if (data['status'] === 'unauthorized') {
      delay = 2000;
    } else {
      const raw = data['lastMessageSequence'];
      // A missing sequence becomes 0 and "12" becomes 12; "x" gives NaN, and the held number is
      // kept.
      let sequence = raw === undefined || raw === null ? 0 : Number(raw);
      if (!Number.isFinite(sequence)) {
        ChatLogger.error('Ignored a message sequence that is not a number', typeof raw);
        sequence = held;
      }
      // Silent for the first sequence of a chat the player began, such as 0 to 5, and when nothing
      // changed; a step from 5 to 8 is announced.
      api.dispatch('setLastMessageSequence', { lastMessageSequence: sequence, silent: (initiator === 'player' && held === 0) || sequence === held });
      // Values other than the numbers 0 and 1 leave the admin's status untouched.
      const agent = data['windowStatus'] === 0 ? 'open' : data['windowStatus'] === 1 ? 'typing' : undefined;
      if (agent) api.dispatch('adminStatus', { windowStatus: agent, silent: agent === api.chat.adminWindowStatus });
      const list = data['messages'];
      if (list !== undefined && !Array.isArray(list)) ChatLogger.error('Ignored chat messages that are not a list', typeof list);
      // Messages are shown in list order, and a malformed entry is skipped without losing those
      // after it. A numeric text such as 5 is shown as "5".
      for (const m of Array.isArray(list) ? list : []) {
        const text = isRecord(m) ? m['message'] : undefined;
        if (typeof text !== 'string' && typeof text !== 'number') {
          ChatLogger.error('Ignored a chat message without a text', typeof m);
          continue;
        }
        showMessage(api, String(text), Boolean(isRecord(m) && (m['admin'] || m['chatMessageType'])));
      }
    }
  }
  if (delay !== undefined) api.endpoint('messages').delay(delay);
  // Cancelled requests come through here too, so the cancel in `userType` leads to a new request
  // that reads the typing state afresh. A closed window ends the loop; a hidden one does not.
  if (available && status !== 'close') api.messagesRequest();
}

function onSend(api: ChatApi, { response }: RoutedMessage): void {
  const data = replyData(response);
  // Replies without a string status, including failed sends that carry no data, show no service
  // message.
  const key = data && typeof data['status'] === 'string' ? SERVICE_KEYS[data['status']] : undefined;
  if (key) api.dispatch('showServiceMessage', { key });
}

/** Another tab's status reply. */
export function onSharedStatus(api: ChatApi, value: string | null): void {
  // A removed or emptied key is treated as an empty reply, which `statusData` reads as no admin
  // available.
  const data = value === null || value === '' ? {} : parseJson(value, STATUS_KEY);
  if (!isRecord(data)) {
    ChatLogger.error('Ignored a shared status that is not an object', typeof data);
    return;
  }
  statusData(api, data, 'storage');
}

/** Another tab's close or click of a notification. */
export function onSharedNotificationAction(api: ChatApi, value: string | null): void {
  // Removed before anything else, so that the same action written again counts as a change and
  // fires the storage event. The removal itself reaches other tabs as null, which matches neither
  // action below.
  removeItem('localStorage', NOTIFICATION_ACTION_KEY);
  if (api.isOneWayModeEnabled()) return;
  if (value === 'close') api.dispatch('closeChatNotification', { silent: true });
  else if (value === 'click') api.dispatch('clickChatNotification', { silent: true });
}
