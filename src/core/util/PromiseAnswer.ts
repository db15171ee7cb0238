/** The two completion functions of a pending asynchronous result. */
export class PromiseAnswer<T = unknown> {
  constructor(
    readonly resolve: (value: T) => void,
    readonly reject: (error: unknown) => void,
  ) {}

  static of<T>(resolve: (value: T) => void, reject: (error: unknown) => void): PromiseAnswer<T> {
    return new PromiseAnswer(resolve, reject);
  }
}
