import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';

/** A row of stars for a rating from 1 to `maxNumberOfStars`, bound two-way. */
@Component({
  selector: 'ui-star-rating',
  template: `
    <div class="wd-star-rating" role="group" aria-label="Rating">
      @for (star of stars(); track star) {
        <button
          type="button"
          class="wd-star-rating__star"
          [class.wd-star-rating__star--lit]="star <= starValueSelected()"
          [attr.aria-label]="star + ' of ' + maxNumberOfStars()"
          [attr.aria-pressed]="star <= starValueSelected()"
          [attr.data-testid]="'star-' + star"
          (click)="tap(star)"
        >
          <i class="fa-solid fa-star fa-xl" aria-hidden="true"></i>
        </button>
      }
    </div>
  `,
  styles: `
    .wd-star-rating {
      display: flex;
      justify-content: center;
    }
    .wd-star-rating__star {
      position: relative;
      isolation: isolate;
      margin: 10px;
      padding: 0;
      border: none;
      background: none;
      color: var(--ion-color-harley);
    }
    /* The tap area reaches over the 10 px around the star and is at least 44 px high. */
    .wd-star-rating__star::after {
      content: '';
      z-index: -1;
      position: absolute;
      top: 50%;
      left: 50%;
      width: max(100% + 20px, 44px);
      height: max(100% + 20px, 44px);
      transform: translate(-50%, -50%);
    }
    .wd-star-rating__star--lit {
      color: var(--ion-color-oliver);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRatingComponent {
  readonly maxNumberOfStars = input.required<number>();
  readonly starValueSelected = model(0);

  readonly ratingChanged = output<number>();

  protected readonly stars = computed(() =>
    Array.from({ length: Math.max(0, Math.floor(this.maxNumberOfStars())) }, (_, i) => i + 1),
  );

  protected tap(star: number): void {
    this.starValueSelected.set(star);
    this.ratingChanged.emit(star);
  }
}
