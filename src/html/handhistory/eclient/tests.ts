// The hand-history emulator's script: `HandHistoryTest` for the page's start script.
import '../../../emulator/emulator.css';
import { HandHistoryTest } from '../../../emulator/HandHistoryTest';

(window as unknown as { HandHistoryTest: typeof HandHistoryTest }).HandHistoryTest = HandHistoryTest;
