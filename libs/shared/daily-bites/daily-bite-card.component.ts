import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DailyBite } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { trainerImageUrl } from '@wendle/data-access/daily-bites';

/** One daily bite: cover picture, title and the coach who wrote it. Its container handles taps. */
@Component({
  selector: 'app-daily-bite-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextReplacementPipe],
  template: `
    @let bite = content();
    <article class="daily-bite-card" [attr.data-testid]="'daily-bite-card-' + bite.id">
      <img class="daily-bite-card__cover" [src]="bite.imageUrl" alt="" />
      <div class="daily-bite-card__body">
        <h3 class="daily-bite-card__title">{{ bite.title | textReplacement }}</h3>
        @if (bite.author) {
          <p class="daily-bite-card__author">
            <img class="daily-bite-card__photo" [src]="authorImageUrl()" alt="" />
            <span>{{ bite.author }}, Wendle training coach</span>
          </p>
        }
      </div>
    </article>
  `,
  styles: `
    :host {
      display: block;
    }
    .daily-bite-card {
      border-radius: 16px;
      overflow: hidden;
      background: var(--ion-color-snowy);
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08);
    }
    .daily-bite-card__cover {
      display: block;
      width: 100%;
      height: 135px;
      object-fit: cover;
      border-radius: 16px 16px 0 0;
    }
    .daily-bite-card__body {
      padding: 12px 16px 16px;
    }
    .daily-bite-card__title {
      margin: 0 0 8px;
    }
    .daily-bite-card__author {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 0;
      font-size: 0.8rem;
    }
    .daily-bite-card__photo {
      width: 24px;
      height: 24px;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class DailyBiteCardComponent {
  readonly content = input.required<DailyBite>();

  protected readonly authorImageUrl = computed(() => trainerImageUrl(this.content().author));
}
