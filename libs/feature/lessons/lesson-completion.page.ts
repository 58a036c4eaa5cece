import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { socialShare } from '@wendle/data-access/native-bridges';
import {
  WENDLE_BASE_URL,
  routeToPrevious,
  selectQueryParams,
  selectUrl,
} from '@wendle/data-access/navigation';
import { launchTrainingReminderModal } from '@wendle/data-access/notifications';
import { TRIGGERED_FROM_STEP_CORRELATION_ID, setStepCompleted } from '@wendle/data-access/progress';
import { GenericCardSlimComponent } from '@wendle/ui/cards';
import { IconComponent } from '@wendle/ui/media';
import { Color } from '@wendle/util';
import { mountPageAddress } from './lesson-addresses';
import { LessonBasePage } from './lesson-base.page';
import {
  completionAnimationPath,
  completionMessageHtml,
  isSuccessRating,
  parseLessonCompletionQuery,
  shareMessage,
} from './lesson-completion';

/** The last page of a lesson: the answer to the rating, then "Complete Lesson". */
@Component({
  selector: 'app-lesson-completion-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonButton,
    GenericCardSlimComponent,
    IconComponent,
    AnalyticsTrackClickDirective,
    TextReplacementPipe,
  ],
  template: `
    @if (view(); as view) {
      <ion-content class="lesson-completion" [fullscreen]="true">
        <div class="lesson-completion__body">
          <img
            class="lesson-completion__animation"
            [src]="view.animation"
            alt=""
            width="334"
            data-testid="lesson-completion-animation"
          />
          <h1 class="lesson-completion__title" data-testid="lesson-completion-title">
            {{ view.success ? 'Awesome!' : 'No worries!' }}
          </h1>
          <div
            class="lesson-completion__message ignore-global-color"
            data-testid="lesson-completion-message"
            [innerHTML]="view.message | textReplacement: 'html'"
          ></div>
          @if (shouldShowSelfSetReminderTile()) {
            <h3>Get reminded to stay on track</h3>
            <ui-generic-card-slim
              [background]="Color.Luna"
              imageUrl="assets/images/charly/charly-gets-notification.svg"
              title="Set training reminder"
              data-testid="lesson-reminder-tile"
              (click)="setReminder()"
            />
          }
        </div>
      </ion-content>
      <ion-footer class="lesson-completion__footer ion-no-border">
        <ion-button
          expand="block"
          [color]="Color.Max"
          appTrackClick
          identifier="step-page-complete"
          data-testid="step-page-complete"
          (click)="complete()"
          >Complete Lesson</ion-button
        >
        @if (view.success) {
          <ion-button
            expand="block"
            fill="clear"
            [color]="Color.Snowy"
            appTrackClick
            identifier="step-feedback-share-btn"
            data-testid="step-feedback-share-btn"
            (click)="share()"
            >Share <ui-icon iconName="share" class="lesson-completion__share-icon"
          /></ion-button>
        }
      </ion-footer>
    }
  `,
  styles: `
    .lesson-completion {
      --background: var(--ion-color-charly)
        url('/assets/images/squiggles/success-page-doodle-harley.svg') center / cover no-repeat;
    }
    .lesson-completion__body {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: max(24px, var(--ion-safe-area-top)) 16px 180px;
      color: var(--ion-color-snowy);
      text-align: center;
    }
    .lesson-completion__animation {
      max-width: 100%;
      border-radius: 24px;
    }
    .lesson-completion__title,
    .lesson-completion__body h3 {
      color: var(--ion-color-snowy);
    }
    .lesson-completion__share-icon {
      margin-left: 8px;
      --ui-icon-color: var(--ion-color-snowy);
    }
    .lesson-completion__footer {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom));
      background: var(--ion-color-charly);
    }
  `,
})
export class LessonCompletionPage extends LessonBasePage {
  private readonly url = this.store.selectSignal(selectUrl);
  private readonly queryParams = this.store.selectSignal(selectQueryParams);
  // "Complete Lesson" counts once per visit: the page is being left as the first tap lands.
  private readonly completed = signal(false);

  protected readonly Color = Color;
  private readonly query = computed(() => parseLessonCompletionQuery(this.queryParams() ?? {}));
  protected readonly view = computed(() => {
    const step = this.selectedStep();
    const query = this.query();
    if (!step || !query) return undefined;
    return {
      success: isSuccessRating(query.rating),
      animation: completionAnimationPath(step.content, query.rating),
      message: completionMessageHtml(step.content, query.rating),
    };
  });

  ionViewWillEnter(): void {
    this.completed.set(false);
  }

  protected complete(): void {
    const step = this.selectedStep();
    const query = this.query();
    const url = this.url();
    if (!step || !query || !url || this.completed()) return;
    this.completed.set(true);
    const { content } = step;
    this.store.dispatch(
      setStepCompleted({
        properties: {
          title: content.title,
          stepId: step.id,
          contentType: content.contentType,
          contentId: content.id,
          topicId: content.topic,
          rating: query.rating,
          isPractice: query.fromPracticeStep,
        },
        ...(query.from === 'courses' && { correlationId: TRIGGERED_FROM_STEP_CORRELATION_ID }),
      }),
    );
    this.store.dispatch(
      routeToPrevious({ url: [mountPageAddress(url)], extras: { animated: false } }),
    );
  }

  protected share(): void {
    const step = this.selectedStep();
    if (!step) return;
    this.store.dispatch(
      socialShare({ message: shareMessage(this.dogName(), step.content.title, WENDLE_BASE_URL) }),
    );
  }

  protected setReminder(): void {
    this.store.dispatch(
      launchTrainingReminderModal({
        dogName: this.computedDogName(),
        trigger: 'lesson-completion-page',
      }),
    );
  }
}
