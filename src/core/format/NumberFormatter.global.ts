/*
 * Sets globalThis.NumberFormatter to an object holding the class of that name.
 */
import { NumberFormatter } from './NumberFormatter';

(globalThis as Record<string, unknown>)['NumberFormatter'] = { NumberFormatter };
