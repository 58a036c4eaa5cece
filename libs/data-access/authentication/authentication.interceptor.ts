import {
  HTTP_INTERCEPTORS,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Injector, Provider } from '@angular/core';
import { Store } from '@ngrx/store';
import {
  buildInternalApiUrl,
  internalPaths,
  isInternalBackendUrl,
} from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { householdFeature } from '@wendle/data-access/household';
import { defer, Observable, switchMap, take } from 'rxjs';
import { AuthenticationService } from './authentication.service';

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

/**
 * Identifies the app to its own backend and says who is asking: the sign-in ID token for the
 * household load and creation (no household token exists before them), the household user's
 * token for every other backend call, content included. Requests to any other address pass
 * unchanged.
 */
@Injectable()
export class AuthenticationInterceptor implements HttpInterceptor {
  private readonly baseEnvironmentConfig = inject(BASE_ENVIRONMENT_CONFIG);
  // Read lazily: the sign-in service and the store are built after the HTTP client.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const { internalApiUrl, applicationToInternalHashedApiKey } = this.baseEnvironmentConfig;
    // Only the backend's own routes ("/api/…" and the content collections): a host that merely
    // starts with the same text ("…:3333.example.com") or another service on the same host gets
    // neither header.
    if (!isInternalBackendUrl(request.url, internalApiUrl)) {
      return next.handle(request);
    }
    return addApiKeyAndJwtToRequest(
      defer(() => this.tokenFor(request, internalApiUrl)),
      applicationToInternalHashedApiKey,
      request,
      next,
    );
  }

  private tokenFor(
    request: HttpRequest<unknown>,
    internalApiUrl: string,
  ): Observable<string | null | undefined> {
    const householdUrl = buildInternalApiUrl(internalApiUrl, internalPaths.householdPath);
    const isHouseholdLoadOrCreation =
      request.urlWithParams === householdUrl &&
      (request.method === 'GET' || request.method === 'POST');
    if (isHouseholdLoadOrCreation) {
      // The service replaces its token stream on every sign-in: read it at send time.
      return this.injector.get(AuthenticationService).token$;
    }
    return this.injector.get(Store).select(householdFeature.selectUserToken);
  }
}

export const httpInterceptorProviders: Provider[] = [
  { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
];
