import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { selectIsInputOpenOnAndroid } from '@wendle/data-access/platform';
import { requestPasswordReset } from '@wendle/data-access/authentication';
import { routeToPrevious } from '@wendle/data-access/navigation';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { InvalidInputErrorMessageComponent } from '@wendle/ui/search';
import { Color } from '@wendle/util';

/** Asks for the address a password-reset mail goes to. */
@Component({
  selector: 'app-reset-password',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    HeaderComponent,
    InvalidInputErrorMessageComponent,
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
    <ion-content class="auth-page auth-page--reset">
      <div class="auth-page__body">
        <div class="auth-title-block">
          <h1>Enter your email</h1>
          <p>We’ll send you a link to reset your password</p>
        </div>
        <form
          class="auth-form"
          [formGroup]="requestPasswordResetForm"
          (submit)="$event.preventDefault()"
        >
          <div class="auth-input">
            <input
              type="email"
              formControlName="email"
              placeholder="Email"
              autocomplete="email"
              tabindex="1"
              data-testid="reset-email"
            />
          </div>
          @if (emailControl.dirty && emailControl.invalid) {
            <ui-invalid-input-error-message errorMessage="Please fill in a valid email" />
          }
        </form>
      </div>
    </ion-content>
    @if (!isInputOpenOnAndroid()) {
      <ion-footer class="auth-page__footer ion-no-border">
        <ion-button
          expand="block"
          [color]="Color.Max"
          [disabled]="requestPasswordResetForm.invalid"
          appTrackClick
          identifier="send-email-button"
          data-testid="send-email-button"
          (click)="sendEmail()"
          >Send Email</ion-button
        >
      </ion-footer>
    }
  `,
  styleUrls: ['../authentication.scss', './reset-password.page.scss'],
  host: { class: 'auth--alvin' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPage {
  private readonly store = inject(Store);

  readonly leftButtonConfig: HeaderButtonConfig = {
    analyticsIdentifier: 'reset-password-enter-email-back-btn',
    background: 'none',
  };
  readonly isInputOpenOnAndroid = this.store.selectSignal(selectIsInputOpenOnAndroid);
  readonly requestPasswordResetForm = inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, Validators.email]],
  });

  protected readonly emailControl = this.requestPasswordResetForm.controls.email;
  protected readonly Color = Color;

  protected goBack(): void {
    this.store.dispatch(routeToPrevious({}));
  }

  protected sendEmail(): void {
    if (this.requestPasswordResetForm.invalid) {
      return;
    }
    this.store.dispatch(requestPasswordReset({ email: this.emailControl.value }));
  }
}
