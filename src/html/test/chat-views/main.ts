// The chat kit with its default configuration and views, on the chat server
// named by ?server=; ?scale= sets the page's viewport scale, ?window=broken
// gives a window template without its message list, ?icon=none hides the icon.
// The parts of the start are handed to the browser tests.
import { defaultConfiguration } from '../../../lib/chatkit/config/defaultConfiguration';
import { startKit } from '../../../lib/chatkit/entry/startKit';
import { viewsStep } from '../../../lib/chatkit/views/viewsStep';
import { WidgetsRoot } from '../../../lib/chatkit/views/WidgetsRoot';

const q = new URLSearchParams(location.search);
const scale = q.get('scale');
if (scale !== null) {
  const meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = `width=device-width, initial-scale=${scale}`;
  document.head.appendChild(meta);
}
const configuration = defaultConfiguration();
Object.assign(configuration.common, { chatInstance: 'poker', server: q.get('server') ?? '' });
if (q.get('window') === 'broken') configuration.chat['chatWindowTmpl'] = '<div class="js-chat-window"><form class="js-chat-form"><input class="js-chat-input"></form></div>';
if (q.get('icon') === 'none') configuration.chat['hideChatIcon'] = true;
window.YELK = { widgetConfiguration: configuration };

const w = window as unknown as Record<string, unknown>;
w['kitEntry'] = startKit([viewsStep, (parts) => void (w['kitParts'] = parts)]);
w['WidgetsRoot'] = WidgetsRoot;
