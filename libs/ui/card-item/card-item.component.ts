import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

/** What a list row shows. */
export interface CardItemContent {
  imageUrl: string;
  title: string;
  subtitle: string;
  /** A round picture (a coach's photo). */
  rounded?: boolean;
  hideRightArrow?: boolean;
}

/** A tappable list row: picture, title and subtitle, and a detail arrow unless hidden. */
@Component({
  selector: 'ui-card-item',
  imports: [IonItem, IonLabel],
  template: `
    @let row = content();
    <ion-item class="wd-card-item" lines="none" [button]="true" [detail]="!row.hideRightArrow">
      <img
        slot="start"
        class="wd-card-item__image"
        [class.wd-card-item__image--rounded]="!!row.rounded"
        [src]="row.imageUrl"
        alt=""
      />
      <ion-label class="wd-card-item__text">
        <h3 class="wd-card-item__title">{{ row.title }}</h3>
        <p class="wd-card-item__subtitle s">{{ row.subtitle }}</p>
      </ion-label>
    </ion-item>
  `,
  styleUrl: './card-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardItemComponent {
  readonly content = input.required<CardItemContent>();
}
