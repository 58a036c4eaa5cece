import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { AppHistory, routeTo } from '@wendle/data-access/navigation';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';

/** Confirms that the reset mail went out, with the ways to send again or to sign in. */
@Component({
  selector: 'app-reset-password-check-email',
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    HeaderComponent,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        title="Reset Password"
        [titleColour]="Color.Snowy"
        [leftButton]="leftButtonConfig"
        (leftButtonPressed)="goBack()"
      />
    </ion-header>
    <ion-content class="auth-page auth-page--check-email">
      <div class="auth-page__body">
        <div class="auth-title-block">
          <h1>Check your email</h1>
          @if (email()) {
            <p data-testid="check-email-address">
              We've sent an email to {{ email() }}. Be sure to open the email on your phone.
            </p>
          }
        </div>
      </div>
    </ion-content>
    <ion-footer class="auth-page__footer ion-no-border">
      <button
        type="button"
        class="auth-text-button"
        appTrackClick
        identifier="no-email-received"
        data-testid="no-email-received"
        (click)="goBack()"
      >
        I didn't receive an email
      </button>
      <ion-button
        expand="block"
        [color]="Color.Max"
        appTrackClick
        identifier="check-mail-sign-in-btn"
        data-testid="check-mail-sign-in-btn"
        (click)="signIn()"
        >Sign in</ion-button
      >
    </ion-footer>
  `,
  styleUrls: ['../authentication.scss', './reset-password-check-email.page.scss'],
  host: { class: 'auth--alvin' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordCheckEmailPage {
  private readonly store = inject(Store);
  private readonly history = inject(AppHistory);

  /** The address the reset mail went to, bound from the query parameter "email". */
  readonly email = input.required<string | undefined>();
  readonly leftButtonConfig: HeaderButtonConfig = {
    analyticsIdentifier: 'reset-password-check-email-back-btn',
    background: 'none',
  };

  protected readonly Color = Color;

  protected goBack(): void {
    this.history.back();
  }

  protected signIn(): void {
    this.store.dispatch(routeTo({ url: ['auth', 'login'] }));
  }
}
