import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { selectTextReplacementProfile } from '@wendle/data-access/content';
import { ModalService } from '@wendle/data-access/modal';
import { timeFeature } from '@wendle/data-access/platform';
import { closedProgressStreakModal, selectProgressStreakInfo } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';
import { selectSelectedCourseWithProgressInfo } from '@wendle/data-access/course-selection';
import {
  CourseStreak,
  ProgressStreakModalComponent,
  progressStreakCompliment,
} from './progress-streak-modal.component';

const streak = (overrides: Partial<CourseStreak> = {}): CourseStreak => ({
  color: Color.Harley,
  title: 'Zad Oridire 1',
  length: 2,
  progressPercent: 33,
  dateStarted: new Date(2026, 2, 19),
  ...overrides,
});

describe('progressStreakCompliment', () => {
  it.each([
    [0, 'Great job! You and [NAME] are smashing it!'],
    [33, "Great job! You and [NAME] are smashing it, you're 33% through Zad Oridire 1."],
    [100, "Great job! You and [NAME] are smashing it, you're 100% through Zad Oridire 1."],
  ])('at %i percent', (progressPercent, text) => {
    expect(progressStreakCompliment({ progressPercent, title: 'Zad Oridire 1' })).toBe(text);
  });
});

describe('ProgressStreakModalComponent', () => {
  function setUp(courseStreak: CourseStreak) {
    const dismissById = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideMockStore({
          selectors: [
            { selector: selectTextReplacementProfile, value: { dogName: 'rex' } },
            { selector: selectProgressStreakInfo, value: [] },
            { selector: selectSelectedCourseWithProgressInfo, value: undefined },
            { selector: timeFeature.selectToday, value: new Date(2026, 2, 20, 18) },
          ],
        }),
        { provide: ModalService, useValue: { dismissById } },
      ],
    });
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    const fixture = TestBed.createComponent(ProgressStreakModalComponent);
    fixture.componentRef.setInput('courseStreak', courseStreak);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const text = (id: string) =>
      element.querySelector(`[data-testid="${id}"]`)?.textContent.replace(/\s+/g, ' ').trim();
    return { fixture, element, text, dismissById, dispatch };
  }

  it('celebrates the streak with the dog’s name and the streak’s own paw row', () => {
    const { element, text } = setUp(streak());
    expect(text('progress-streak-length')).toBe('2');
    expect(text('progress-streak-paw-text')).toBe(
      '✋- paw for completing 3 lessons of Zad Oridire 1!',
    );
    expect(text('progress-streak-compliment')).toBe(
      "Great job! You and Rex are smashing it, you're 33% through Zad Oridire 1.",
    );
    const days = [...element.querySelectorAll<HTMLElement>('[data-testid="paw-row-day"]')];
    expect(days.filter((day) => day.dataset['completed'] === 'true')).toHaveLength(2);
    expect(element.querySelectorAll('[data-testid="paw-row-date"]')).toHaveLength(0);
  });

  it.each([
    [Color.Harley, '✋', 'snowy', 'light'],
    [Color.Luna, '✋\u{1F3FF}', 'jack', 'dark'],
  ])('on %s uses the hand %s, a %s button and the %s squiggle', (color, hand, button, squiggle) => {
    const { element } = setUp(streak({ color }));
    expect(element.querySelector('.streak__hand')?.textContent).toBe(hand);
    const continueButton = element.querySelector<HTMLElement & { color?: string }>(
      '[data-testid="progress-streak-modal-got-it-btn"]',
    );
    expect(continueButton?.color).toBe(button);
    expect(
      (element.querySelector('[data-testid="progress-streak-modal"]') as HTMLElement).style
        .backgroundImage,
    ).toContain(`progress-streak-modal-squiggle-${squiggle}.svg`);
  });

  it('closes from both buttons and reports its end when destroyed', () => {
    const { fixture, element, dismissById, dispatch } = setUp(streak());
    (
      element.querySelector('[data-testid="progress-streak-modal-got-it-btn"]') as HTMLElement
    ).click();
    (
      element.querySelector('[data-testid="progress-streak-modal-close-btn"]') as HTMLElement
    ).click();
    expect(dismissById).toHaveBeenCalledTimes(2);
    expect(dismissById).toHaveBeenCalledWith('progress-streak-modal');
    fixture.destroy();
    expect(dispatch).toHaveBeenCalledWith(closedProgressStreakModal());
  });
});
