// Makes the chat kit's state core at load, as the kit script does, and hands
// its modules to the browser tests.
import { ChatDispatcher } from '../../../lib/chatkit/ChatDispatcher';
import { ChatLogger } from '../../../lib/chatkit/ChatLogger';
import { kitGlobal } from '../../../lib/chatkit/kitGlobal';
import { ChatStore } from '../../../lib/chatkit/state/ChatStore';
import { ChatHttpClient } from '../../../lib/chatkit/transport/ChatHttpClient';
import { isCancel } from '../../../lib/chatkit/transport/ChatOutcome';
import { ResponseRouter } from '../../../lib/chatkit/transport/ResponseRouter';
import { chatEndpoints } from '../../../lib/chatkit/transport/chatEndpoints';
import { ChatUser } from '../../../lib/chatkit/user/ChatUser';
import { WebLoginConnection } from '../../../lib/chatkit/user/WebLoginConnection';

/**
 * The same kit object goes to the store and to the unload hook below, so both work on one shared
 * state.
 */
const kit = kitGlobal();
const dispatcher = new ChatDispatcher();
/**
 * The store takes the dispatcher in its constructor, so the dispatcher has to exist first.
 */
const store = new ChatStore(dispatcher, kit);
// The listener list is read when the page unloads, so listeners added after load are called too,
// and a list that was never made counts as empty. They run in order, and one that throws keeps the
// later ones from running.
addEventListener('beforeunload', () => {
  for (const listener of kit.beforeUnloadListeners ?? []) listener();
});

Object.assign(window, {
  chatKit: { dispatcher, store, ChatHttpClient, chatEndpoints, ResponseRouter, WebLoginConnection, ChatUser, ChatLogger, isCancel },
});
