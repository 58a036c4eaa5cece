import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { routeTo } from '@wendle/data-access/navigation';
import { Color } from '@wendle/util';
import { selectHasAccountDeletionFailed } from './logout-page.selectors';

export const ACCOUNT_DELETION_FAILED_MESSAGE =
  'We couldn’t delete your account. Please check your connection and try again.';

/** Holding screen while an account deletion and the sign-out after it run. */
@Component({
  selector: 'app-logout-page',
  imports: [IonContent, IonSpinner, IonButton, AnalyticsTrackClickDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <div class="logout">
        @if (hasDeletionFailed()) {
          <p class="logout__message" role="alert" data-testid="logout-error">
            {{ errorMessage }}
          </p>
          <ion-button
            expand="block"
            [color]="Color.Max"
            appTrackClick
            identifier="logout-back-to-profile-btn"
            data-testid="logout-back-to-profile-btn"
            (click)="backToProfile()"
            >Back to profile</ion-button
          >
        } @else {
          <ion-spinner name="crescent" data-testid="logout-spinner" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .logout {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 1.25rem;
      height: 100%;
      padding: 0 24px;
      box-sizing: border-box;
      text-align: center;
    }
    .logout ion-button {
      width: 100%;
    }
  `,
})
export class LogoutPage {
  private readonly store = inject(Store);

  protected readonly hasDeletionFailed = this.store.selectSignal(selectHasAccountDeletionFailed);
  protected readonly errorMessage = ACCOUNT_DELETION_FAILED_MESSAGE;
  protected readonly Color = Color;

  protected backToProfile(): void {
    this.store.dispatch(routeTo({ url: ['main', 'today', 'profile'] }));
  }
}
