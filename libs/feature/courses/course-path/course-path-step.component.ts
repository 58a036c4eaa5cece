import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { StepType } from '@wendle/data-access/content';
import { TextReplacementPipe } from '@wendle/shared/text-replacement';
import { routeToStep } from '@wendle/data-access/navigation';
import { StepStatus } from '@wendle/data-access/progress';
import { IconComponent } from '@wendle/ui/media';
import { getTemplateThemeColor, paletteClass } from '@wendle/ui/palette';
import { selectSelectedCourseColor } from '../course-path.selectors';
import type { StepOnPath } from '@wendle/data-access/course-selection';
import { possiblyAbsent } from '@wendle/util';

/** Turn of each of the five stars on the arc above the picture, in degrees. */
export const STAR_ANGLES = [230, 250, 270, 290, 310] as const;

/** One step of the selected course on the path: its picture, state and title. */
@Component({
  selector: 'app-course-path-step',
  imports: [IconComponent, TextReplacementPipe],
  template: `
    @let item = step();
    <div
      class="bubble"
      [style.transform]="'translate(' + item.coordinates.x + 'px, ' + item.coordinates.y + 'px)'"
      [attr.data-testid]="'course-path-step-' + item.id + (isPractice() ? '-practice' : '')"
      [attr.data-state]="state()"
    >
      <div class="bubble__column">
        @if (item.topic && item.progress) {
          <button
            type="button"
            class="bubble__circle"
            [class]="topicClass()"
            [class.bubble__circle--flashing]="item.isFirstInactiveStep"
            [style.--bubble-flash-color]="flashColor()"
            [attr.aria-label]="item.content.title | textReplacement"
            data-testid="course-path-step-circle"
            (click)="goToStep()"
          >
            @if (isPractice()) {
              <img
                class="bubble__practice"
                src="/assets/images/illustrations/step/step-practice-text.svg"
                alt="This is a practice lesson"
                data-testid="course-path-step-practice"
              />
            } @else if (showStars()) {
              <span class="bubble__stars" data-testid="course-path-step-stars">
                @for (angle of starAngles; track angle; let n = $index) {
                  <ui-icon
                    class="bubble__star"
                    [class.bubble__star--filled]="n < (item.progress.rating ?? 0)"
                    [style.--star-angle]="angle + 'deg'"
                    iconName="star"
                    [sprite]="n < (item.progress.rating ?? 0) ? 'solid' : 'light'"
                  />
                }
              </span>
            }
            <img
              class="bubble__picture"
              [class.bubble__picture--article]="isArticle()"
              [class.bubble__picture--inactive]="isInactive()"
              [src]="item.thumbnailUrl"
              alt="step-image"
              loading="eager"
            />
            @if (!isPractice() && badge(); as shownBadge) {
              <span
                class="bubble__badge"
                [class]="shownBadge.color"
                [attr.data-testid]="'course-path-step-badge-' + shownBadge.icon"
              >
                <ui-icon [iconName]="shownBadge.icon" />
              </span>
            }
          </button>
        }
        <p class="bubble__title ignore-screen-based-font-scaling">
          {{ item.content.title | textReplacement }}
        </p>
      </div>
    </div>
  `,
  styleUrl: './course-path-step.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePathStepComponent {
  private readonly store = inject(Store);
  private readonly courseColor = this.store.selectSignal(selectSelectedCourseColor);

  readonly step = input.required<StepOnPath>();

  protected readonly starAngles = STAR_ANGLES;
  protected readonly isPractice = computed(() => this.step().progress.isPractice);
  protected readonly state = computed(() => this.step().progress.state);
  protected readonly isInactive = computed(() => this.state() === StepStatus.INACTIVE);
  protected readonly isArticle = computed(
    () => this.step().content.contentType === StepType.ARTICLE,
  );
  protected readonly showStars = computed(
    () => !this.isPractice() && !this.isInactive() && !!this.step().progress.rating,
  );
  protected readonly badge = computed(() => {
    switch (this.state()) {
      case StepStatus.SKIPPED:
        return { icon: 'forward', color: 'jack' };
      case StepStatus.COMPLETED:
        return { icon: 'check', color: 'sophie' };
      default:
        return undefined;
    }
  });
  protected readonly topicClass = computed(
    () => `bubble__circle ${paletteClass(possiblyAbsent(this.step().topic)?.color)}`,
  );
  protected readonly flashColor = computed(() => {
    const color = this.courseColor();
    return color ? getTemplateThemeColor(color) : '';
  });

  goToStep(): void {
    const { id, content, topic, progress } = this.step();
    this.store.dispatch(
      routeToStep({
        baseUrl: ['main', 'courses'],
        stepId: id,
        from: 'courses',
        fromPracticeStep: progress.isPractice,
      }),
    );
    this.store.dispatch(
      trackEvent({
        eventName: 'click',
        eventProperties: {
          identifier: '[Step] To Step From Course Path',
          stepId: id,
          contentId: content.id,
          stepType: content.contentType,
          title: content.title,
          topic: topic.title,
          progressState: progress.state,
          progressRating: progress.rating,
        },
      }),
    );
  }
}
