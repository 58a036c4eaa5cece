import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectSelectedCourseWithProgressInfo } from '@wendle/data-access/course-selection';
import { timeFeature } from '@wendle/data-access/platform';
import {
  CourseStatus,
  CourseWithProgressInfo,
  ProgressStreakInfo,
  selectProgressStreakInfo,
} from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { CourseStreakComponent } from './course-streak.component';
import { ProgressStreakComponent } from './progress-streak.component';

const now = new Date(2026, 2, 20, 10);

const course = (completedToday: number) =>
  ({
    id: 'course-1',
    title: 'Foundations',
    color: Color.Harley,
    status: CourseStatus.IN_PROGRESS,
    numberOfUniqueStepsCompletedToday: completedToday,
    streakLength: 0,
  }) as CourseWithProgressInfo;

const streak = (id: string, length: number, daysAgo: number): ProgressStreakInfo => ({
  id,
  color: Color.Harley,
  title: 'Foundations',
  length,
  progressPercent: 40,
  dateStarted: new Date(2026, 2, 20 - daysAgo),
});

function setUp<T>(
  component: Type<T>,
  selected: CourseWithProgressInfo | undefined,
  streaks: ProgressStreakInfo[],
) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectSelectedCourseWithProgressInfo, value: selected },
          { selector: selectProgressStreakInfo, value: streaks },
          { selector: timeFeature.selectToday, value: now },
        ],
      }),
    ],
  });
  const fixture = TestBed.createComponent(component);
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const all = (id: string) => [...element.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  return { fixture, element, byTestId, all, store: TestBed.inject(MockStore) };
}

describe('ProgressStreakComponent', () => {
  it.each([
    ['the selected course has no streak: seven open days from today', [], 0, 'Fri'],
    ['another course has the streak', [streak('course-2', 3, 2)], 0, 'Fri'],
    ['the selected course has a streak of 3', [streak('course-1', 3, 2)], 3, 'Wed'],
  ])('%s', (_case, streaks, solid, firstLabel) => {
    const { fixture, all } = setUp(ProgressStreakComponent, course(0), streaks);
    fixture.componentRef.setInput('shouldShowDate', false);
    fixture.detectChanges();
    const days = all('paw-row-day');
    expect(days).toHaveLength(7);
    expect(days.filter((day) => day.dataset['completed'] === 'true')).toHaveLength(solid);
    expect(all('paw-row-label')[0].textContent.trim()).toBe(firstLabel);
    expect(all('paw-row-date')).toHaveLength(0);
  });

  it('shows the dates when asked, and a given streak over the selected course', () => {
    const { fixture, all } = setUp(ProgressStreakComponent, course(0), [streak('course-1', 3, 2)]);
    fixture.componentRef.setInput('shouldShowDate', true);
    fixture.componentRef.setInput('streak', { length: 1, dateStarted: new Date(2026, 2, 20) });
    fixture.detectChanges();
    expect(all('paw-row-date').map((date) => date.textContent.trim())).toEqual([
      '20',
      '21',
      '22',
      '23',
      '24',
      '25',
      '26',
    ]);
    expect(all('paw-row-day').filter((day) => day.dataset['completed'] === 'true')).toHaveLength(1);
  });
});

describe('CourseStreakComponent', () => {
  it.each([
    [0, '0/3'],
    [2, '2/3'],
    [3, ''],
    [5, ''],
  ])('with %i steps done today shows "%s" or a check mark', (done, text) => {
    const { fixture, byTestId } = setUp(CourseStreakComponent, course(done), []);
    fixture.detectChanges();
    const badge = byTestId('course-streak-today-count');
    expect(badge?.textContent.trim()).toBe(text);
    expect(!!badge?.querySelector('ui-icon')).toBe(done >= 3);
  });

  it('shows 0 without a streak of the selected course', () => {
    const { fixture, byTestId } = setUp(CourseStreakComponent, course(1), [
      streak('course-2', 4, 3),
    ]);
    fixture.detectChanges();
    expect(byTestId('course-streak-length')?.textContent.trim()).toBe('0');
  });

  it('opens into the card with the paw row and closes on a tap anywhere on it', () => {
    const { fixture, byTestId, element } = setUp(CourseStreakComponent, course(1), [
      streak('course-1', 4, 3),
    ]);
    fixture.detectChanges();
    expect(byTestId('course-streak-card')).toBeNull();

    byTestId('course-streak-btn')?.click();
    fixture.detectChanges();
    const card = byTestId('course-streak-card');
    expect(card?.textContent).toContain('Day Streak');
    expect(card?.textContent).toContain('Complete 3 lessons a day to earn a streak');
    expect(byTestId('course-streak-length')?.textContent.trim()).toBe('4');
    expect(element.querySelectorAll('[data-testid="paw-row-date"]')).toHaveLength(7);

    (card?.querySelector('[data-testid="paw-row"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(byTestId('course-streak-card')).toBeNull();
    expect(byTestId('course-streak-btn')).not.toBeNull();
  });

  it("emits on the today's lessons button and stays closed", () => {
    const { fixture, byTestId } = setUp(CourseStreakComponent, course(1), []);
    fixture.detectChanges();
    const clicks = vi.fn();
    fixture.componentInstance.todayLessonButtonClicked.subscribe(clicks);
    byTestId('course-streak-today-lessons-btn')?.click();
    fixture.detectChanges();
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(byTestId('course-streak-card')).toBeNull();
  });
});
