// The hand model's code, and the hand-strength formatter its views read, load
// with the first hand: a page that shows no hand at start does not carry them.
import { lazyPart } from '../../../core/app/lazyPart';
import { loadHandStrengthFormatter } from '../../../core/app/viewFormatters';

export type HandHistoryParts = typeof import('./handHistoryParts');

export const handHistoryParts = lazyPart<HandHistoryParts>('hand model', () =>
  Promise.all([import('./handHistoryParts'), loadHandStrengthFormatter()]).then(([parts]) => parts),
);
