// The prize animation emulator's script: `VortrelAnimationTest` for the page's start script.
import '../../../emulator/emulator.css';
import { VortrelAnimationTest } from '../../../emulator/VortrelAnimationTest';

(window as unknown as { VortrelAnimationTest: typeof VortrelAnimationTest }).VortrelAnimationTest = VortrelAnimationTest;
