import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Store } from '@ngrx/store';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import {
  CourseStatus,
  CourseWithProgressInfo,
  MINIMUM_STEPS_REQUIRED_FOR_STREAK,
} from '@wendle/data-access/progress';
import { ElementRerenderDirective, UiTrackClickDirective } from '@wendle/ui/directives';
import { IconComponent, SvgColorComponent, courseTileSquigglePath } from '@wendle/ui/media';
import { getSquiggleColor, getTemplateThemeColor, isPaletteColor } from '@wendle/ui/palette';
import { goToCourseFromTile } from './today-page.actions';

/** Bar fill by the number of distinct steps done today: a stub before the first one. */
const BAR_FILL = [0.16, 0.33, 0.66, 1] as const;

export function courseTileBarFill(completedToday: number): number {
  const index = Math.min(Math.max(Math.floor(completedToday), 0), BAR_FILL.length - 1);
  // NaN (an unreadable count) falls through the clamp, so it gets the stub.
  return BAR_FILL[index] ?? BAR_FILL[0];
}

/**
 * A course on the Today tab: its daily progress towards a streak day and its streak while it is
 * in progress, its introduction otherwise. The host class "course-tile--animated" flashes the
 * outline.
 */
@Component({
  selector: 'app-course-progress-tile',
  imports: [
    IonButton,
    ElementRerenderDirective,
    IconComponent,
    SvgColorComponent,
    UiTrackClickDirective,
    TextReplacementPipe,
  ],
  template: `
    <article
      class="course-tile"
      [style.background-color]="courseColor()"
      [style.color]="contrastColor()"
      [style.--course-tile-secondary]="secondaryColor()"
      data-testid="course-progress-tile"
    >
      @if (!isInProgress()) {
        <ui-svg-color
          class="course-tile__squiggle"
          [imagePath]="squigglePath()"
          [color]="squiggleColor()"
          data-testid="course-tile-squiggle"
        />
      }
      <h3 class="course-tile__title" data-testid="course-tile-title">
        {{ course().title | textReplacement }}
      </h3>
      @if (isInProgress()) {
        <div class="course-tile__progress">
          <div
            class="course-tile__bar"
            role="progressbar"
            aria-valuemin="0"
            aria-valuemax="1"
            [attr.aria-valuenow]="barFill()"
            data-testid="course-tile-bar"
          >
            <div class="course-tile__bar-fill" [style.width.%]="barFill() * 100"></div>
            <span class="course-tile__bar-separator" style="left: 33%"></span>
            <span class="course-tile__bar-separator" style="left: 66%"></span>
          </div>
          <span
            class="course-tile__paw"
            [class.course-tile__paw--done]="isTodayDone()"
            data-testid="course-tile-paw"
          >
            <ui-icon
              *uiElementRerender="completedToday()"
              iconName="paw"
              sprite="solid"
              size="2x"
            />
            <span class="course-tile__streak" data-testid="course-tile-streak">{{
              course().streakLength
            }}</span>
          </span>
        </div>
        <p class="course-tile__text" data-testid="course-tile-text">
          @if (isTodayDone()) {
            Come back tomorrow for more lessons!
          } @else {
            Complete today's lessons to earn a streak
          }
        </p>
      } @else {
        <p class="course-tile__text" data-testid="course-tile-text">
          {{ course().introduction | textReplacement }}
        </p>
      }
      <ion-button
        class="course-tile__button"
        fill="outline"
        size="small"
        [style.--color]="contrastColor()"
        [style.--border-color]="contrastColor()"
        data-testid="course-tile-go-to-btn"
        uiTrackClick
        identifier="course-tile-go-to-btn"
        (click)="goToCourse()"
      >
        Go to course
      </ion-button>
    </article>
  `,
  styles: `
    :host {
      display: block;
      border-radius: 16px;
    }
    .course-tile {
      position: relative;
      display: flex;
      flex-direction: column;
      gap: 12px;
      min-height: 180px;
      padding: 16px;
      overflow: hidden;
      border: 3px solid transparent;
      border-radius: 16px;
    }
    :host(.course-tile--animated) .course-tile {
      animation: course-tile-flash 1.5s infinite;
    }
    @keyframes course-tile-flash {
      0% {
        border-color: transparent;
      }
      35% {
        border-color: var(--course-tile-secondary);
      }
      65% {
        border-color: transparent;
      }
    }
    .course-tile__squiggle {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      pointer-events: none;
    }
    .course-tile__title,
    .course-tile__text,
    .course-tile__progress,
    .course-tile__button {
      position: relative;
      margin: 0;
    }
    .course-tile__title,
    .course-tile__text {
      color: inherit;
    }
    .course-tile__title {
      font-size: 20px;
    }
    .course-tile__text {
      flex: 1 1 auto;
      font-size: 14px;
    }
    .course-tile__progress {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .course-tile__bar {
      position: relative;
      flex: 1 1 auto;
      height: 10px;
      border-radius: 5px;
      overflow: hidden;
      background: rgba(255, 255, 255, 0.4);
    }
    .course-tile__bar-fill {
      height: 100%;
      border-radius: 5px;
      background: var(--course-tile-secondary);
    }
    .course-tile__bar-separator {
      position: absolute;
      top: 0;
      bottom: 0;
      width: 2px;
      background: currentColor;
      opacity: 0.6;
    }
    .course-tile__paw {
      position: relative;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      --ui-icon-color: #fff;
      color: var(--course-tile-paw-number);
    }
    .course-tile__paw--done {
      --ui-icon-color: var(--course-tile-secondary);
      color: #fff;
    }
    .course-tile__streak {
      position: absolute;
      top: 55%;
      left: 50%;
      transform: translate(-50%, -50%);
      font-size: 14px;
      font-weight: 700;
    }
    .course-tile__button {
      align-self: flex-start;
      --border-radius: 16px;
    }
  `,
  host: { '[style.--course-tile-paw-number]': 'courseColor()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseProgressTileComponent {
  private readonly store = inject(Store);

  readonly course = input.required<CourseWithProgressInfo>();

  protected readonly isInProgress = computed(
    () => this.course().status === CourseStatus.IN_PROGRESS,
  );
  protected readonly completedToday = computed(
    () => this.course().numberOfUniqueStepsCompletedToday,
  );
  protected readonly isTodayDone = computed(
    () => this.completedToday() >= MINIMUM_STEPS_REQUIRED_FOR_STREAK,
  );
  protected readonly barFill = computed(() => courseTileBarFill(this.completedToday()));
  protected readonly courseColor = computed(() => getTemplateThemeColor(this.course().color));
  protected readonly contrastColor = computed(() =>
    getTemplateThemeColor(this.course().color, true),
  );
  protected readonly secondaryColor = computed(() => {
    const { color } = this.course();
    return isPaletteColor(color) ? `var(--ion-color-${color}-secondary)` : '';
  });
  protected readonly squiggleColor = computed(() => getSquiggleColor(this.course().color));
  protected readonly squigglePath = computed(() =>
    courseTileSquigglePath(this.course().courseCardSquiggle),
  );

  protected goToCourse(): void {
    this.store.dispatch(goToCourseFromTile({ courseId: this.course().id }));
  }
}
