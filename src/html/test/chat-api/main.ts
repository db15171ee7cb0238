// Starts the chat kit as its script does, on the chat server named by
// ?server= (?configTimeout= shortens the configuration request's time-out), and hands the parts its start builds to the browser tests.
import { startKit } from '../../../lib/chatkit/entry/startKit';

const q = new URLSearchParams(location.search);
window.YELK = {
  widgetConfiguration: {
    common: { autoInitialize: true },
    chat: { chatInstance: 'poker', server: q.get('server') ?? '', defaultLanguage: 'en', translations: { en: {}, de: {} } },
  },
};
const w = window as unknown as Record<string, unknown>;
const entry = startKit([
  (parts) => {
    if (w['failStep']) {
      w['failStep'] = false;
      throw new Error('the test step failed');
    }
    w['kitParts'] = parts;
  },
], { configTimeout: Number(q.get('configTimeout')) || undefined });
w['kitEntry'] = entry;
