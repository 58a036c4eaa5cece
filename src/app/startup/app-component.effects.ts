import { Injectable, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { trackEvent } from '@wendle/data-access/analytics';
import { AppReadyStatus, changeAppReadyStatus } from '@wendle/data-access/app-status';
import { initializeAuthenticationService } from '@wendle/data-access/authentication';
import { initMobileAppSentry } from '@wendle/data-access/crash-reports';
import { getLocalStorage } from '@wendle/data-access/local-storage';
import {
  addNativePushNotificationListeners,
  getLocalNotifications,
} from '@wendle/data-access/notifications';
import { addNativeAppListeners, platformReady, setPlatforms } from '@wendle/data-access/platform';
import { PROFILE_IMAGE_LOCAL_STORAGE_KEY } from '@wendle/data-access/profile-image';
import { USER_INTERACTIONS_LOCAL_STORAGE_KEY } from '@wendle/data-access/user-interaction';
import { EMPTY, catchError, filter, from, map, switchMap, timer } from 'rxjs';

/** Start-up, in a fixed order, once the platform reports ready. */
@Injectable()
export class AppComponentEffects {
  private readonly actions$ = inject(Actions);
  private readonly platform = inject(Platform);

  readonly minimumSplashScreenTime = 3000;
  readonly badgePlayTime = 2500;

  private readonly platformReady$ = this.actions$.pipe(ofType(platformReady));

  private isIos(): boolean {
    return this.platform.is('ios');
  }

  private isAndroid(): boolean {
    return this.platform.is('android');
  }

  private isMobile(): boolean {
    return this.isIos() || this.isAndroid();
  }

  readonly startUpActions$ = createEffect(() =>
    this.platformReady$.pipe(
      switchMap(() =>
        from([
          initMobileAppSentry({
            platform: this.isIos() ? 'ios' : this.isAndroid() ? 'android' : 'web',
          }),
          initializeAuthenticationService(),
          setPlatforms(),
          getLocalStorage({ key: PROFILE_IMAGE_LOCAL_STORAGE_KEY }),
          getLocalStorage({ key: USER_INTERACTIONS_LOCAL_STORAGE_KEY }),
          addNativeAppListeners(),
          addNativePushNotificationListeners(),
          trackEvent({ eventName: '[App] Initialised' }),
        ]),
      ),
    ),
  );

  readonly mobileStartUp$ = createEffect(() =>
    this.platformReady$.pipe(
      filter(() => this.isMobile()),
      map(() => getLocalNotifications()),
    ),
  );

  readonly iosStatusBar$ = createEffect(
    () =>
      this.platformReady$.pipe(
        filter(() => this.isIos()),
        switchMap(() =>
          from(StatusBar.setStyle({ style: Style.Light })).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  readonly androidStatusBar$ = createEffect(
    () =>
      this.platformReady$.pipe(
        filter(() => this.isAndroid()),
        switchMap(() =>
          from(
            (async () => {
              await StatusBar.setOverlaysWebView({ overlay: true });
              await StatusBar.setStyle({ style: Style.Light });
              await StatusBar.setBackgroundColor({ color: '#fcfbfa' });
            })(),
          ).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  readonly iosKeyboard$ = createEffect(
    () =>
      this.platformReady$.pipe(
        filter(() => this.isIos()),
        switchMap(() =>
          from(
            Keyboard.addListener('keyboardDidShow', () =>
              document.activeElement?.scrollIntoView({ behavior: 'smooth', block: 'center' }),
            ),
          ).pipe(catchError(() => EMPTY)),
        ),
      ),
    { dispatch: false },
  );

  readonly splashStarted$ = createEffect(() =>
    this.platformReady$.pipe(map(() => trackEvent({ eventName: '[Splash Screen] Started' }))),
  );

  readonly splashEnded$ = createEffect(() =>
    this.platformReady$.pipe(
      filter(() => this.isMobile()),
      switchMap(() => timer(this.minimumSplashScreenTime + this.badgePlayTime)),
      switchMap(() =>
        from([
          changeAppReadyStatus({ status: AppReadyStatus.ready }),
          trackEvent({ eventName: '[Splash Screen] Ended' }),
        ]),
      ),
    ),
  );
}
