// The wheel emulator's script: `SaWTest` that shows pool 77777 before each pools answer.
import '../../../emulator/emulator.css';
import { WheelTest } from '../../../emulator/SaWTest';
import { foldControls } from '../../../emulator/foldControls';

(window as unknown as { SaWTest: typeof WheelTest }).SaWTest = WheelTest;
foldControls();
