// Error values raised as exceptions or used as the failure of a future.
// Each carries only its class name and a message.

export class IllegalArgumentError {
  readonly name = 'IllegalArgumentError';
  constructor(readonly message: string) {}
}

export class InitializationError {
  readonly name = 'InitializationError';
  constructor(readonly message: string) {}
}

export class NotSupportedError {
  readonly name = 'NotSupportedError';
  constructor(readonly message: string) {}
}

export class ResourceLoadError {
  readonly name = 'ResourceLoadError';
  constructor(readonly message: string) {}
}
