import { describe, expect, it } from 'vitest';
import { mergeConfiguration } from '../../lib/chatkit/api/config';
import { defaultConfiguration } from '../../lib/chatkit/config/defaultConfiguration';
import { setKitOption } from './chatKitPage';

describe('setKitOption', () => {
  it("puts a page's connection settings where the kit reads them over its defaults", () => {
    const kit = { widgetConfiguration: defaultConfiguration() };
    expect(mergeConfiguration(kit.widgetConfiguration)).toMatchObject({ chatInstance: '', server: '', defaultLanguage: 'en', hideChatIcon: false });
    setKitOption(kit, 'common', 'chatInstance', 'poker');
    setKitOption(kit, 'common', 'server', 'https://chat.example');
    setKitOption(kit, 'common', 'defaultLanguage', 'ru');
    setKitOption(kit, 'chat', 'hideChatIcon', true);
    expect(mergeConfiguration(kit.widgetConfiguration)).toMatchObject({ chatInstance: 'poker', server: 'https://chat.example', defaultLanguage: 'ru', hideChatIcon: true });
  });

  it('makes the sections a page without a configuration lacks', () => {
    const kit: Parameters<typeof setKitOption>[0] = {};
    setKitOption(kit, 'chat', 'hideChatIcon', true);
    expect(kit.widgetConfiguration).toEqual({ chat: { hideChatIcon: true } });
  });
});
