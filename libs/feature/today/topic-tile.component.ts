import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import type { SeasonalTopic } from '@wendle/data-access/content';
import { UiTrackClickDirective } from '@wendle/ui/directives';
import { getTemplateThemeColor, setCourseBackgroundColor } from '@wendle/ui/palette';
import { goToSeasonalTopicFromTile } from './today-page.actions';

/** A seasonal topic on Today; its button opens the topic's page in the library. */
@Component({
  selector: 'app-topic-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UiTrackClickDirective],
  template: `
    <div class="topic-tile" [style]="background()" data-testid="topic-tile">
      <img class="topic-tile__image" [src]="seasonalTopic().image" [alt]="seasonalTopic().title" />
      <p class="topic-tile__title">{{ seasonalTopic().title }}</p>
      <button
        type="button"
        class="topic-tile__button xs"
        [style.color]="contrast()"
        [style.border-color]="contrast()"
        uiTrackClick
        identifier="topic-tile-go-to-btn"
        data-testid="topic-tile-go-to-btn"
        (click)="goToTopic()"
      >
        View Topic
      </button>
    </div>
  `,
  styles: `
    .topic-tile {
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      width: 200px;
      height: 185px;
      padding: 12px;
      border-radius: 12px;
      text-align: center;
    }
    .topic-tile__image {
      height: 80px;
      object-fit: contain;
    }
    .topic-tile__title {
      margin: 0;
      font-weight: 600;
      color: inherit;
    }
    .topic-tile__button {
      width: 116px;
      padding: 6px 0;
      border: 1px solid;
      border-radius: 999px;
      background: transparent;
      font-weight: 600;
      cursor: pointer;
    }
  `,
})
export class TopicTileComponent {
  private readonly store = inject(Store);

  readonly seasonalTopic = input.required<SeasonalTopic>();

  protected readonly background = computed(() =>
    setCourseBackgroundColor(this.seasonalTopic().backgroundColour),
  );
  protected readonly contrast = computed(() =>
    getTemplateThemeColor(this.seasonalTopic().backgroundColour, true),
  );

  goToTopic(): void {
    this.store.dispatch(goToSeasonalTopicFromTile({ topicId: this.seasonalTopic().topic }));
  }
}
