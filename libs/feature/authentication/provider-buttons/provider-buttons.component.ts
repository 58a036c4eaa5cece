import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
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
        <!-- Drawn inline so the first screen needs no icon font (Font Awesome Free, CC BY 4.0). -->
        <svg
          class="auth-provider-button__icon"
          viewBox="0 0 384 512"
          aria-hidden="true"
          focusable="false"
        >
          <path
            fill="currentColor"
            d="M319.1 268.7c-.2-36.7 16.4-64.4 50-84.8-18.8-26.9-47.2-41.7-84.7-44.6-35.5-2.8-74.3 20.7-88.5 20.7-15 0-49.4-19.7-76.4-19.7-55.8 .9-115.1 44.5-115.1 133.2 0 26.2 4.8 53.3 14.4 81.2 12.8 36.7 59 126.7 107.2 125.2 25.2-.6 43-17.9 75.8-17.9 31.8 0 48.3 17.9 76.4 17.9 48.6-.7 90.4-82.5 102.6-119.3-65.2-30.7-61.7-90-61.7-91.9zM262.5 104.5c27.3-32.4 24.8-61.9 24-72.5-24.1 1.4-52 16.4-67.9 34.9-17.5 19.8-27.8 44.3-25.6 71.9 26.1 2 49.9-11.4 69.5-34.3z"
          />
        </svg>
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
