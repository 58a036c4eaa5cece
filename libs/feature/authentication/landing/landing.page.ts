import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Action, Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { loginWithApple, loginWithGoogle } from '@wendle/data-access/authentication';
import {
  ErrorScreenModalProps,
  LOAD_ERROR_SCREEN_MODAL_COMPONENT,
  ModalService,
} from '@wendle/data-access/modal';
import { openPrivacy, openTerms, routeTo } from '@wendle/data-access/navigation';
import { Color } from '@wendle/util';
import { ProviderButtonsComponent } from '../provider-buttons/provider-buttons.component';
import { getUserIdForFeatureFlags, signInClicked } from './landing-page.actions';
import { selectLandingPageVm } from './landing-page.selectors';
import { NETWORK_STATUS_BRIDGE } from './network-status';

export const OFFLINE_ERROR_MESSAGE =
  'It looks like you aren’t connected to the internet. Please check your connection and try again!';

const OFFLINE_MODAL_PROPS: ErrorScreenModalProps = {
  errorMessage: OFFLINE_ERROR_MESSAGE,
  buttonText: 'Try again',
};

/** The first screen of a signed-out user: the ways into the app. */

@Component({
  selector: 'app-authentication',
  imports: [
    ProviderButtonsComponent,
    IonContent,
    IonFooter,
    IonButton,
    AnalyticsTrackClickDirective,
  ],
  templateUrl: './landing.page.html',
  styleUrls: ['../authentication.scss', './landing.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingPage implements OnInit {
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly loadErrorScreen = inject(LOAD_ERROR_SCREEN_MODAL_COMPONENT);
  private readonly network = inject(NETWORK_STATUS_BRIDGE);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly vm = this.store.selectSignal(selectLandingPageVm);
  protected readonly isConnectedToInternet = signal(true);
  protected readonly Color = Color;

  ngOnInit(): void {
    // Fetched now: once offline, the screen that says so could not be fetched any more.
    this.loadErrorScreen().catch(() => undefined);
    this.destroyRef.onDestroy(() => void this.network.removeAllListeners());
    void this.watchNetwork();
  }

  protected continueWithApple(): void {
    this.dispatchWhenOnline(loginWithApple());
  }

  protected continueWithGoogle(): void {
    this.dispatchWhenOnline(loginWithGoogle());
  }

  protected signUpWithEmail(): void {
    this.dispatchWhenOnline(
      routeTo({ url: ['auth', 'create-account'], extras: { animated: true } }),
    );
  }

  protected signIn(): void {
    this.dispatchWhenOnline(signInClicked());
  }

  protected openTerms(): void {
    this.store.dispatch(openTerms({ countryCode: this.vm().countryCode }));
  }

  protected openPrivacy(): void {
    this.store.dispatch(openPrivacy({ countryCode: this.vm().countryCode }));
  }

  private async watchNetwork(): Promise<void> {
    // Set by the listener, so an object: a plain `let` reads as always false after the await.
    const heard = { changeEvent: false };
    try {
      await this.network.addListener('networkStatusChange', ({ connected }) => {
        heard.changeEvent = true;
        this.isConnectedToInternet.set(connected);
      });
    } catch {
      // Without change events the status asked below is all the page knows.
    } finally {
      this.store.dispatch(getUserIdForFeatureFlags());
    }
    // Asked once, so that a phone already offline when the page opens is caught on the first tap.
    try {
      const { connected } = await this.network.getStatus();
      if (!heard.changeEvent) {
        this.isConnectedToInternet.set(connected);
      }
    } catch {
      // Without an answer the page keeps counting as online and waits for change events.
    }
  }

  private dispatchWhenOnline(action: Action): void {
    if (this.isConnectedToInternet()) {
      this.store.dispatch(action);
    } else {
      void this.showOfflineModal();
    }
  }

  private async showOfflineModal(): Promise<void> {
    try {
      const component = await this.loadErrorScreen();
      await this.modalService.showModal({
        component,
        cssClass: ['modal', 'modal-fullscreen'],
        componentProps: { ...OFFLINE_MODAL_PROPS },
      });
    } catch (error) {
      console.warn('The offline screen could not be shown', error);
    }
  }
}
