// The chat kit script: state core, `YELK.chat.init`, automatic start, unload
// hook; each start puts the root and the views on screen.
import { startKit } from '../../../lib/chatkit/entry/startKit';
import { viewsStep } from '../../../lib/chatkit/views/viewsStep';

startKit([viewsStep]);
