// The chat kit script: state core, `YELK.chat.init`, automatic start, unload hook.
import { startKit } from '../../../pages/chatkit/entry/startKit';

startKit();
