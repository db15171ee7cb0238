// The pair missions emulator: the perfect-pairs page fed with generated pair missions.
import { startMissionEmulator } from '../../../emulator/missions';

startMissionEmulator({ page: '../PerfectPairs.html?missionTemplateCode=4077', templateBase: 4077, pairs: true });
