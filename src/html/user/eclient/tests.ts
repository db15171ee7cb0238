// The user emulator's script: `UserInfoTest` for the page's start script.
import '../../../emulator/emulator.css';
import { UserInfoTest } from '../../../emulator/UserInfoTest';

(window as unknown as { UserInfoTest: typeof UserInfoTest }).UserInfoTest = UserInfoTest;
