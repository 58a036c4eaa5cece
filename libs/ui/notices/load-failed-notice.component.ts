import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Color } from '@wendle/util';

/** Says that something could not be loaded, with a button that asks for it again. */
@Component({
  selector: 'ui-load-failed-notice',
  imports: [IonButton],
  template: `
    <div class="wd-load-failed" role="status">
      <p class="wd-load-failed__message" data-testid="load-failed-message">{{ message() }}</p>
      <ion-button
        class="wd-load-failed__button"
        size="small"
        fill="outline"
        [color]="Color.Max"
        data-testid="load-failed-retry"
        (click)="retry.emit()"
      >
        {{ buttonText() }}
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .wd-load-failed {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px 12px;
      padding: 12px 16px;
      border-radius: 16px;
      background: var(--ion-color-snowy, #fff);
      color: var(--ion-color-jack);
    }
    .wd-load-failed__message {
      flex: 1 1 180px;
      margin: 0;
    }
    .wd-load-failed__button {
      min-height: 44px;
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailedNoticeComponent {
  readonly message = input.required<string>();
  readonly buttonText = input('Try again');
  readonly retry = output<void>();

  protected readonly Color = Color;
}
