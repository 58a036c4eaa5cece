import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { routeTo } from '@wendle/data-access/navigation';
import {
  PINS_LOAD_FAILED_MESSAGE,
  loadPinnedTopics,
  selectPinnedTopicOverviewVm,
} from '@wendle/data-access/pinned-topics';
import { SliderComponent, SliderItemComponent } from '@wendle/ui/media';
import { LoadFailedNoticeComponent } from '@wendle/ui/notices';
import { TopicCardComponent } from './topic-card.component';

/** Today's row of pinned topics with their progress, ended by a tile that leads to the library. */
@Component({
  selector: 'app-pinned-topic-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AnalyticsTrackClickDirective,
    LoadFailedNoticeComponent,
    SliderComponent,
    SliderItemComponent,
    TextReplacementPipe,
    TopicCardComponent,
  ],
  template: `
    @let view = vm();
    <section class="pinned-topics" data-testid="pinned-topics">
      <h2 class="pinned-topics__heading">Pinned topics</h2>
      <p class="pinned-topics__line">
        Work on topics important to {{ '[NAME]' | textReplacement }}
      </p>
      @if (view.havePinsFailedToLoad) {
        <ui-load-failed-notice
          class="pinned-topics__failed"
          [message]="pinsLoadFailedMessage"
          data-testid="pinned-topics-load-failed"
          (retry)="reloadPins()"
        />
      }
      <ui-slider [gap]="12" [lastItemPadding]="20">
        @for (topic of view.topics; track topic.entityId) {
          <ui-slider-item class="pinned-topics__item">
            <app-topic-card-component
              [topic]="topic"
              [routerLinkPath]="['/main', 'library', 'topic', topic.entityId]"
              [clickEventIdentifier]="'click-pinned-topic-' + topic.entityId + '-from-today-page'"
              [isLoading]="view.arePinnedTopicsLoading"
              [showProgressBar]="true"
            />
          </ui-slider-item>
        }
        <ui-slider-item class="pinned-topics__item">
          <a
            class="pinned-topics__add"
            href="/main/library"
            (click)="openLibrary($event)"
            appTrackClick
            identifier="add-new-pinned-topic-from-today-page"
            data-testid="add-pinned-topic"
          >
            <i class="fa-solid fa-plus" aria-hidden="true"></i>
            <span>Add Topic</span>
          </a>
        </ui-slider-item>
      </ui-slider>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .pinned-topics__heading {
      margin: 0;
    }
    .pinned-topics__line {
      margin: 4px 0 0;
    }
    .pinned-topics__failed {
      margin: 12px 0;
    }
    .pinned-topics__item {
      width: 150px;
    }
    .pinned-topics__add {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      height: 126px;
      border: 2px dashed var(--ion-color-bella);
      border-radius: 16px;
      color: var(--ion-color-jack);
      font-weight: 700;
      text-decoration: none;
      box-sizing: border-box;
    }
  `,
})
export class TodayPinnedTopicsComponent {
  private readonly store = inject(Store);

  protected readonly vm = this.store.selectSignal(selectPinnedTopicOverviewVm);
  protected readonly pinsLoadFailedMessage = PINS_LOAD_FAILED_MESSAGE;

  protected reloadPins(): void {
    this.store.dispatch(loadPinnedTopics());
  }

  protected openLibrary(event: Event): void {
    event.preventDefault();
    this.store.dispatch(routeTo({ url: ['/main', 'library'], extras: { animated: true } }));
  }
}
