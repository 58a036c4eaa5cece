import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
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
};

describe('AuthenticationInterceptor', () => {
  let http: HttpClient;
  let controller: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        httpInterceptorProviders,
        { provide: BASE_ENVIRONMENT_CONFIG, useValue: config },
      ],
    });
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
});
