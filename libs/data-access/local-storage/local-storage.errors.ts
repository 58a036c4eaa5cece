/**
 * A stored text that is not valid JSON. It extends SyntaxError, so `instanceof SyntaxError` checks
 * keep working; the message names the key only, never the stored text.
 */
export class LocalStorageParseError extends SyntaxError {
  override readonly name = 'LocalStorageParseError';

  constructor(
    readonly key: string,
    cause?: unknown,
  ) {
    super(`The stored entry "${key}" is not valid JSON`, { cause });
  }
}

/** The read failed only because the stored text could not be parsed: the entry counts as absent. */
export function isUnparseableLocalStorageEntry(error: unknown): boolean {
  return error instanceof SyntaxError;
}
