// The jackpot minigame emulator's script: `VldrTest` and the page functions of its controls.
import '../../../emulator/emulator.css';
import { installVldrPage } from '../../../emulator/vldrPage';

installVldrPage();
