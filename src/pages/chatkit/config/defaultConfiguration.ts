// What the configuration script puts into YELK.widgetConfiguration: the
// page's chat settings, the templates, the stylesheet and the texts.
import { css } from './styles';
import * as templates from './templates';
import { translations } from './translations';

export function defaultConfiguration(): { common: Record<string, unknown>; chat: Record<string, unknown> } {
  return {
    common: {
      autoInitialize: true,
      css,
      ...templates,
      translations: JSON.parse(JSON.stringify(translations)) as typeof translations,
    },
    chat: {
      chatInstance: '',
      server: '',
      defaultLanguage: 'en',
      webLoginServerEnabled: false,
      hideChatIcon: false,
      showHideIcon: true,
      showCloseIcon: true,
    },
  };
}
