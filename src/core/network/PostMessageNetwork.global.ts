/*
 * Puts the network class and the empty listener on globalThis under their own names.
 */
import { NetworkListenerAdapter } from './NetworkListener';
import { PostMessageNetwork } from './PostMessageNetwork';

// Page global for hand-written pages.
const g = globalThis as Record<string, unknown>;
g['PostMessageNetwork'] = PostMessageNetwork;
g['NetworkListenerAdapter'] = NetworkListenerAdapter;
