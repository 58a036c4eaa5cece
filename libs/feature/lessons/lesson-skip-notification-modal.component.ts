import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import {
  ModalResultEnum,
  SkipReasonOption,
  SkippableStep,
  dismissSkipLessonNotificationModal,
} from '@wendle/data-access/modal';
import { setStepSkipped } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { SKIP_STEP_OPTIONS } from './skip-step-options';

/** Asks why the owner skips a lesson; a reason closes the notice and records the skip. */
@Component({
  selector: 'app-lesson-skip-notification-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, AnalyticsTrackClickDirective, TextReplacementPipe],
  template: `
    <ion-content class="skip-notification">
      <h2 class="skip-notification__heading">Why do you want to<br />skip this lesson?</h2>
      @for (option of reasons; track option.id) {
        <ion-button
          class="skip-notification__reason"
          expand="block"
          fill="outline"
          appTrackClick
          [identifier]="'step-skip-reason-' + option.id"
          [attr.data-testid]="'step-skip-reason-' + option.id"
          (click)="selectReason(option)"
          >{{ option.text | textReplacement }}</ion-button
        >
      }
      <ion-button
        class="skip-notification__cancel"
        expand="block"
        [color]="Color.Max"
        appTrackClick
        identifier="step-skip-cancel-button"
        data-testid="step-skip-cancel-button"
        (click)="cancel()"
        >Cancel
      </ion-button>
    </ion-content>
  `,
  styles: `
    .skip-notification {
      text-align: center;
    }
    .skip-notification__heading {
      margin: 24px 16px;
    }
    .skip-notification__reason,
    .skip-notification__cancel {
      margin: 8px 16px;
    }
  `,
})
export class LessonSkipNotificationModalComponent {
  private readonly store = inject(Store);

  readonly step = input<SkippableStep>();

  protected readonly Color = Color;
  protected readonly reasons = SKIP_STEP_OPTIONS.reasons;
  // The notice closes while it animates out: a second tap then must not skip twice.
  private answered = false;

  selectReason(option: SkipReasonOption): void {
    if (this.answered) return;
    this.answered = true;
    this.store.dispatch(dismissSkipLessonNotificationModal({ result: option }));
    const step = this.step();
    if (step) {
      this.store.dispatch(
        setStepSkipped({
          properties: {
            title: step.content.title,
            stepId: step.id,
            contentType: step.content.contentType,
            contentId: step.content.id,
            topicId: step.content.topic,
            skipReason: option.id,
          },
        }),
      );
    }
  }

  cancel(): void {
    if (this.answered) return;
    this.answered = true;
    this.store.dispatch(
      dismissSkipLessonNotificationModal({ result: ModalResultEnum.CANCELLED_BY_USER }),
    );
  }
}
