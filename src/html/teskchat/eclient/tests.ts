// The support chat emulator's script: `TestClass` for the page's start script.
import '../../../emulator/emulator.css';
import { TestClass } from '../../../emulator/TeskChatTest';

(window as unknown as { TestClass: typeof TestClass }).TestClass = TestClass;
