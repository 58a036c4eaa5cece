import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { toTitleCase } from '@wendle/data-access/content';
import { Color } from '@wendle/util';

/**
 * Countdown to the dog's arrival. It has no handler of its own: the Today page
 * treats a tap anywhere on the card as the request to open the arrival modal.
 */
@Component({
  selector: 'app-arrival-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, IonButton],
  template: `
    <ion-card class="arrival-tile" [color]="Color.Charly">
      <ion-card-content class="arrival-tile__content">
        @if (isCountingDown()) {
          <div class="arrival-tile__countdown">
            <span class="arrival-tile__days" data-testid="arrival-tile-days">{{
              daysUntilArrival()
            }}</span>
            <span class="arrival-tile__text" data-testid="arrival-tile-text"
              >{{ dayWord() }} until {{ dogName() }} comes home!</span
            >
          </div>
        } @else {
          <p class="arrival-tile__text" data-testid="arrival-tile-text">
            Is {{ dogName() }} still not home?
          </p>
        }
        <ion-button
          class="arrival-tile__button"
          expand="block"
          [color]="Color.Max"
          data-testid="arrival-tile-button"
          >{{ titleCaseDogName() }} has arrived!</ion-button
        >
        @if (isCountingDown()) {
          <img
            class="arrival-tile__image"
            src="/assets/images/charly/charly-wants-belly-rubs.png"
            alt="Charly leaning on their back wanting a belly rub"
          />
        } @else {
          <img
            class="arrival-tile__image"
            src="/assets/images/buddy/buddy-runs-towards-you.png"
            alt="Buddy running towards you enthusiastically"
          />
        }
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .arrival-tile {
      margin: 0;
      border-radius: 16px;
    }
    .arrival-tile__content {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    .arrival-tile__countdown {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .arrival-tile__days {
      font-size: 48px;
      font-weight: 700;
      line-height: 1;
    }
    .arrival-tile__text {
      margin: 0;
      font-size: 18px;
      font-weight: 600;
    }
    .arrival-tile__image {
      align-self: center;
      max-height: 140px;
    }
  `,
})
export class ArrivalTileComponent {
  readonly dogName = input.required<string>();
  /** Full days until the planned arrival; 0 or less once it is due or when no date is known. */
  readonly daysUntilArrival = input.required<number>();

  protected readonly Color = Color;
  protected readonly isCountingDown = computed(() => this.daysUntilArrival() > 0);
  protected readonly titleCaseDogName = computed(() => toTitleCase(this.dogName()));
  protected readonly dayWord = computed(() => (this.daysUntilArrival() === 1 ? 'Day' : 'Days'));
}
