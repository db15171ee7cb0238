/*
 * Publishes SocketIONetwork and NetworkListenerAdapter on globalThis, so page scripts can reach
 * them without imports.
 */
import { NetworkListenerAdapter } from './NetworkListener';
import { SocketIONetwork } from './SocketIONetwork';

// Page global for hand-written pages.
const g = globalThis as Record<string, unknown>;
g['SocketIONetwork'] = SocketIONetwork;
g['NetworkListenerAdapter'] = NetworkListenerAdapter;
