// The hand model's code loads with the first hand: a page that shows no hand at
// start does not carry it.
import { lazyPart } from '../../../core/app/lazyPart';

export type HandHistoryParts = typeof import('./handHistoryParts');

export const handHistoryParts = lazyPart<HandHistoryParts>('hand model', () => import('./handHistoryParts'));
