// The hand model's code, and the hand-strength formatter its views read, load
// with the first hand: a page that shows no hand at start does not carry them.
import { deferred } from '../../../core/deferred/deferred';
import { Logger } from '../../../core/log/Logger';
import { loadHandStrengthFormatter } from '../../../core/app/viewFormatters';

export type HandHistoryParts = typeof import('./handHistoryParts');

// The hand model and its formatter come with the first hand shown, never before.
export const handHistoryParts = deferred('hand model', new Logger('HandHistoryEngine'), () => import('./handHistoryParts'), (parts) =>
  loadHandStrengthFormatter().then(() => parts),
);
