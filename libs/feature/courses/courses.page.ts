import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { CourseProgressType } from '@wendle/dto';
import {
  CourseStatus,
  TRIGGERED_FROM_MY_JOURNEY_CORRELATION_ID,
  triggerCreateManyCourseProgress,
} from '@wendle/data-access/progress';
import {
  CONTENT_MISSING_MESSAGE,
  retryFailedContentLoads,
  selectAreCoursesMissing,
} from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { CourseStreakComponent } from '@wendle/shared/streaks';
import { GenericCardLargeComponent } from '@wendle/ui/cards';
import { LoadFailedNoticeComponent } from '@wendle/ui/notices';
import { isColorContrastLight } from '@wendle/ui/palette';
import { delay } from 'rxjs';
import {
  selectSelectedCourseWithProgressInfo,
  setSelectedPathCourseIdScrollToFirstInactiveStep,
  setSelectedPathCourseIdScrollToTop,
} from '@wendle/data-access/course-selection';
import { selectHeightOfFirstInactiveStep } from './course-path.selectors';
import { CoursePathComponent } from './course-path/course-path.component';
import { CourseSliderComponent } from './course-slider/course-slider.component';
import {
  selectCourses,
  selectNextCourse,
  selectShouldShowStartCourseButtonForSelectedCourse,
} from './courses-page.selectors';
import { showCourseInformationModal } from './course-information-modal.actions';
import { withPaletteColor } from './course-color';

/** Delay before the page follows a new selection on the path. */
export const PATH_SCROLL_DELAY_MS = 100;
export const SCROLL_TO_TOP_MS = 100;
export const SCROLL_TO_SELECTED_STEP_MS = 200;
export const SCROLL_TO_TODAYS_LESSONS_MS = 500;
// Leaves the bubble of the step scrolled to clear of the top edge.
const STEP_SCROLL_MARGIN = 120;

const NEXT_COURSE_ALT = 'An image of a dog excited about the next course';

/** The journey tab: the course cards, the selected course's path and its start or streak bar. */
@Component({
  selector: 'app-courses',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    CourseSliderComponent,
    CoursePathComponent,
    CourseStreakComponent,
    GenericCardLargeComponent,
    LoadFailedNoticeComponent,
    TextReplacementPipe,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar class="courses__toolbar"></ion-toolbar>
    </ion-header>
    <ion-content class="courses" data-testid="courses-page">
      <h1 class="courses__title">My Journey</h1>
      @if (selectedCourse(); as selected) {
        <app-course-slider [courses]="courses()" />
        <div #path class="courses__path">
          <app-course-path />
        </div>
        @if (nextCourse(); as next) {
          <ui-generic-card-large
            class="courses__next"
            data-testid="next-course-card"
            label="Next Up"
            callToActionText="View course"
            [title]="next.title | textReplacement"
            [description]="next.introduction | textReplacement"
            [imageUrl]="next.imageUrl"
            [imageAltText]="next.subTitle || nextCourseAlt"
            [backgroundColor]="next.color"
            [backgroundUrl]="nextCourseDoodle()"
            (callToActionClicked)="openNextCourse()"
          />
        }
        <div class="courses__bar" slot="fixed">
          @if (showStartButton()) {
            <ion-button
              shape="round"
              class="courses__start"
              [color]="selectedColor()"
              data-testid="start-course-btn"
              (click)="startCourse()"
            >
              Start course
            </ion-button>
          } @else if (selected.status === inProgress) {
            <app-course-streak
              class="courses__streak"
              (todayLessonButtonClicked)="scrollToFirstInactiveStep()"
            />
          }
        </div>
      } @else if (areCoursesMissing()) {
        <ui-load-failed-notice
          class="courses__missing"
          [message]="contentMissingMessage"
          data-testid="courses-missing"
          (retry)="reloadContent()"
        />
      }
    </ion-content>
  `,
  styles: `
    .courses__toolbar {
      --background: var(--ion-color-app-background);
      --min-height: 0;
    }
    .courses {
      --background: var(--ion-color-app-background);
    }
    .courses__title {
      margin: 8px 20px 0;
    }
    .courses__missing {
      margin: 16px 20px;
    }
    .courses__path {
      margin-top: 34px;
    }
    .courses__next {
      display: block;
      margin: 0 20px 100px;
    }
    .courses__bar {
      bottom: 20px;
      left: 0;
      right: 0;
      display: flex;
      justify-content: center;
      padding: 0 20px;
      pointer-events: none;
    }
    .courses__bar > * {
      pointer-events: auto;
    }
    .courses__streak {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursesPage {
  private readonly store = inject(Store);
  private readonly content = viewChild.required(IonContent);
  private readonly path = viewChild<ElementRef<HTMLElement>>('path');
  private readonly heightOfFirstInactiveStep = this.store.selectSignal(
    selectHeightOfFirstInactiveStep,
  );

  protected readonly courses = this.store.selectSignal(selectCourses);
  protected readonly areCoursesMissing = this.store.selectSignal(selectAreCoursesMissing);
  protected readonly contentMissingMessage = CONTENT_MISSING_MESSAGE;
  protected readonly selectedCourse = this.store.selectSignal(selectSelectedCourseWithProgressInfo);
  protected readonly nextCourse = this.store.selectSignal(selectNextCourse);
  protected readonly showStartButton = this.store.selectSignal(
    selectShouldShowStartCourseButtonForSelectedCourse,
  );
  protected readonly inProgress = CourseStatus.IN_PROGRESS;
  protected readonly nextCourseAlt = NEXT_COURSE_ALT;
  protected readonly selectedColor = computed(() => {
    const course = this.selectedCourse();
    return course && withPaletteColor(course).color;
  });
  protected readonly nextCourseDoodle = computed(() => {
    const next = this.nextCourse();
    return next && isColorContrastLight(next.color)
      ? '/assets/images/squiggles/doodle.png'
      : '/assets/images/squiggles/doodle-dark.png';
  });

  constructor() {
    const actions$ = inject(Actions);
    actions$
      .pipe(
        ofType(setSelectedPathCourseIdScrollToTop),
        delay(PATH_SCROLL_DELAY_MS),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.content().scrollToTop(SCROLL_TO_TOP_MS));
    actions$
      .pipe(
        ofType(setSelectedPathCourseIdScrollToFirstInactiveStep),
        delay(PATH_SCROLL_DELAY_MS),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.scrollToFirstInactiveStep(SCROLL_TO_SELECTED_STEP_MS));
  }

  startCourse(): void {
    const course = this.selectedCourse();
    if (!course) return;
    this.store.dispatch(
      triggerCreateManyCourseProgress({
        courseProgress: [
          { id: course.id, title: course.title, progressType: CourseProgressType.IN_PROGRESS },
        ],
        correlationId: TRIGGERED_FROM_MY_JOURNEY_CORRELATION_ID,
      }),
    );
  }

  openNextCourse(): void {
    const course = this.nextCourse();
    if (course) this.store.dispatch(showCourseInformationModal({ course }));
  }

  /** Scrolls the path to the selected course's next step, keeping the horizontal position. */
  scrollToFirstInactiveStep(duration = SCROLL_TO_TODAYS_LESSONS_MS): void {
    const top = this.path()?.nativeElement.offsetTop ?? 0;
    const y = Math.max(0, top + this.heightOfFirstInactiveStep() - STEP_SCROLL_MARGIN);
    void this.content().scrollToPoint(undefined, y, duration);
  }

  protected reloadContent(): void {
    this.store.dispatch(retryFailedContentLoads());
  }
}
