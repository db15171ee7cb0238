// The kit's texts by language. A language without a table (say "bg") is shown
// in the default language by the chat user.
export type TextTable = Record<string, string>;

/**
 * Each table must carry the same keys as `en`, and the tests also fix the language order en, ru,
 * zh. The dots in the keys are plain characters, not paths into nested objects. Adding a table
 * makes its language available, since the start takes the list from this object's keys.
 * `defaultConfiguration` hands out a JSON copy, so a page's edits do not reach these tables, and
 * values must survive JSON. The merge is shallow: a `translations` member under `chat` replaces
 * the whole set, not single texts.
 */
export const translations: Record<string, TextTable> = {
  en: {
    'chat.window.title': 'Support chat',
    'chat.window.minimize': 'Minimise',
    'chat.window.close': 'Close',
    'chat.input.placeholder': 'Type a message…',
    'chat.send': 'Send',
    'chat.branding': 'Live support',
    'chat.typing': 'Support is typing',
    'chat.end': 'The agent has left the chat.',
    'chat.unavailable': 'No agent is available right now. Please try again later.',
    'chat.notification.message': 'Our support team would like to chat with you.',
    supportUnavailable: 'Support is not available at the moment.',
    msgTooLong: 'Your message is too long.',
  },
  ru: {
    'chat.window.title': 'Чат поддержки',
    'chat.window.minimize': 'Свернуть',
    'chat.window.close': 'Закрыть',
    'chat.input.placeholder': 'Введите сообщение…',
    'chat.send': 'Отправить',
    'chat.branding': 'Поддержка онлайн',
    'chat.typing': 'Поддержка печатает',
    'chat.end': 'Оператор покинул чат.',
    'chat.unavailable': 'Сейчас нет свободных операторов. Попробуйте позже.',
    'chat.notification.message': 'Служба поддержки хочет поговорить с вами.',
    supportUnavailable: 'Поддержка сейчас недоступна.',
    msgTooLong: 'Сообщение слишком длинное.',
  },
  zh: {
    'chat.window.title': '客服聊天',
    'chat.window.minimize': '最小化',
    'chat.window.close': '关闭',
    'chat.input.placeholder': '输入消息…',
    'chat.send': '发送',
    'chat.branding': '在线客服',
    'chat.typing': '客服正在输入',
    'chat.end': '客服已离开聊天。',
    'chat.unavailable': '目前没有客服在线，请稍后再试。',
    'chat.notification.message': '我们的客服想与您聊天。',
    supportUnavailable: '客服暂时不可用。',
    msgTooLong: '您的消息太长。',
  },
};
