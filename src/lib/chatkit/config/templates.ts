// The kit's default templates. Mustache notation: {{x}} is escaped, and only a
// message's {{{message}}}, which the views turn into sanitised markup first,
// is inserted as markup. Window texts come from "data-translation-key".
const line = (...parts: string[]): string => parts.join('');

/**
 * Both slots start empty. The `js-` classes are hooks for lookups and have no styles, while the
 * stylesheet fixes the floating slot to the lower right corner.
 */
export const widgetContainerTmpl = line(
  '<div class="yelk-widgets-container">',
  '<div class="js-yelk-widgets-main yelk-widgets-main"></div>',
  '<div class="js-yelk-widgets-floating yelk-widgets-floating"></div>',
  '</div>',
);

/**
 * The class attribute stays open across two parts and closes after the online or offline choice.
 * With a falsy count the badge class is left out, and the transparent text colour hides any digit
 * printed.
 */
export const chatIconTmpl = line(
  '<div class="js-chat-icon yelk-widget-icon yelk-chat-icon ',
  '{{#isChatEnabled}}yelk-chat-icon__image-online{{/isChatEnabled}}{{^isChatEnabled}}yelk-chat-icon__image-offline{{/isChatEnabled}}"',
  ' role="button" tabindex="0" aria-label="Chat">',
  '<span class="yelk-chat-icon__count{{#numberOfMessages}} yelk-chat-icon__new-message{{/numberOfMessages}}">{{numberOfMessages}}</span>',
  '</div>',
);

/**
 * The close mark lies inside the element that opens the chat, so a click on it bubbles to that
 * element too; handlers have to tell the two apart.
 */
export const chatNotificationTmpl = line(
  '<div class="yelk-chat-notification js-notification-open" role="button" tabindex="0">',
  '<span class="yelk-chat-notification__close js-notification-close" role="button" aria-label="Close"></span>',
  '<div class="yelk-chat-notification__message">{{{message}}}</div>',
  '</div>',
);

/**
 * An absent `isAdminAvailable` counts as false and adds the no-agent class. The hide and close
 * buttons exist just when their flags are truthy, so code that looks them up must allow for their
 * absence. Sending goes through the form's submit event, which covers both Enter and the button.
 */
export const chatWindowTmpl = line(
  '<div class="yelk-chat-window js-chat-window{{^isAdminAvailable}} yelk-chat-window--no-agent{{/isAdminAvailable}}">',
  '<div class="yelk-chat-window__header">',
  '<span class="yelk-chat-window__header-title" data-translation-key="chat.window.title"></span>',
  '<span class="yelk-chat-window__header-actions">',
  '{{#showHideIcon}}<button type="button" class="yelk-chat-window__header-action yelk-chat-window__header-action--minimize js-chat-hide" data-translation-key="chat.window.minimize" data-translation-attribute="title"></button>{{/showHideIcon}}',
  '{{#showCloseIcon}}<button type="button" class="yelk-chat-window__header-action yelk-chat-window__header-action--close js-chat-close" data-translation-key="chat.window.close" data-translation-attribute="title"></button>{{/showCloseIcon}}',
  '</span>',
  '</div>',
  '<div class="yelk-chat-window__messages js-chat-messages" role="log" aria-live="polite"></div>',
  '<div class="yelk-chat-window__footer">',
  '<form class="yelk-chat-window__input--container js-chat-form" autocomplete="off">',
  '<input type="text" class="yelk-chat-window__input js-chat-input" data-translation-key="chat.input.placeholder" data-translation-attribute="placeholder">',
  '<button type="submit" class="btn-chat" data-translation-key="chat.send"></button>',
  '</form>',
  '<div class="yelk-chat-window__branding" data-translation-key="chat.branding"></div>',
  '</div>',
  '</div>',
);

/**
 * `isChatEnd` chooses between two exclusive halves: the note needs no message or time, and the
 * bubble's opening and closing tags must both stay inside the inverted section.
 */
export const chatMessageTmpl = line(
  '{{#isChatEnd}}<div class="yelk-chat-message yelk-chat-message--admin-left" data-translation-key="chat.end"></div>{{/isChatEnd}}',
  '{{^isChatEnd}}<div class="yelk-chat-message">',
  '{{#isAdminMessage}}<span class="yelk-chat-message__agent-image"></span>{{/isAdminMessage}}',
  '<div class="yelk-chat-message__text--container">',
  '<div class="yelk-chat-message__text">{{{message}}}</div>',
  '<span class="yelk-chat-message__time">{{time}}</span>',
  '</div></div>{{/isChatEnd}}',
);

/**
 * The three `i` elements are the dots; the stylesheet delays the second and third by .15s and .3s,
 * which makes the wave.
 */
export const chatTypingTmpl = line(
  '<div class="yelk-chat-message yelk-chat-message--admin-typing">',
  '<span class="yelk-chat-message__agent-image"></span>',
  '<span class="yelk-chat-message__text--container"><span class="yelk-chat-typing" data-translation-key="chat.typing" data-translation-attribute="aria-label"><i></i><i></i><i></i></span></span>',
  '</div>',
);

/**
 * A given message is shown escaped. Without one, the type itself becomes the text key: `badWords`
 * yields a span whose `data-translation-key` is `badWords`.
 */
export const chatServiceMessageTmpl = line(
  '<div class="yelk-chat-message yelk-chat-message--service-message">',
  '{{#message}}{{message}}{{/message}}{{^message}}<span data-translation-key="{{messageType}}"></span>{{/message}}',
  '</div>',
);

/**
 * It has no sections, so the data passed in does not change it.
 */
export const chatAdminUnavailableTmpl = '<div class="yelk-chat-message yelk-chat-message--admin-unavailable" data-translation-key="chat.unavailable"></div>';
