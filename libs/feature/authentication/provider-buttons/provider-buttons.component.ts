import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AnalyticsTrackClickDirective } from '@wendle/data-access/analytics';
import { Color } from '@wendle/util';

/** "Continue with Apple" (iOS only) and "Continue with Google", as every way in shows them. */
@Component({
  selector: 'app-provider-buttons',
  imports: [IonButton, AnalyticsTrackClickDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (showApple()) {
      <ion-button
        class="auth-provider-button"
        expand="block"
        [color]="Color.Snowy"
        [disabled]="disabled()"
        appTrackClick
        identifier="auth-apple-btn"
        data-testid="auth-apple-btn"
        (click)="apple.emit()"
      >
        <i class="auth-provider-button__icon fa-brands fa-apple" aria-hidden="true"></i>
        Continue with Apple
      </ion-button>
    }
    <ion-button
      class="auth-provider-button"
      expand="block"
      [color]="Color.Snowy"
      [disabled]="disabled()"
      appTrackClick
      identifier="auth-google-btn"
      data-testid="auth-google-btn"
      (click)="google.emit()"
    >
      <img
        class="auth-provider-button__icon"
        src="assets/images/third-party/google-logo-color.svg"
        [alt]="googleLogoAlt()"
      />
      Continue with Google
    </ion-button>
  `,
  // The buttons keep the sign-in screens' shared look.
  styleUrl: '../authentication.scss',
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ProviderButtonsComponent {
  readonly showApple = input.required<boolean>();
  readonly disabled = input.required<boolean>();
  readonly googleLogoAlt = input('Continue with Google');
  readonly apple = output();
  readonly google = output();

  protected readonly Color = Color;
}
