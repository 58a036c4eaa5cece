import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import {
  BASE_ENVIRONMENT_CONFIG,
  FirebaseConfig,
  ProjectEnvironment,
} from '@wendle/data-access/environment';
import { authenticationServiceFactory } from './authentication-service.factory';
import { AuthenticationService } from './authentication.service';
import { FirebaseAuthenticationService } from './firebase-authentication.service';
import { MockAuthenticationService } from './mock-authentication.service';

const config = (useFirebaseAuthMock: boolean): FirebaseConfig => ({
  apiKey: 'test-api-key',
  authDomain: 'wendle-test.example.com',
  projectId: 'demo-wendle',
  storageBucket: 'demo-wendle.example.com',
  messagingSenderId: '000000000000',
  appId: 'test-app-id',
  useFirebaseAuthMock,
});

function build(useMock: boolean, environment: ProjectEnvironment): AuthenticationService {
  return TestBed.runInInjectionContext(() =>
    authenticationServiceFactory(config(useMock), environment),
  );
}

describe('authenticationServiceFactory', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: BASE_ENVIRONMENT_CONFIG, useValue: { mfaDisplayName: 'Wendle Support Portal' } },
      ],
    }),
  );

  it.each([
    ['development', true, ProjectEnvironment.DEVELOPMENT, MockAuthenticationService],
    ['ci', true, ProjectEnvironment.CI, MockAuthenticationService],
    ['acceptance', true, ProjectEnvironment.ACCEPTANCE, MockAuthenticationService],
    ['development', false, ProjectEnvironment.DEVELOPMENT, FirebaseAuthenticationService],
    ['acceptance', false, ProjectEnvironment.ACCEPTANCE, FirebaseAuthenticationService],
    ['production', false, ProjectEnvironment.PRODUCTION, FirebaseAuthenticationService],
  ])('in a %s build with the mock switch %s builds %O', (_name, useMock, environment, expected) => {
    expect(build(useMock, environment)).toBeInstanceOf(expected);
  });

  it('refuses to build the mock into a production build', () => {
    expect(() => build(true, ProjectEnvironment.PRODUCTION)).toThrow(
      /AuthenticationService: the offline mock is switched on in a production build/,
    );
  });
});
