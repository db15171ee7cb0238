// The casino-gallery emulator's script: `eclientTest` for the page's start script.
import '../../../emulator/emulator.css';
import { eclientTest } from '../../../emulator/eclientTest';

(window as unknown as { eclientTest: typeof eclientTest }).eclientTest = eclientTest;
