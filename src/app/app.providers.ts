import { LocationStrategy, TitleCasePipe } from '@angular/common';
import { provideHttpClient, withInterceptors, withInterceptorsFromDi } from '@angular/common/http';
import {
  EnvironmentProviders,
  ErrorHandler,
  Provider,
  importProvidersFrom,
  inject,
  provideAppInitializer,
} from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { Preferences } from '@capacitor/preferences';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideEffects } from '@ngrx/effects';
import { provideRouterStore } from '@ngrx/router-store';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { requestTimeoutInterceptor } from '@wendle/data-access/backend';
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
  ORVAS_TREAT_CONFIG,
  ProjectEnvironment,
  WINDOW,
  refuseMockInProduction,
} from '@wendle/data-access/environment';
import { configCatServiceProvider } from '@wendle/data-access/feature-flags';
import {
  LOCAL_NOTIFICATIONS_WEB_STAND_IN,
  localNotificationsStandInFactory,
} from '@wendle/data-access/notifications';
import { RescheduledStepService } from '@wendle/data-access/progress';
import { DepthTrackingLocationStrategy } from '@wendle/data-access/navigation';
import {
  WendleFrontendDataAccessApplicationInsightsModule,
  applicationInsightsConfigProvider,
} from '@wendle/data-access/telemetry';
import { WendleFeatureAuthenticationModule } from '@wendle/feature/authentication';
import { WendleFeatureOnboardingModule } from '@wendle/feature/onboarding/effects';
import { appRoutes } from './app.routes';
import { devRoutes, testHookProviders } from './dev-extras';
import { provideDeferredAnimations } from './providers/animations';
import { provideIconFontWarmUp } from './providers/icon-font';
import { provideIonicKit } from './providers/ionic';
import { IdlePreloadingStrategy } from './providers/idle-preloading.strategy';
import { reportNavigationError } from './providers/navigation-errors';
import { provideUiClickTracker } from './providers/ui-click-tracker';
import { provideKitControllers } from '@wendle/rules/shell';
import { provideModalComponents } from './providers/modal-components';
import { provideOverlays } from './providers/overlays.providers';
import { provideFirebaseApp } from './providers/firebase-app';
import { provideDeferredEffects } from './store/deferred-effects.providers';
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
  refuseMockInProduction(
    'LocalNotificationService',
    environment.localNotificationsConfig.useServiceMock,
    kind,
  );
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

/** The store's developer tools, development builds only; fetched apart so no other build holds them. */
export async function loadDevtoolsProviders(
  environment: Environment,
): Promise<EnvironmentProviders[]> {
  if (environment.baseEnvironmentConfig.environment !== ProjectEnvironment.DEVELOPMENT) {
    return [];
  }
  const { storeDevtools } = await import('./providers/store-devtools');
  return [storeDevtools()];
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

/**
 * The whole provider list of the app, in order; `devtools` comes from `loadDevtoolsProviders`.
 */
export function appProviders(
  environment: Environment,
  devtools: EnvironmentProviders[] = [],
): AppProvider[] {
  assertNoMockInProduction(environment);
  return [
    // First, so the test log hears the effects' very first actions.
    ...testHookProviders(environment),
    provideFirebaseApp(environment.firebaseConfig),
    provideTranslateService(),
    importProvidersFrom(WendleFeatureAuthenticationModule, WendleFeatureOnboardingModule),
    ...crashReportModules(environment),
    ...telemetryModules(environment),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // History entries know their depth, so "back" never leaves the app.
    { provide: LocationStrategy, useClass: DepthTrackingLocationStrategy },
    provideRouter(
      // Before the root table, whose last route takes every address left over.
      [...devRoutes(environment), ...appRoutes],
      withPreloading(IdlePreloadingStrategy),
      withComponentInputBinding(),
      withNavigationErrorHandler(reportNavigationError),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    // Modal props reach the components through their signal inputs.
    provideIonicKit({ mode: 'ios', useSetInputAPI: true }),
    provideKitControllers(),
    provideModalComponents(),
    provideOverlays(),
    provideUiClickTracker(),
    provideIconFontWarmUp(),
    provideStore({}, storeConfig),
    ...wendleMainFeatureStates,
    ...nativeListenerAndContentFeatureStates,
    // Before the effects below, so that the later ones hear their very first actions too.
    // The chat service comes with them: only the chat effects call it.
    provideDeferredEffects(() => import('./store/deferred-chunk').then((m) => m.deferredChunk)),
    provideEffects(effects),
    ...sharedFeatureStates,
    provideEffects(libraryEffects),
    provideRouterStore(),
    ...devtools,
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
    { provide: ORVAS_TREAT_CONFIG, useValue: environment.orvasTreatConfig },
    ...crashReportProviders(environment),
    provideDeferredAnimations(),
    // The time-out first, so that it also bounds the wait for the credentials.
    provideHttpClient(withInterceptors([requestTimeoutInterceptor]), withInterceptorsFromDi()),
    MixpanelNativePlugin,
    MixpanelPeopleNativePlugin,
    MixpanelServiceProvider,
    MixpanelPeopleServiceProvider,
    RescheduledStepService,
    authenticationServiceProvider,
    configCatServiceProvider,
    {
      provide: LOCAL_NOTIFICATIONS_WEB_STAND_IN,
      useFactory: () =>
        localNotificationsStandInFactory(
          environment.localNotificationsConfig,
          environment.baseEnvironmentConfig.environment,
          inject(WINDOW).localStorage,
        ),
    },
  ];
}
