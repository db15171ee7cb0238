// The chat kit script: state core, `YELK.chat.init`, automatic start, unload hook.
// Start steps (the views) are handed to startKit.
import { startKit } from '../../../pages/chatkit/entry/startKit';

startKit([]);
