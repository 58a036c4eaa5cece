import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { StarRatingComponent } from '@wendle/ui/rating';

export interface LessonRatingChange {
  ratedStep: boolean;
  currentRating: number;
}

export const INITIAL_RATING_TEXT = 'Rate how well [NAME] did this lesson';

/** The text under the stars for each number of stars. */
export const RATING_TEXTS: Readonly<Record<number, string>> = {
  1: 'Not quite there yet ...',
  2: '[NAME] needs more training',
  3: '[NAME] is almost there!',
  4: '[NAME] did great!',
  5: 'Huge success!',
};

/** "How well did the dog do?": the stars, a text for the choice and the practice note. */
@Component({
  selector: 'app-lesson-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StarRatingComponent, TextReplacementPipe],
  template: `
    <div class="lesson-rating">
      <p class="lesson-rating__intro">Good work!</p>
      <h2 class="lesson-rating__heading">
        {{ 'How well did [NAME] do this lesson?' | textReplacement }}
      </h2>
      <img
        class="lesson-rating__picture"
        src="assets/images/buddy/buddy-gets-head-pats-large.png"
        alt="Buddy getting a nice pat on the head from his guardian for his hard work with this lesson"
      />
      <ui-star-rating
        [maxNumberOfStars]="maxRating()"
        [starValueSelected]="rating()"
        (ratingChanged)="choose($event)"
      />
      <h3 class="lesson-rating__text" data-testid="lesson-rating-text">
        {{ ratingText() | textReplacement }}
      </h3>
      @if (ratedStep() && currentRating() <= 3) {
        <p class="lesson-rating__practice" data-testid="lesson-rating-practice-note">
          We’ll add a practice lesson to your journey
        </p>
      }
    </div>
  `,
  styles: `
    .lesson-rating {
      display: flex;
      flex-direction: column;
      align-items: center;
      color: var(--ion-color-snowy);
      text-align: center;
    }
    .lesson-rating h2,
    .lesson-rating h3,
    .lesson-rating p {
      color: var(--ion-color-snowy);
    }
    .lesson-rating__picture {
      width: 50%;
    }
  `,
})
export class LessonRatingComponent {
  readonly rating = input(0);
  readonly maxRating = input(0);

  readonly ratingChangedEvent = output<LessonRatingChange>();

  protected readonly ratedStep = signal(false);
  protected readonly ratingText = signal(INITIAL_RATING_TEXT);
  protected readonly currentRating = signal(0);

  protected choose(stars: number): void {
    this.ratedStep.set(true);
    if (RATING_TEXTS[stars]) this.ratingText.set(RATING_TEXTS[stars]);
    this.currentRating.set(stars);
    this.ratingChangedEvent.emit({ ratedStep: true, currentRating: stars });
  }
}
