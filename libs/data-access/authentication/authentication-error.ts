import { FirebaseErrorCode } from './firebase-error-code';

/** An error shaped like the sign-in service's: a `code` text beside the message. */
export class CodedAuthenticationError extends Error {
  constructor(
    readonly code: FirebaseErrorCode | string,
    message = `Firebase: Error (${code}).`,
  ) {
    super(message);
    this.name = 'FirebaseError';
  }
}
