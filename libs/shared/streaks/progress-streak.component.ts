import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Store } from '@ngrx/store';
import { timeFeature } from '@wendle/data-access/platform';
import { selectProgressStreakInfo } from '@wendle/data-access/progress';
import { IconComponent } from '@wendle/ui/media';
import { PawRowStreak, getPawRowDays } from './paw-row';
import { SELECTED_STREAK_COURSE } from './selected-streak-course';

/** The paw row: the seven days of the streak's current week, a solid paw per streak day. */
@Component({
  selector: 'app-progress-streak',
  imports: [IconComponent],
  template: `
    <ol class="wd-paw-row" data-testid="paw-row">
      @for (day of days(); track $index) {
        <li
          class="wd-paw-row__day"
          [class.wd-paw-row__day--completed]="day.completed"
          [attr.data-completed]="day.completed"
          data-testid="paw-row-day"
        >
          @if (shouldShowDate()) {
            <span class="wd-paw-row__date" data-testid="paw-row-date">{{ day.date }}</span>
          }
          <span class="wd-paw-row__label" data-testid="paw-row-label">{{ day.label }}</span>
          <ui-icon iconName="paw" [sprite]="day.completed ? 'solid' : 'light'" size="xl" />
        </li>
      }
    </ol>
  `,
  styles: `
    :host {
      display: block;
    }
    .wd-paw-row {
      display: flex;
      justify-content: space-between;
      gap: 4px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .wd-paw-row__day {
      display: flex;
      flex: 1 1 0;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      --ui-icon-color: currentColor;
    }
    .wd-paw-row__date {
      font-size: 18px;
      font-weight: 700;
    }
    .wd-paw-row__date,
    .wd-paw-row__label {
      display: block;
      line-height: 1.3;
    }
    .wd-paw-row__label {
      font-size: 12px;
      opacity: 0.8;
    }
    .wd-paw-row__day ui-icon {
      min-height: 28px;
    }
    /* The free icon font has no light paw: an open day is a faded one. */
    .wd-paw-row__day:not(.wd-paw-row__day--completed) ui-icon {
      opacity: 0.35;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressStreakComponent {
  private readonly store = inject(Store);

  readonly shouldShowDate = input.required<boolean>();
  /** A streak to draw instead of the selected course's (the streak modal shows its own). */
  readonly streak = input<PawRowStreak>();

  private readonly selectedCourse = this.store.selectSignal(inject(SELECTED_STREAK_COURSE));
  private readonly streaks = this.store.selectSignal(selectProgressStreakInfo);
  private readonly now = this.store.selectSignal(timeFeature.selectToday);

  protected readonly days = computed(() => {
    const given = this.streak();
    if (given) return getPawRowDays(given, this.now());
    const courseId = this.selectedCourse()?.id;
    const selected = this.streaks().find(({ id }) => id === courseId);
    return getPawRowDays(selected, this.now());
  });
}
