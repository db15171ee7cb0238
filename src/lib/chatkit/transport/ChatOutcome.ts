// What a chat request ends with: a reply, an error object or a cancellation.

export interface ChatResponse<T = unknown> {
  /** The parsed JSON body; null for an empty body. */
  data: T;
  status: number;
}

export type ChatHttpErrorKind = 'network' | 'timeout' | 'status' | 'parse';

/** A failed request: network failure, HTTP error status, time-out or a body that is not JSON. */
export class ChatHttpError extends Error {
  override readonly name = 'ChatHttpError';
  constructor(
    readonly kind: ChatHttpErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** A cancelled request; not an error. */
export class ChatCancel {
  constructor(readonly reason: string) {}
}

export type ChatOutcome<T = unknown> = ChatResponse<T> | ChatHttpError | ChatCancel;

/** A request's promise: always fulfils, never rejects, and can be cancelled. */
export type ChatRequest<T = unknown> = Promise<ChatOutcome<T>> & { cancel(reason?: string): void };

export interface RoutedMessage {
  qualifier: string;
  response: unknown;
}

export const isCancel = (outcome: unknown): outcome is ChatCancel => outcome instanceof ChatCancel;
export const isError = (outcome: unknown): outcome is Error => outcome instanceof Error;

/** A reply's JSON body as a record; anything else reads as an empty one. */
export function replyData(outcome: unknown): Record<string, unknown> | undefined {
  if (isCancel(outcome) || isError(outcome) || outcome === null || typeof outcome !== 'object') return undefined;
  const data = (outcome as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}
