// The endpoints of one chat instance.

export type ChatMethod = 'get' | 'post';
export type ChatCallName = 'config' | 'status' | 'init' | 'messages' | 'message' | 'close' | 'reject';

export interface EndpointDescription {
  callName: ChatCallName;
  url: string;
  method: ChatMethod;
}

export function chatEndpoints(instance: string): EndpointDescription[] {
  return [
    // The instance name is one path segment, never a path of its own.
    { callName: 'config', url: `/conf/${encodeURIComponent(instance)}/portalchat`, method: 'get' },
    { callName: 'status', url: '/client', method: 'post' },
    { callName: 'init', url: '/chat/init', method: 'post' },
    { callName: 'messages', url: '/chat/messages', method: 'get' },
    { callName: 'message', url: '/chat/messages', method: 'post' },
    { callName: 'close', url: '/chat/close', method: 'post' },
    { callName: 'reject', url: '/chat/reject', method: 'post' },
  ];
}
