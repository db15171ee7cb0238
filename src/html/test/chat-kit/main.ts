// Makes the chat kit's state core at load, as the kit script does, and hands
// its modules to the browser tests.
import { ChatDispatcher } from '../../../pages/chatkit/ChatDispatcher';
import { ChatLogger } from '../../../pages/chatkit/ChatLogger';
import { kitGlobal } from '../../../pages/chatkit/kitGlobal';
import { ChatStore } from '../../../pages/chatkit/state/ChatStore';
import { ChatHttpClient } from '../../../pages/chatkit/transport/ChatHttpClient';
import { isCancel } from '../../../pages/chatkit/transport/ChatOutcome';
import { ResponseRouter } from '../../../pages/chatkit/transport/ResponseRouter';
import { chatEndpoints } from '../../../pages/chatkit/transport/chatEndpoints';
import { ChatUser } from '../../../pages/chatkit/user/ChatUser';
import { WebLoginConnection } from '../../../pages/chatkit/user/WebLoginConnection';

const kit = kitGlobal();
const dispatcher = new ChatDispatcher();
const store = new ChatStore(dispatcher, kit);
addEventListener('beforeunload', () => {
  for (const listener of kit.beforeUnloadListeners ?? []) listener();
});

Object.assign(window, {
  chatKit: { dispatcher, store, ChatHttpClient, chatEndpoints, ResponseRouter, WebLoginConnection, ChatUser, ChatLogger, isCancel },
});
