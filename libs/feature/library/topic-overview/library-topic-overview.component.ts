import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { CONTENT_MISSING_MESSAGE, retryFailedContentLoads } from '@wendle/data-access/content';
import { PINS_LOAD_FAILED_MESSAGE, loadPinnedTopics } from '@wendle/data-access/pinned-topics';
import { TopicCardComponent } from '@wendle/shared/topics';
import { LoadFailedNoticeComponent } from '@wendle/ui/notices';
import { selectLibraryTopicOverviewVm } from './library-topic-overview.selectors';

/** The grid of training topics, each with its pin toggle. */
@Component({
  selector: 'app-library-topic-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LoadFailedNoticeComponent, TopicCardComponent],
  template: `
    @let view = vm();
    <section class="topic-overview" data-testid="library-topics">
      <h2 class="topic-overview__heading">Topics</h2>
      <p class="topic-overview__subtitle">
        All lessons {{ view.isUsUser ? 'categorized' : 'categorised' }} by skill
      </p>
      @if (view.areTopicsMissing) {
        <ui-load-failed-notice
          class="topic-overview__failed"
          [message]="contentMissingMessage"
          data-testid="library-topics-missing"
          (retry)="reloadContent()"
        />
      } @else if (view.havePinsFailedToLoad) {
        <ui-load-failed-notice
          class="topic-overview__failed"
          [message]="pinsLoadFailedMessage"
          data-testid="library-pins-load-failed"
          (retry)="reloadPins()"
        />
      }
      <div class="topic-overview__grid">
        @for (topic of view.topics; track topic.entityId) {
          <app-topic-card-component
            [topic]="topic"
            [routerLinkPath]="['topic', topic.entityId]"
            [clickEventIdentifier]="'library-to-topic-' + topic.title + '-btn'"
            [isLoading]="view.arePinnedTopicsLoading"
            [showPinButton]="true"
            [hasPinnedTopics]="view.hasPinnedTopics"
          />
        }
      </div>
    </section>
  `,
  styles: `
    :host {
      display: block;
    }
    .topic-overview__heading {
      margin: 0;
    }
    .topic-overview__subtitle {
      margin: 4px 0 12px;
    }
    .topic-overview__failed {
      margin-bottom: 12px;
    }
    .topic-overview__grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(150px, 1fr));
      gap: 12px;
    }
  `,
})
export class LibraryTopicOverviewComponent {
  private readonly store = inject(Store);
  protected readonly vm = this.store.selectSignal(selectLibraryTopicOverviewVm);
  protected readonly contentMissingMessage = CONTENT_MISSING_MESSAGE;
  protected readonly pinsLoadFailedMessage = PINS_LOAD_FAILED_MESSAGE;

  protected reloadContent(): void {
    this.store.dispatch(retryFailedContentLoads());
  }

  protected reloadPins(): void {
    this.store.dispatch(loadPinnedTopics());
  }
}
