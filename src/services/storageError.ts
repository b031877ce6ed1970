/**
 * A failure of the phone's key-value storage or of the key that opens it. Callers tell it apart
 * from a failed request: nothing was sent, and nothing stored may be taken as gone.
 */
export class StorageError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message);
    this.name = 'StorageError';
    if (cause !== undefined) this.cause = cause;
  }
}

export function isStorageError(error: unknown): error is StorageError {
  // By name: a module loaded twice (tests that start the app afresh) has a class of its own.
  return error instanceof Error && error.name === 'StorageError';
}

/** The failure as a `StorageError`, keeping one that already is. */
export function asStorageError(error: unknown, message: string): StorageError {
  return isStorageError(error) ? error : new StorageError(message, error);
}
