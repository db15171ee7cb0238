// The build's client type: "qt" for the desktop client build, "zemob" otherwise.
// A build for the desktop client sets VITE_CLIENT_TYPE=qt.
export type HistoryClientType = 'zemob' | 'qt';

const built: unknown = (import.meta as { env?: Record<string, unknown> }).env?.['VITE_CLIENT_TYPE'];

export const CLIENT_TYPE: HistoryClientType = built === 'qt' ? 'qt' : 'zemob';
