// The missions emulator: the jackpot pair collector page fed with generated side-game missions.
import { startMissionEmulator } from '../../../emulator/missions';

startMissionEmulator({ page: '../VldrPairCollector.html?missionTemplateCode=4098', templateBase: 4098, pairs: false });
