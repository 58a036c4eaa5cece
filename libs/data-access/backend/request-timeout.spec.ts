/*
 * Runs the time-out interceptor inside a real HttpClient with a test backend and a fake clock, so
 * 15 seconds pass instantly. Each test sends a request, moves the clock and then reads what the
 * subscriber received.
 */
import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  REQUEST_TIMEOUT,
  REQUEST_TIMEOUT_MS,
  RequestTimeoutError,
  isRequestTimeout,
  requestTimeoutInterceptor,
} from './request-timeout';

describe('requestTimeoutInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The clock has to be faked before a request is sent, because the time-out starts its timer on
    // subscription.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => vi.useRealTimers());

  // Returns the record at once, still empty; the callbacks fill it in later as the clock moves or
  // the backend answers.
  function send(context?: HttpContext) {
    const seen: { value?: unknown; error?: unknown } = {};
    http.get('/api/pinned-topics', { context }).subscribe({
      next: (value) => (seen.value = value),
      error: (error) => (seen.error = error),
    });
    return seen;
  }

  it('ends an unanswered request after 15 s as a failure without an answer', () => {
    const seen = send();
    backend.expectOne('/api/pinned-topics');

    // At 14,999 ms the request is still open; the next millisecond reaches the limit.
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(seen.error).toBeUndefined();
    vi.advanceTimersByTime(1);

    expect(seen.error).toBeInstanceOf(HttpErrorResponse);
    expect((seen.error as HttpErrorResponse).status).toBe(0);
    expect((seen.error as HttpErrorResponse).error).toBeInstanceOf(RequestTimeoutError);
    expect(isRequestTimeout(seen.error)).toBe(true);
  });

  it.each<
    [
      string,
      () => {
        flush: (request: ReturnType<HttpTestingController['expectOne']>) => void;
        check: (seen: { value?: unknown; error?: unknown }) => void;
      },
    ]
  >([
    [
      'an answer in time',
      () => ({
        flush: (request) => request.flush([{ id: 'p1' }]),
        check: (seen) => expect(seen.value).toEqual([{ id: 'p1' }]),
      }),
    ],
    [
      'a server failure in time',
      () => ({
        flush: (request) => request.flush('down', { status: 503, statusText: 'Unavailable' }),
        check: (seen) => {
          expect((seen.error as HttpErrorResponse).status).toBe(503);
          expect(isRequestTimeout(seen.error)).toBe(false);
        },
      }),
    ],
  ])('passes %s on unchanged', (_case, make) => {
    const { flush, check } = make();
    const seen = send();
    // The answer arrives 1 ms before the limit. The clock then runs a further full limit, to show
    // that no late time-out replaces the result.
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    flush(backend.expectOne('/api/pinned-topics'));
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    check(seen);
  });

  it('keeps a request’s own time-out, or none', () => {
    const longer = send(new HttpContext().set(REQUEST_TIMEOUT, 60_000));
    const unlimited = send(new HttpContext().set(REQUEST_TIMEOUT, null));
    // The 60,000 ms limit is reached by 59,000 + 1,000, well past the default. The request with
    // null is still open after 660,000 ms.
    vi.advanceTimersByTime(59_000);
    expect(longer.error).toBeUndefined();
    vi.advanceTimersByTime(1_000);
    expect(isRequestTimeout(longer.error)).toBe(true);
    vi.advanceTimersByTime(600_000);
    expect(unlimited.error).toBeUndefined();
    // The time-out has cancelled the first request, and flushing a cancelled request throws, so
    // only the unlimited one is answered.
    backend
      .match('/api/pinned-topics')
      .filter((request) => !request.cancelled)
      .forEach((request) => request.flush([]));
  });
});
