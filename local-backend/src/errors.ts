import { STATUS_CODES } from 'node:http';

/** The JSON body of every error answer, in the form the real backend gives. */
export interface ErrorBody {
  statusCode: number;
  error: string;
  message: string | string[];
}

/** Thrown by routes and hooks; the error handler turns it into an `ErrorBody` answer. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly messages: string | string[],
  ) {
    super(Array.isArray(messages) ? messages.join('; ') : messages);
    this.name = 'HttpError';
  }
}

export function errorBody(statusCode: number, message: string | string[]): ErrorBody {
  return { statusCode, error: STATUS_CODES[statusCode] ?? 'Error', message };
}

export const badRequest = (message: string | string[]) => new HttpError(400, message);
export const unauthorized = (message: string) => new HttpError(401, message);
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
