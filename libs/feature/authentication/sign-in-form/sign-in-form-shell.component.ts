import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { SignInErrorMessage } from '@wendle/data-access/authentication';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { InvalidInputErrorMessageComponent } from '@wendle/ui/search';
import { PasswordFieldComponent } from '../password-field/password-field.component';
import { ProviderButtonsComponent } from '../provider-buttons/provider-buttons.component';

export type SignInForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

/**
 * The page of an e-mail and password form with Google and Apple below it, shared by sign-in and
 * sign-up. The page projects what differs: a hint under the password (`[signInPasswordHint]`)
 * and the footer's own lines above the submit button (`[signInFooter]`). Test ids are
 * "<testIdPrefix>-email", "-password", "-error" and "-footer".
 */
@Component({
  selector: 'app-sign-in-form-shell',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonContent,
    HeaderComponent,
    InvalidInputErrorMessageComponent,
    PasswordFieldComponent,
    ProviderButtonsComponent,
    IonButton,
    UiBusyButtonDirective,
    UiBusyLabelComponent,
    AnalyticsTrackClickDirective,
  ],
  template: `
    <ion-header class="ion-no-border">
      <app-header
        [title]="title()"
        [titleColour]="titleColour()"
        [leftButton]="leftHeaderButton()"
        [isDisabled]="isLoading()"
        (leftButtonPressed)="back.emit()"
      />
    </ion-header>
    <ion-content class="auth-page" [color]="pageColor()">
      <div class="auth-page__body">
        <div class="auth-title-block">
          <h1>{{ heading() }}</h1>
          <p>{{ intro() }}</p>
        </div>
        <form class="auth-form" [formGroup]="form()" (ngSubmit)="submitted.emit()">
          <div class="auth-input">
            <input
              type="email"
              formControlName="email"
              placeholder="Your email"
              autocomplete="email"
              tabindex="1"
              [attr.data-testid]="testIdPrefix() + '-email'"
            />
          </div>
          @if (form().controls.email.dirty && form().controls.email.invalid) {
            <ui-invalid-input-error-message errorMessage="Please fill in a valid email" />
          }
          <app-password-field
            [(isPasswordVisible)]="isPasswordVisible"
            [control]="form().controls.password"
            [autocomplete]="passwordAutocomplete()"
            [enterKeyHint]="enterKeyHint()"
            [tabIndex]="2"
            [testId]="testIdPrefix() + '-password'"
          />
          <ng-content select="[signInPasswordHint]" />
          @if (error(); as error) {
            <ui-invalid-input-error-message
              [attr.data-testid]="testIdPrefix() + '-error'"
              [errorMessage]="error.message"
              [linkText]="error.link?.text"
              (linkClicked)="errorLinkClicked.emit()"
            />
          }
          @if (showFooter()) {
            <div class="auth-footer" [attr.data-testid]="testIdPrefix() + '-footer'">
              <ng-content select="[signInFooter]" />
              <ion-button
                type="submit"
                expand="block"
                [color]="submitColor()"
                [uiBusy]="isLoading()"
                [uiBusyDisabled]="submitDisabled()"
                appTrackClick
                [identifier]="submitIdentifier()"
                [attr.data-testid]="submitTestId()"
              >
                <ui-busy-label>{{ submitLabel() }}</ui-busy-label>
              </ion-button>
              <p class="auth-or auth-decorative">or</p>
              <app-provider-buttons
                [showApple]="showApple()"
                [disabled]="isLoading()"
                [googleLogoAlt]="googleLogoAlt()"
                (apple)="apple.emit()"
                (google)="google.emit()"
              />
            </div>
          }
        </form>
      </div>
    </ion-content>
  `,
  styleUrl: '../authentication.scss',
  // The header and content stay children of the page for Ionic's layout.
  host: { style: 'display: contents', '[class.auth--light]': 'light()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInFormShellComponent {
  readonly form = input.required<SignInForm>();
  readonly title = input.required<string>();
  readonly titleColour = input.required<string>();
  readonly pageColor = input.required<string>();
  /** The light variant: dark text on a light page. */
  readonly light = input(false);
  readonly heading = input.required<string>();
  readonly intro = input.required<string>();
  readonly testIdPrefix = input.required<string>();
  readonly leftHeaderButton = input.required<HeaderButtonConfig>();
  readonly passwordAutocomplete = input<'current-password' | 'new-password'>('current-password');
  readonly enterKeyHint = input<string>();
  readonly googleLogoAlt = input('Continue with Google');
  readonly error = input<SignInErrorMessage>();
  readonly isLoading = input(false);
  readonly submitLabel = input.required<string>();
  readonly submitColor = input.required<string>();
  readonly submitIdentifier = input.required<string>();
  readonly submitTestId = input.required<string>();
  /** The page's own reasons, such as an invalid form; the button is also disabled while busy. */
  readonly submitDisabled = input(false);
  readonly showApple = input(false);
  /** False while the keyboard is open on Android: the footer makes way for the fields. */
  readonly showFooter = input(true);
  readonly isPasswordVisible = model(false);

  readonly back = output();
  readonly submitted = output();
  readonly errorLinkClicked = output();
  readonly apple = output();
  readonly google = output();
}
