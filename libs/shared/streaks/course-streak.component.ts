import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { Store } from '@ngrx/store';
import {
  MINIMUM_STEPS_REQUIRED_FOR_STREAK,
  selectProgressStreakInfo,
} from '@wendle/data-access/progress';
import { IconComponent } from '@wendle/ui/media';
import { UiTrackClickDirective } from '@wendle/ui/directives';
import { getTemplateThemeColor } from '@wendle/ui/palette';
import { ProgressStreakComponent } from './progress-streak.component';
import { SELECTED_STREAK_COURSE } from './selected-streak-course';

/**
 * The streak of the course chosen on the courses page beside today's lesson count; the streak
 * button opens it into a card with the paw row, and a tap on the card closes it again.
 */
@Component({
  selector: 'app-course-streak',
  imports: [IconComponent, ProgressStreakComponent, UiTrackClickDirective],
  template: `
    @if (isOpen()) {
      <button
        type="button"
        class="wd-course-streak__card"
        [style.background-color]="courseColor()"
        [style.color]="contrastColor()"
        data-testid="course-streak-card"
        uiTrackClick
        identifier="course-streak-card-close-btn"
        (click)="isOpen.set(false)"
      >
        <h3 class="wd-course-streak__title">Day Streak</h3>
        <p class="wd-course-streak__line">Complete 3 lessons a day to earn a streak</p>
        <span class="wd-course-streak__count wd-course-streak__count--large">
          <ui-icon iconName="paw" sprite="solid" size="xl" />
          <span data-testid="course-streak-length">{{ streakLength() }}</span>
        </span>
        <app-progress-streak [shouldShowDate]="true" />
      </button>
    } @else {
      <div class="wd-course-streak__buttons">
        <button
          type="button"
          class="wd-course-streak__button"
          [style.background-color]="courseColor()"
          [style.color]="contrastColor()"
          data-testid="course-streak-btn"
          uiTrackClick
          identifier="course-streak-btn"
          (click)="isOpen.set(true)"
        >
          <ui-icon iconName="paw" sprite="solid" />
          <span data-testid="course-streak-length">{{ streakLength() }}</span>
        </button>
        <button
          type="button"
          class="wd-course-streak__button wd-course-streak__button--lessons"
          [style.background-color]="courseColor()"
          [style.color]="contrastColor()"
          data-testid="course-streak-today-lessons-btn"
          uiTrackClick
          identifier="course-streak-today-lessons-btn"
          (click)="todayLessonButtonClicked.emit()"
        >
          <span>Today's lessons</span>
          <span
            class="wd-course-streak__badge"
            [style.color]="courseColor()"
            data-testid="course-streak-today-count"
          >
            @if (isTodayDone()) {
              <ui-icon iconName="check" sprite="solid" aria-label="Done" />
            } @else {
              {{ completedToday() }}/3
            }
          </span>
        </button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    button {
      font: inherit;
      border: 0;
      cursor: pointer;
      --ui-icon-color: currentColor;
    }
    .wd-course-streak__buttons {
      display: flex;
      gap: 8px;
    }
    .wd-course-streak__button {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      min-height: 40px;
      padding: 6px 14px;
      border-radius: 20px;
      font-weight: 700;
    }
    .wd-course-streak__button--lessons {
      flex: 1 1 auto;
      justify-content: space-between;
    }
    .wd-course-streak__badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 32px;
      height: 28px;
      padding: 0 6px;
      border-radius: 14px;
      background: #fff;
      font-size: 14px;
      --ui-icon-color: currentColor;
    }
    .wd-course-streak__card {
      display: flex;
      flex-direction: column;
      align-items: stretch;
      gap: 8px;
      width: 100%;
      padding: 16px;
      border-radius: 16px;
      text-align: center;
    }
    .wd-course-streak__title,
    .wd-course-streak__line {
      color: inherit;
    }
    .wd-course-streak__title {
      margin: 0;
      font-size: 20px;
    }
    .wd-course-streak__line {
      margin: 0;
      font-size: 14px;
    }
    .wd-course-streak__count {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      font-weight: 700;
    }
    .wd-course-streak__count--large {
      font-size: 32px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseStreakComponent {
  private readonly store = inject(Store);

  /** Asks the courses page to scroll to the first step not yet done. */
  readonly todayLessonButtonClicked = output<void>();

  /** Closed each time the card is created. */
  protected readonly isOpen = signal(false);

  private readonly course = this.store.selectSignal(inject(SELECTED_STREAK_COURSE));
  private readonly streaks = this.store.selectSignal(selectProgressStreakInfo);

  protected readonly streakLength = computed(() => {
    const courseId = this.course()?.id;
    return this.streaks().find(({ id }) => id === courseId)?.length ?? 0;
  });
  protected readonly completedToday = computed(
    () => this.course()?.numberOfUniqueStepsCompletedToday ?? 0,
  );
  protected readonly isTodayDone = computed(
    () => this.completedToday() >= MINIMUM_STEPS_REQUIRED_FOR_STREAK,
  );
  protected readonly courseColor = computed(() => {
    const color = this.course()?.color;
    return color ? getTemplateThemeColor(color) : '';
  });
  protected readonly contrastColor = computed(() => {
    const color = this.course()?.color;
    return color ? getTemplateThemeColor(color, true) : '';
  });
}
