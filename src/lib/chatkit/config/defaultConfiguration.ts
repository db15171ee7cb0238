// What the configuration script puts into YELK.widgetConfiguration: the
// page's chat settings, the templates, the stylesheet and the texts.
import { css } from './styles';
import * as templates from './templates';
import { translations } from './translations';

export function defaultConfiguration(): { common: Record<string, unknown>; chat: Record<string, unknown> } {
  return {
    // The connection settings sit where a page sets them; in `chat` they would hide the page's values.
    common: {
      chatInstance: '',
      server: '',
      defaultLanguage: 'en',
      autoInitialize: true,
      css,
      ...templates,
      translations: JSON.parse(JSON.stringify(translations)) as typeof translations,
    },
    chat: {
      webLoginServerEnabled: false,
      hideChatIcon: false,
      showHideIcon: true,
      showCloseIcon: true,
    },
  };
}
