import { TitleCasePipe } from '@angular/common';
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  EnvironmentProviders,
  ErrorHandler,
  Provider,
  Injector,
  importProvidersFrom,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import {
  PreloadAllModules,
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withPreloading,
} from '@angular/router';
import { Preferences } from '@capacitor/preferences';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideEffects } from '@ngrx/effects';
import { provideRouterStore } from '@ngrx/router-store';
import { provideStore } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import { provideTranslateService } from '@ngx-translate/core';
import {
  MixpanelNativePlugin,
  MixpanelPeopleNativePlugin,
  MixpanelPeopleServiceProvider,
  MixpanelServiceProvider,
} from '@wendle/data-access/analytics';
import { AdjustNativePlugin, adjustConfigProvider } from '@wendle/data-access/attribution';
import {
  authenticationServiceProvider,
  httpInterceptorProviders,
} from '@wendle/data-access/authentication';
import { chatServiceFactory, ChatService } from '@wendle/data-access/chat';
import {
  CrashReportErrorHandler,
  CrashReportTraceService,
  WendleFrontendDataAccessSentryModule,
} from '@wendle/data-access/crash-reports';
import {
  AUTHENTICATION_CONFIG,
  BASE_ENVIRONMENT_CONFIG,
  CHAT_CONFIG,
  CONFIGCAT_CONFIG,
  ENVIRONMENT,
  Environment,
  LOCAL_STORAGE_PLUGIN,
  MIXPANEL_FRONTEND_CONFIG,
  ProjectEnvironment,
  WINDOW,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { configCatServiceProvider } from '@wendle/data-access/feature-flags';
import { RescheduledStepService } from '@wendle/data-access/progress';
import {
  WendleFrontendDataAccessApplicationInsightsModule,
  applicationInsightsConfigProvider,
} from '@wendle/data-access/telemetry';
import { WendleFeatureAuthenticationModule } from '@wendle/feature/authentication';
import { WendleFeatureOnboardingModule } from '@wendle/feature/onboarding';
import { NgCircleProgressModule } from 'ng-circle-progress';
import { appRoutes } from './app.routes';
import { galleryRoutes, hasGallery } from './gallery/gallery.routes';
import { provideUiClickTracker } from './providers/ui-click-tracker';
import { provideKitControllers } from './rules/shell';
import { provideOverlays } from './overlays/overlays.providers';
import { provideFirebaseApp } from './providers/firebase-app';
import { provideActionLog } from './store/action-log';
import { effects, libraryEffects } from './store/effects';
import {
  nativeListenerAndContentFeatureStates,
  sharedFeatureStates,
  wendleMainFeatureStates,
} from './store/feature-states';
import { storeConfig } from './store/store.config';

type AppProvider = Provider | EnvironmentProviders;

const isProduction = (environment: Environment) =>
  environment.baseEnvironmentConfig.environment === ProjectEnvironment.PRODUCTION;

/** A mock switched on in a production record stops the start-up with a clear message. */
export function assertNoMockInProduction(environment: Environment): void {
  const kind = environment.baseEnvironmentConfig.environment;
  refuseMockInProduction(
    'AuthenticationService',
    environment.firebaseConfig.useFirebaseAuthMock,
    kind,
  );
  refuseMockInProduction('ConfigCatService', environment.configCatConfig.useServiceMock, kind);
  refuseMockInProduction('ChatService', environment.streamChatConfig.useServiceMock, kind);
}

/** Crash reports exist only in production builds. */
export function crashReportModules(environment: Environment): EnvironmentProviders[] {
  return isProduction(environment)
    ? [importProvidersFrom(WendleFrontendDataAccessSentryModule)]
    : [];
}

export function telemetryModules(environment: Environment): EnvironmentProviders[] {
  return environment.applicationInsights.active
    ? [importProvidersFrom(WendleFrontendDataAccessApplicationInsightsModule)]
    : [];
}

export function devtoolsProviders(environment: Environment): EnvironmentProviders[] {
  return environment.baseEnvironmentConfig.environment === ProjectEnvironment.DEVELOPMENT
    ? [provideStoreDevtools({ maxAge: 50, connectInZone: true })]
    : [];
}

/** Every uncaught error becomes a crash report, and router tracing starts with the app. */
export function crashReportProviders(environment: Environment): AppProvider[] {
  return isProduction(environment)
    ? [
        { provide: ErrorHandler, useClass: CrashReportErrorHandler },
        CrashReportTraceService,
        provideAppInitializer(() => {
          inject(CrashReportTraceService);
        }),
      ]
    : [];
}

/** Records dispatched actions for the browser tests. */
function testHookProviders(environment: Environment): AppProvider[] {
  return environment.baseEnvironmentConfig.environment === ProjectEnvironment.CI
    ? [provideActionLog()]
    : [];
}

/** The whole provider list of the app, in order. */
export function appProviders(environment: Environment): AppProvider[] {
  assertNoMockInProduction(environment);
  return [
    // First, so the test log hears the effects' very first actions.
    ...testHookProviders(environment),
    provideFirebaseApp(environment.firebaseConfig),
    provideTranslateService(),
    importProvidersFrom(NgCircleProgressModule.forRoot()),
    importProvidersFrom(WendleFeatureAuthenticationModule, WendleFeatureOnboardingModule),
    ...crashReportModules(environment),
    ...telemetryModules(environment),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      hasGallery(environment) ? [...appRoutes, ...galleryRoutes] : appRoutes,
      withPreloading(PreloadAllModules),
      withComponentInputBinding(),
    ),
    // Modal props reach the components through their signal inputs.
    provideIonicAngular({ mode: 'ios', useSetInputAPI: true }),
    provideKitControllers(),
    provideOverlays(),
    provideUiClickTracker(),
    provideStore({}, storeConfig),
    ...wendleMainFeatureStates,
    ...nativeListenerAndContentFeatureStates,
    provideEffects(effects),
    ...sharedFeatureStates,
    provideEffects(libraryEffects),
    provideRouterStore(),
    ...devtoolsProviders(environment),
    AdjustNativePlugin,
    TitleCasePipe,
    ...httpInterceptorProviders,
    adjustConfigProvider,
    applicationInsightsConfigProvider,
    { provide: ENVIRONMENT, useValue: environment },
    { provide: MIXPANEL_FRONTEND_CONFIG, useValue: environment.mixpanelConfig },
    { provide: LOCAL_STORAGE_PLUGIN, useValue: Preferences },
    { provide: WINDOW, useValue: window },
    { provide: AUTHENTICATION_CONFIG, useValue: environment.firebaseConfig },
    { provide: BASE_ENVIRONMENT_CONFIG, useValue: environment.baseEnvironmentConfig },
    { provide: CHAT_CONFIG, useValue: environment.streamChatConfig },
    { provide: CONFIGCAT_CONFIG, useValue: environment.configCatConfig },
    ...crashReportProviders(environment),
    provideAnimationsAsync(),
    provideHttpClient(withInterceptorsFromDi()),
    MixpanelNativePlugin,
    MixpanelPeopleNativePlugin,
    MixpanelServiceProvider,
    MixpanelPeopleServiceProvider,
    RescheduledStepService,
    authenticationServiceProvider,
    configCatServiceProvider,
    {
      provide: ChatService,
      useFactory: () =>
        chatServiceFactory(
          inject(CHAT_CONFIG),
          inject(BASE_ENVIRONMENT_CONFIG).environment,
          inject(Injector),
        ),
    },
  ];
}
