import {
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { Observable, TimeoutError, catchError, throwError, timeout } from 'rxjs';

/** How long any request may go unanswered: the house value that every screen's wait ends at. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** A request's own time-out, for the rare one that may take longer; null for none. */
export const REQUEST_TIMEOUT = new HttpContextToken<number | null>(() => REQUEST_TIMEOUT_MS);

/** The request had no answer in time; travels as the cause of a status-0 failure. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export const isRequestTimeout = (error: unknown): boolean =>
  error instanceof HttpErrorResponse && error.error instanceof RequestTimeoutError;

/**
 * Ends a request that gets no answer within its time-out with an `HttpErrorResponse` of status 0,
 * as a lost connection ends, so the effects' failure paths (message, input kept) take it as one.
 */
export const requestTimeoutInterceptor: HttpInterceptorFn = (
  request: HttpRequest<unknown>,
  next: HttpHandlerFn,
): Observable<HttpEvent<unknown>> => {
  const limit = request.context.get(REQUEST_TIMEOUT);
  if (limit === null) return next(request);
  return next(request).pipe(
    // "each", not "first": the request's own "sent" event comes at once, the answer after it.
    timeout({ each: limit }),
    catchError((error: unknown) =>
      throwError(() =>
        error instanceof TimeoutError
          ? new HttpErrorResponse({
              error: new RequestTimeoutError(limit),
              status: 0,
              statusText: 'Timed out',
              url: request.urlWithParams,
            })
          : error,
      ),
    ),
  );
};
