import { ChangeDetectionStrategy, Component, computed, effect, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { routeToAiChat } from '@wendle/data-access/chat';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { routeToPrevious, routeToStep } from '@wendle/data-access/navigation';
import { pinTopic, unpinTopic } from '@wendle/data-access/pinned-topics';
import { GenericCardSlimComponent } from '@wendle/ui/cards';
import { HeaderButtonConfig, HeaderComponent } from '@wendle/ui/headers';
import { Color } from '@wendle/util';
import { StepCardSlimComponent } from '../step-card-slim/step-card-slim.component';
import { StepCardSlim } from '../step-card-slim/step-card-slim.models';
import { TopicProgressRingComponent } from './topic-progress-ring.component';
import { selectIsSelectedTopicMissing, selectTopicPageVm } from './topic-page.selectors';

const LIBRARY_URL = ['/main', 'library'];

/** One training topic: its progress, introduction, steps and a way to ask the AI assistant. */
@Component({
  selector: 'app-topic',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    HeaderComponent,
    GenericCardSlimComponent,
    AnalyticsTrackClickDirective,
    TextReplacementPipe,
    StepCardSlimComponent,
    TopicProgressRingComponent,
  ],
  template: `
    @if (vm(); as page) {
      <ion-header class="ion-no-border">
        <app-header
          title="Library"
          [background]="Color.AppBackground"
          [leftButton]="backButton"
          [rightButton]="pinButton()"
          (leftButtonPressed)="back()"
          (rightButtonPressed)="togglePin()"
        />
      </ion-header>
      <ion-content class="topic-page">
        <div class="topic-page__content">
          <div class="topic-page__title-row">
            @if (page.topic.title) {
              <h1 class="topic-page__title">{{ page.topic.title }}</h1>
            }
            <app-topic-progress-ring [progress]="page.progress" [color]="page.topic.color" />
          </div>
          @if (page.topic.intro) {
            <p class="topic-page__intro">{{ page.topic.intro | textReplacement }}</p>
          }
          <div class="topic-page__steps" data-testid="topic-steps">
            @for (card of page.stepCards; track card.id) {
              <app-step-card-slim
                [content]="card"
                appTrackClick
                identifier="to-step-from-library"
                (click)="openStep(card)"
              />
            }
          </div>
          @if (page.topic.title) {
            <h2 class="topic-page__question">
              Have a question about {{ page.topic.title.toLowerCase() }}?
            </h2>
          }
          <ui-generic-card-slim
            role="button"
            data-testid="topic-page-wenzo-ai-tile"
            title="Ask Wenzo"
            imageUrl="assets/images/wenzo/wenzo-close-up.svg"
            [background]="Color.Sophie"
            appTrackClick
            identifier="topic-page-wenzo-ai-tile"
            (click)="askWenzo()"
          />
        </div>
      </ion-content>
    }
  `,
  styles: `
    .topic-page {
      --background: var(--ion-color-app-background);
    }
    .topic-page__content {
      padding: 16px 20px 32px;
    }
    .topic-page__title-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
    }
    .topic-page__title {
      margin: 0;
    }
    .topic-page__steps {
      display: flex;
      flex-direction: column;
      gap: 16px;
      margin: 16px 0 24px;
      padding: 16px;
      border-radius: 16px;
      background: var(--ion-color-snowy);
    }
    .topic-page__question {
      margin: 0 0 12px;
    }
  `,
})
export class TopicPage {
  private readonly store = inject(Store);
  private readonly isTopicMissing = this.store.selectSignal(selectIsSelectedTopicMissing);

  protected readonly vm = this.store.selectSignal(selectTopicPageVm);
  protected readonly Color = Color;
  protected readonly backButton: HeaderButtonConfig = {
    analyticsIdentifier: 'topic-back-button',
    background: 'none',
  };
  protected readonly pinButton = computed((): HeaderButtonConfig | false => {
    const page = this.vm();
    if (!page) return false;
    const { entityId, pinned } = page.topic;
    return {
      analyticsIdentifier: `${pinned ? 'unpin' : 'pin'}-topic-${entityId}-from-topic-page`,
      background: 'none',
      sprite: pinned ? 'solid' : 'thin',
      iconName: pinned ? 'circle-check' : 'circle-plus',
      iconColour: 'black',
      isDisabled: page.arePinnedTopicsLoading,
    };
  });

  constructor() {
    // An address naming no topic of the loaded catalogue leads back to the library.
    effect(() => {
      if (this.isTopicMissing()) {
        this.store.dispatch(routeToPrevious({ url: LIBRARY_URL }));
      }
    });
  }

  protected back(): void {
    this.store.dispatch(routeToPrevious({ url: LIBRARY_URL, extras: { animated: true } }));
  }

  protected togglePin(): void {
    const topic = this.vm()?.topic;
    if (!topic?.entityId) return;
    const topicEntityId = topic.entityId;
    this.store.dispatch(topic.pinned ? unpinTopic({ topicEntityId }) : pinTopic({ topicEntityId }));
  }

  protected openStep(card: StepCardSlim): void {
    const topic = this.vm()?.topic;
    if (!topic) return;
    this.store.dispatch(
      routeToStep({
        baseUrl: ['main', 'library', 'topic', topic.entityId],
        stepId: card.id,
        from: 'library',
      }),
    );
  }

  protected askWenzo(): void {
    this.store.dispatch(routeToAiChat({}));
  }
}
