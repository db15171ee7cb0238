// The random-rewards emulator's script: `SaWTest` for the page's start script.
import '../../../emulator/emulator.css';
import { SaWTest } from '../../../emulator/SaWTest';

(window as unknown as { SaWTest: typeof SaWTest }).SaWTest = SaWTest;
