import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Store } from '@ngrx/store';
import { AnalyticsTrackClickDirective } from '@wendle/shared/analytics';
import { routeTo, selectQueryParams, selectUrl } from '@wendle/data-access/navigation';
import { Color } from '@wendle/util';
import { BackBlocker } from './back-blocker';
import { completionQuery, lessonPageAddress } from './lesson-addresses';
import { LessonRatingChange, LessonRatingComponent } from './lesson-rating.component';

/** The owner rates how the lesson went; "Next" leads to the completion page with the rating. */
@Component({
  selector: 'app-lesson-rating-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, LessonRatingComponent, AnalyticsTrackClickDirective],
  template: `
    <ion-content class="lesson-rating-page" [fullscreen]="true">
      <div class="lesson-rating-page__body">
        <app-lesson-rating [maxRating]="5" (ratingChangedEvent)="rated($event)" />
      </div>
    </ion-content>
    <ion-footer class="lesson-rating-page__footer ion-no-border">
      <ion-button
        expand="block"
        [color]="Color.Max"
        [disabled]="!hasProvidedRating()"
        appTrackClick
        [identifier]="
          currentRating() >= 4
            ? 'step-page-view-feedback-well-done'
            : 'step-page-view-feedback-no-worries'
        "
        data-testid="lesson-rating-next"
        (click)="next()"
        >Next</ion-button
      >
    </ion-footer>
  `,
  styles: `
    .lesson-rating-page {
      --background: var(--ion-color-charly)
        url('/assets/images/squiggles/success-page-doodle-harley.svg') center / cover no-repeat;
    }
    .lesson-rating-page__body {
      padding: max(24px, var(--ion-safe-area-top)) 16px 120px;
    }
    .lesson-rating-page__footer {
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom));
      background: var(--ion-color-charly);
    }
  `,
})
export class LessonRatingPage {
  private readonly store = inject(Store);
  private readonly backBlocker = new BackBlocker();
  private readonly url = this.store.selectSignal(selectUrl);
  private readonly queryParams = this.store.selectSignal(selectQueryParams);

  protected readonly Color = Color;
  protected readonly currentRating = signal(0);
  protected readonly hasProvidedRating = signal(false);

  ionViewWillEnter(): void {
    this.backBlocker.hold();
  }

  ionViewWillLeave(): void {
    this.backBlocker.release();
  }

  protected rated({ ratedStep, currentRating }: LessonRatingChange): void {
    this.hasProvidedRating.set(ratedStep);
    this.currentRating.set(currentRating);
  }

  protected next(): void {
    const url = this.url();
    if (!url || !this.hasProvidedRating()) return;
    this.store.dispatch(
      routeTo({
        url: [lessonPageAddress(url, 'completion')],
        extras: {
          animated: true,
          queryParams: completionQuery(this.currentRating(), this.queryParams() ?? {}),
        },
      }),
    );
  }
}
