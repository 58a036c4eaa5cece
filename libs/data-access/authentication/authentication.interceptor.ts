import {
  HTTP_INTERCEPTORS,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Provider } from '@angular/core';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable, of, switchMap, take } from 'rxjs';

/**
 * Sends a copy of the request with the API key and, when the token source's first value is a
 * non-empty text, a bearer token. Headers of the same names are replaced.
 */
export function addApiKeyAndJwtToRequest(
  token$: Observable<string | null | undefined>,
  apiKey: string,
  request: HttpRequest<unknown>,
  next: HttpHandler,
): Observable<HttpEvent<unknown>> {
  return token$.pipe(
    take(1),
    switchMap((token) => {
      const setHeaders: Record<string, string> = { 'X-API-KEY': apiKey };
      if (typeof token === 'string' && token !== '') {
        setHeaders['Authorization'] = `Bearer ${token}`;
      }
      return next.handle(request.clone({ setHeaders }));
    }),
  );
}

/** Identifies the app to its own backend; requests to any other host pass unchanged. */
@Injectable()
export class AuthenticationInterceptor implements HttpInterceptor {
  private readonly baseEnvironmentConfig = inject(BASE_ENVIRONMENT_CONFIG);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const { internalApiUrl, applicationToInternalHashedApiKey } = this.baseEnvironmentConfig;
    if (!internalApiUrl || !request.url.startsWith(internalApiUrl)) {
      return next.handle(request);
    }
    // Bearer tokens (sign-in ID token for the household load, household user token otherwise)
    // join once the backend path table is in place.
    return addApiKeyAndJwtToRequest(of(null), applicationToInternalHashedApiKey, request, next);
  }
}

export const httpInterceptorProviders: Provider[] = [
  { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
];
