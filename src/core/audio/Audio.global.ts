/*
 * Replaces the global `Audio` with an object holding the player class.
 */
import { Audio } from './Audio';

(globalThis as Record<string, unknown>)['Audio'] = { Audio };
