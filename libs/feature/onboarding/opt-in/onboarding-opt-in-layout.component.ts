import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { Color } from '@wendle/util';
import { UiBusyButtonDirective, UiBusyLabelComponent } from '@wendle/ui/busy-button';

/**
 * The body of a marketing consent page: title, subtitle, the benefits with check marks, the
 * small print (projected) and "Yes" / "Maybe later". The buttons are disabled while loading.
 */
@Component({
  selector: 'app-onboarding-opt-in-layout',
  imports: [IonButton, UiBusyButtonDirective, UiBusyLabelComponent, AnalyticsTrackClickDirective],
  template: `
    <div class="opt-in">
      <h1>{{ title() }}</h1>
      <p>{{ subtitle() }}</p>
      <ul class="opt-in__benefits">
        @for (benefit of benefits(); track benefit) {
          <li>
            <i class="fa-solid fa-check fa-2x" aria-hidden="true"></i>
            <span>{{ benefit }}</span>
          </li>
        }
      </ul>
      <div class="opt-in__footer">
        <div class="opt-in__small-print"><ng-content /></div>
        <ion-button
          expand="block"
          fill="outline"
          [color]="Color.Snowy"
          [uiBusy]="isLoading()"
          appTrackClick
          [identifier]="identifierPrefix() + '-yes-btn'"
          [attr.data-testid]="identifierPrefix() + '-yes-btn'"
          (click)="answered.emit(true)"
        >
          <ui-busy-label>Yes</ui-busy-label>
        </ion-button>
        <ion-button
          expand="block"
          fill="clear"
          class="opt-in__later"
          [disabled]="isLoading()"
          appTrackClick
          [identifier]="identifierPrefix() + '-no-btn'"
          [attr.data-testid]="identifierPrefix() + '-no-btn'"
          (click)="answered.emit(false)"
        >
          Maybe later
        </ion-button>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      min-height: 100%;
    }
    .opt-in {
      display: flex;
      flex-direction: column;
      min-height: 100%;
      color: var(--ion-color-snowy);
    }
    h1,
    p {
      color: var(--ion-color-snowy);
    }
    h1 {
      margin: 24px 0 8px;
    }
    .opt-in__benefits {
      list-style: none;
      margin: 16px 0;
      padding: 0;
      display: flex;
      flex-direction: column;
      gap: 16px;
    }
    .opt-in__benefits li {
      display: flex;
      align-items: center;
      gap: 16px;
      font-weight: 600;
    }
    .opt-in__footer {
      margin-top: auto;
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .opt-in__small-print {
      font-size: 12px;
      line-height: 1.4;
    }
    ion-button {
      margin: 0;
      min-height: 52px;
    }
    .opt-in__later {
      --color: var(--ion-color-snowy);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingOptInLayoutComponent {
  readonly title = input.required<string>();
  readonly subtitle = input.required<string>();
  readonly benefits = input.required<readonly string[]>();
  /** The buttons' analytics identifiers are this followed by "-yes-btn" and "-no-btn". */
  readonly identifierPrefix = input.required<string>();
  readonly isLoading = input(false);
  readonly answered = output<boolean>();

  protected readonly Color = Color;
}
