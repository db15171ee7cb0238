// One endpoint of the chat server: a one-shot delay and the request it tracks.
import type { ChatHttpClient, RequestSettings } from './ChatHttpClient';
import type { ChatRequest } from './ChatOutcome';
import type { ChatMethod, EndpointDescription } from './chatEndpoints';

export class ChatEndpoint {
  readonly url: string;
  readonly method: ChatMethod;
  /** A pending one-shot delay in milliseconds. */
  pause: number | undefined;
  /** The request last made and not cancelled since. */
  lastRequest: ChatRequest | undefined;

  constructor(
    readonly ajax: ChatHttpClient,
    description: EndpointDescription,
  ) {
    this.url = description.url;
    this.method = description.method;
  }

  request(settings: RequestSettings = {}): ChatRequest {
    const delay = this.pause;
    this.pause = undefined;
    const request = this.ajax[this.method](this.url, settings, { delay });
    this.lastRequest = request;
    return request;
  }

  qualifier(): string {
    return `${this.method}:${this.url}`;
  }

  cancel(reason?: string): void {
    if (!this.lastRequest) return;
    const request = this.lastRequest;
    this.lastRequest = undefined;
    request.cancel(reason);
  }

  /** Sets the one-shot delay; the first one wins until a request takes it. */
  delay(ms: number): void {
    if (this.pause === undefined) this.pause = ms;
  }
}
