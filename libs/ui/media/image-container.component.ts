import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One picture of a picture row. */
export interface ImageContainerMedia {
  url: string;
  alt: string;
}

/** A titled row of pictures; a tap on any of them emits `imageClicked`. */
@Component({
  selector: 'ui-image-container',
  template: `
    <h3 class="wd-image-container__title">{{ title() }}</h3>
    <div
      class="wd-image-container__row"
      [class.wd-image-container__row--single]="media().length === 1"
    >
      @for (picture of media(); track $index) {
        <button type="button" class="wd-image-container__picture" (click)="imageClicked.emit()">
          <img [src]="picture.url" [alt]="picture.alt" />
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .wd-image-container__title {
      margin: 0 0 12px;
    }
    .wd-image-container__row {
      display: flex;
      flex-wrap: nowrap;
      align-items: center;
      justify-content: space-evenly;
    }
    .wd-image-container__row--single {
      justify-content: center;
    }
    .wd-image-container__picture {
      padding: 0;
      border: 0;
      background: none;
      min-width: 0;
    }
    .wd-image-container__picture img {
      display: block;
      max-width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageContainerComponent {
  readonly title = input.required<string>();
  readonly media = input.required<readonly ImageContainerMedia[]>();

  readonly imageClicked = output<void>();
}
