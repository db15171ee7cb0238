/*
 * Checks the default configuration as a start would see it, after `mergeConfiguration` has laid
 * `chat` over `common`. The tests share that one merged object and only read it. Templates are
 * compiled, filled with sample data and parsed into a detached element, so that selectors can be
 * asked of the result; the text tables are compared by their keys and the stylesheet by patterns.
 * A DOM must be present, since the tests call `document.createElement`.
 */
import { describe, expect, it } from 'vitest';
import { mergeConfiguration } from '../api/config';
import { compileTemplate } from '../views/template';
import { defaultConfiguration } from './defaultConfiguration';
import { PICTURE_COUNT } from './pictures.generated';

/**
 * The data switches on the sections that hold the hooks: without a truthy `numberOfMessages`, here
 * 2, the icon would lack its new-message class.
 */
const HOOKS: Record<string, { data: Record<string, unknown>; hooks: string[] }> = {
  widgetContainerTmpl: { data: {}, hooks: ['.js-yelk-widgets-main', '.js-yelk-widgets-floating'] },
  chatIconTmpl: { data: { isChatEnabled: true, numberOfMessages: 2 }, hooks: ['.js-chat-icon', '.yelk-chat-icon__image-online', '.yelk-chat-icon__new-message'] },
  chatNotificationTmpl: { data: { message: 'x' }, hooks: ['.js-notification-close', '.js-notification-open'] },
  chatWindowTmpl: { data: { showHideIcon: true, showCloseIcon: true }, hooks: ['.js-chat-window', '.js-chat-messages', '.js-chat-form .js-chat-input', '.js-chat-hide', '.js-chat-close', '.btn-chat'] },
  chatMessageTmpl: { data: { message: 'x', time: '9:05', isAdminMessage: true }, hooks: ['.yelk-chat-message__agent-image', '.yelk-chat-message__text', '.yelk-chat-message__time'] },
  chatTypingTmpl: { data: {}, hooks: ['.yelk-chat-message--admin-typing'] },
  chatServiceMessageTmpl: { data: { messageType: 'badWords', message: '' }, hooks: ['.yelk-chat-message--service-message [data-translation-key="badWords"]'] },
  chatAdminUnavailableTmpl: { data: { isAdminUnavailble: true }, hooks: ['.yelk-chat-message--admin-unavailable'] },
};

describe('default configuration', () => {
  const options = mergeConfiguration(defaultConfiguration());

  it.each(Object.entries(HOOKS))('%s holds its hooks', (key, { data, hooks }) => {
    const holder = document.createElement('div');
    holder.innerHTML = compileTemplate(options[key])(data);
    // The selector is passed as the assertion's message, so a failure names the missing hook.
    for (const hook of hooks) expect(holder.querySelector(hook), hook).not.toBeNull();
  });

  it('the chat-end note renders from its flags alone', () => {
    const holder = document.createElement('div');
    holder.innerHTML = compileTemplate(options['chatMessageTmpl'])({ isChatEnd: true, isAdminTyping: false, isAdminUnavailble: true });
    expect(holder.querySelector('.yelk-chat-message--admin-left[data-translation-key]')).not.toBeNull();
    // The note and the ordinary bubble exclude each other, so no text element may remain.
    expect(holder.querySelector('.yelk-chat-message__text')).toBeNull();
  });

  it('English, Russian and Chinese carry the same keys; there is no Bulgarian table', () => {
    const t = options['translations'] as Record<string, Record<string, string>>;
    // This comparison includes the order of the languages; the key lists below are sorted first,
    // so order inside a table is free.
    expect(Object.keys(t)).toEqual(['en', 'ru', 'zh']);
    expect(Object.keys(t['ru']!).sort()).toEqual(Object.keys(t['en']!).sort());
    expect(Object.keys(t['zh']!).sort()).toEqual(Object.keys(t['en']!).sort());
  });

  it('the stylesheet names our two font files, embeds its pictures and asks no font service', () => {
    const css = options['css'] as string;
    expect(css.match(/src: url\("[^"]*\/asap-latin-(400|700)-normal[^"]*\.woff2"\) format\('woff2'\)/g)).toHaveLength(2);
    expect(css).not.toContain('data:font');
    // The set counts a picture used twice once, so each generated picture must appear somewhere in
    // the stylesheet.
    expect(new Set(css.match(/data:image\/png;base64,[A-Za-z0-9+/=]+/g)).size).toBe(PICTURE_COUNT);
    expect(css).not.toMatch(/@import|https?:/);
    expect(css).not.toContain('{{');
  });
});
