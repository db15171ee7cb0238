// The chat kit's configuration script: the page fills in its chat server and
// instance before it calls `YELK.chat.init`.
import { kitGlobal } from '../../../pages/chatkit/kitGlobal';

kitGlobal().widgetConfiguration = {
  common: { autoInitialize: true },
  chat: {
    chatInstance: '',
    server: '',
    defaultLanguage: 'en',
    translations: { en: {} },
    webLoginServerEnabled: false,
  },
};
