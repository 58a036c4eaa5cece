/** An error answer in the hosted chat service's form: {code, message, StatusCode}. */
export class ChatError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ChatError';
  }
}

export const chatInputError = (message: string) => new ChatError(400, 4, message);
export const chatAuthError = (code: number, message: string) => new ChatError(401, code, message);
export const chatNotAllowed = (message: string) => new ChatError(403, 17, message);
export const chatNotFound = (message: string) => new ChatError(404, 16, message);
