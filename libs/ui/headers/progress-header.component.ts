import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IconComponent } from '../media';

/** The header of the onboarding questions: a back arrow and how far the user has come. */
@Component({
  selector: 'ui-progress-header',
  imports: [IonToolbar, IonButtons, IonButton, IonProgressBar, IconComponent],
  template: `
    <ion-toolbar class="wd-progress-header">
      @if (showBackButton()) {
        <ion-buttons slot="start">
          <ion-button
            class="wd-progress-header__back"
            [disabled]="isDisabled()"
            aria-label="Back"
            data-testid="progress-header-back"
            (click)="pressBack()"
          >
            <ui-icon
              iconName="arrow-left"
              sprite="regular"
              [style.--ui-icon-color]="iconColour()"
            />
          </ion-button>
        </ion-buttons>
      }
      @if (showProgress()) {
        <ion-progress-bar
          class="wd-progress-header__bar"
          [class.wd-progress-header__bar--after-back]="showBackButton()"
          color="sophie"
          [value]="progressRatio()"
        />
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
    .wd-progress-header.wd-progress-header {
      --background: var(--toolbar-background);
      --border-width: 0;
      padding-top: max(var(--ion-safe-area-top, 0px), 12px);
    }
    .wd-progress-header__back {
      --padding-start: 0;
      --padding-end: 0;
      --box-shadow: none;
      height: 40px;
      margin: 0;
    }
    .wd-progress-header__bar {
      --background: rgba(var(--ion-color-sophie-rgb), 0.2);
      height: 6px;
      border-radius: 3px;
      width: auto;
      margin-right: 12px;
    }
    .wd-progress-header__bar--after-back {
      margin-left: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressHeaderComponent {
  readonly progressRatio = input(0);
  readonly showBackButton = input(true);
  readonly showProgress = input(true);
  readonly isDisabled = input(false);
  readonly iconColour = input('white');

  readonly backButtonClicked = output<void>();

  protected pressBack(): void {
    if (!this.isDisabled()) {
      this.backButtonClicked.emit();
    }
  }
}
