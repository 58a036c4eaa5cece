import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { TopicCardComponent } from '@wendle/shared/topics';
import { selectLibraryTopicOverviewVm } from './library-topic-overview.selectors';

/** The grid of training topics, each with its pin toggle. */
@Component({
  selector: 'app-library-topic-overview',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopicCardComponent],
  template: `
    @let view = vm();
    <section class="topic-overview" data-testid="library-topics">
      <h2 class="topic-overview__heading">Topics</h2>
      <p class="topic-overview__subtitle">
        All lessons {{ view.isUsUser ? 'categorized' : 'categorised' }} by skill
      </p>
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
    .topic-overview__grid {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(150px, 1fr));
      gap: 12px;
    }
  `,
})
export class LibraryTopicOverviewComponent {
  protected readonly vm = inject(Store).selectSignal(selectLibraryTopicOverviewVm);
}
