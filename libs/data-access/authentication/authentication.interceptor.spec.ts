import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { householdFeature } from '@wendle/data-access/household';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { AuthenticationService } from './authentication.service';
import {
  BASE_ENVIRONMENT_CONFIG,
  BaseEnvironmentConfig,
  ProjectEnvironment,
} from '@wendle/data-access/environment';
import { httpInterceptorProviders } from './authentication.interceptor';

const apiKey = '$argon2id$v=19$m=65536,t=3,p=4$c2FsdHNhbHRzYWx0c2FsdA$aGFzaA';
const config: BaseEnvironmentConfig = {
  production: false,
  mfaDisplayName: 'Wendle',
  environment: ProjectEnvironment.CI,
  internalApiUrl: 'http://127.0.0.1:3000/',
  applicationToInternalHashedApiKey: apiKey,
  ipLookupUrl: 'http://127.0.0.1:3000/ip-lookup',
  fallbackIpLookupUrl: 'http://127.0.0.1:3000/ip-lookup-fallback',
  videoPlayerUrl: 'https://video.example',
};

describe('AuthenticationInterceptor', () => {
  let http: HttpClient;
  let controller: HttpTestingController;
  let store: MockStore;
  const authenticationService: { token$: Observable<string | null> } = {
    token$: new BehaviorSubject<string | null>('id-token'),
  };
  const base = 'http://127.0.0.1:3000/';

  function sentAuthorisation(method: string, url: string): string | null {
    http.request(method, url).subscribe();
    const request = controller.expectOne(url);
    const header = request.request.headers.get('Authorization');
    request.flush({});
    return header;
  }

  beforeEach(() => {
    authenticationService.token$ = new BehaviorSubject<string | null>('id-token');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        httpInterceptorProviders,
        { provide: BASE_ENVIRONMENT_CONFIG, useValue: config },
        { provide: AuthenticationService, useValue: authenticationService },
        provideMockStore(),
      ],
    });
    store = TestBed.inject(MockStore);
    store.overrideSelector(householdFeature.selectUserToken, 'user-token');
    http = TestBed.inject(HttpClient);
    controller = TestBed.inject(HttpTestingController);
  });

  afterEach(() => controller.verify());

  it('adds the API key to a call to the app backend, replacing one the caller set', () => {
    http
      .post('http://127.0.0.1:3000//api/household', {}, { headers: { 'X-API-KEY': 'other' } })
      .subscribe();

    const request = controller.expectOne('http://127.0.0.1:3000//api/household');
    expect(request.request.headers.getAll('X-API-KEY')).toEqual([apiKey]);
    request.flush({});
  });

  it('leaves a call to another host exactly as the caller built it', () => {
    http
      .get('https://ip.example.com/?format=json', { headers: { Accept: 'application/json' } })
      .subscribe();

    const request = controller.expectOne('https://ip.example.com/?format=json');
    expect(request.request.headers.keys()).toEqual(['Accept']);
    request.flush({ ip: '203.0.113.7' });
  });

  it.each([
    ['the household load', 'GET', `${base}/api/household`, 'Bearer id-token'],
    ['the household creation', 'POST', `${base}/api/household`, 'Bearer id-token'],
    ['the household deletion', 'DELETE', `${base}/api/household/h1`, 'Bearer user-token'],
    ['a household GET with a trailing id', 'GET', `${base}/api/household/h1`, 'Bearer user-token'],
    ['a household GET with a query', 'GET', `${base}/api/household?x=1`, 'Bearer user-token'],
    ['a dog patch', 'PATCH', `${base}/api/dog/d1`, 'Bearer user-token'],
    ['the install id', 'GET', `${base}/api/uuid`, 'Bearer user-token'],
  ])('sends %s with the right bearer token', (_case, method, url, expected) => {
    expect(sentAuthorisation(method, url)).toBe(expected);
  });

  it('reads the token stream the sign-in service holds when the request goes out', () => {
    authenticationService.token$ = new BehaviorSubject<string | null>('refreshed-token');

    expect(sentAuthorisation('GET', `${base}/api/household`)).toBe('Bearer refreshed-token');
  });

  it.each([
    ['no ID token', 'GET', `${base}/api/household`],
    ['no household loaded yet', 'GET', `${base}/api/uuid`],
  ])('sends only the API key when there is %s', (_case, method, url) => {
    authenticationService.token$ = new BehaviorSubject<string | null>(null);
    store.overrideSelector(householdFeature.selectUserToken, undefined);
    store.refreshState();
    http.request(method, url).subscribe();

    const request = controller.expectOne(url);
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(request.request.headers.get('X-API-KEY')).toBe(apiKey);
    request.flush({});
  });

  it('holds a request until the token source has a value', () => {
    const token$ = new Subject<string | null>();
    authenticationService.token$ = token$;
    http.get(`${base}/api/household`).subscribe();
    controller.expectNone(`${base}/api/household`);

    token$.next('late-token');

    const request = controller.expectOne(`${base}/api/household`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer late-token');
    request.flush({});
  });

  it('adds nothing to another service on the backend host (the IP look-up stand-in)', () => {
    const url = 'http://127.0.0.1:3000/ip-lookup';
    http.get(url).subscribe();

    const request = controller.expectOne(url);
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({});
  });

  describe('which addresses get the credentials', () => {
    it.each([
      ['a content collection', `${base}content/steps?locale=en-GB`, true],
      [
        'a content address the service never builds (a doubled slash)',
        `${base}/content/steps`,
        false,
      ],
      ['an API resource', `${base}/api/dog/d1`, true],
      ['the IP look-up stand-in on the same origin', `${base}ip-lookup`, false],
      ['the fallback IP look-up stand-in', `${base}ip-lookup-fallback/json`, false],
      ['a path that only begins like the content root', `${base}contents/steps`, false],
      ['another host', 'https://cdn.example.com/content/steps', false],
      [
        'a host that begins like the base',
        'http://127.0.0.1:3000.example.com/content/steps',
        false,
      ],
    ])('%s', (_case, url, credentials) => {
      http.get(url).subscribe();
      const request = controller.expectOne(url);
      expect(request.request.headers.get('X-API-KEY')).toBe(credentials ? apiKey : null);
      expect(request.request.headers.get('Authorization')).toBe(
        credentials ? 'Bearer user-token' : null,
      );
      request.flush([]);
    });
  });
});
