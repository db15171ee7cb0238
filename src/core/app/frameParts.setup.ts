// Unit tests: the frame's parts that load apart (view formatters, exit chain,
// promise bridge) at hand, as they are in a page soon after start-up.
import { AppServices } from './AppServices';
import { loadViewFormatters } from './viewFormatters';

await Promise.all([loadViewFormatters(), AppServices.loadExitChain(), AppServices.loadPromiseBridge()]);
