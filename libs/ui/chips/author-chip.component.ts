import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';

/** Credits a training coach as the author of a lesson or article. */
@Component({
  selector: 'ui-author-chip',
  imports: [IonChip],
  template: `
    <ion-chip class="wd-author-chip">
      @if (authorImageUrl()) {
        <img
          class="wd-author-chip__photo"
          [src]="authorImageUrl()"
          [alt]="'Photo of ' + author()"
          loading="eager"
        />
      }
      <p class="wd-author-chip__text xxs">By {{ author() }}, Wendle training coach</p>
    </ion-chip>
  `,
  styles: `
    :host {
      display: inline-block;
    }
    .wd-author-chip {
      --background: var(--ion-color-maggie);
      --color: var(--ion-color-sophie);
      display: inline-flex;
      align-items: center;
      gap: 6px;
      margin: 0;
      border-radius: 24px;
      opacity: 1;
    }
    .wd-author-chip__photo {
      width: 24px;
      height: 24px;
      border-radius: 50%;
      object-fit: cover;
    }
    .wd-author-chip__text {
      margin: 0;
      color: var(--ion-color-sophie);
      font-family: 'Cooper Md BT', Fraunces, Georgia, serif;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthorChipComponent {
  readonly author = input.required<string>();
  readonly authorImageUrl = input.required<string>();
}
