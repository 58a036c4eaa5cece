import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  createTrainingReminder,
  trainingReminderModalCloseClicked,
} from '@wendle/data-access/notifications';
import { stubIntersectionObserver } from '@wendle/testing';
import { TrainingReminderModalComponent } from './training-reminder-modal.component';

const OPENED_AT = new Date(2027, 0, 4, 8, 30, 15);

function render() {
  TestBed.configureTestingModule({ providers: [provideMockStore(), provideRouter([])] });
  const dispatched: Action[] = [];
  TestBed.inject(MockStore).scannedActions$.subscribe((action) => dispatched.push(action));
  const fixture = TestBed.createComponent(TrainingReminderModalComponent);
  fixture.componentRef.setInput('dogName', 'Bruno');
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (testId: string) =>
    element.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
  const tap = (testId: string) => {
    byTestId(testId).click();
    fixture.detectChanges();
  };
  const pickTime = (value: string) => {
    byTestId('training-reminder-time').dispatchEvent(
      new CustomEvent('ionChange', { detail: { value } }),
    );
    fixture.detectChanges();
  };
  // Click tracking is the directive's concern; these tests look at what the modal sends.
  const sent = () =>
    dispatched.filter(({ type }) => type !== trackEvent.type && !type.startsWith('@ngrx/'));
  return { element, byTestId, tap, pickTime, sent };
}

describe('TrainingReminderModalComponent', () => {
  beforeAll(stubIntersectionObserver);
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(OPENED_AT);
  });
  afterEach(() => vi.useRealTimers());

  it('asks for a time on a 12-hour wheel and the days, under its title', () => {
    const { element, byTestId } = render();

    expect(element.querySelector('h2')?.textContent.replace(/\s+/g, ' ').trim()).toBe(
      'With training reminders you are 75% more likely to achieve your goals.',
    );
    expect(element.textContent).toContain('Select your best time to train');
    expect(element.textContent).toContain('Choose the days for your training reminders');
    const wheel = byTestId('training-reminder-time');
    expect(wheel.getAttribute('presentation')).toBe('time');
    expect(wheel.getAttribute('hourCycle') ?? wheel.getAttribute('hourcycle')).toBe('h12');
    expect(byTestId('training-reminder-set-btn').textContent.trim()).toBe('Set reminder');
  });

  it('sets a reminder for every day at the moment it was opened, to the second', () => {
    const { tap, sent } = render();
    vi.setSystemTime(new Date(2027, 0, 4, 8, 45));

    tap('training-reminder-set-btn');

    expect(sent()).toEqual([
      createTrainingReminder({
        dogName: 'Bruno',
        time: OPENED_AT,
        weekdays: [2, 3, 4, 5, 6, 7, 1],
      }),
    ]);
  });

  it.each([
    ['a full date-time', '2027-01-04T19:05:12', new Date(2027, 0, 4, 19, 5, 12)],
    ['a bare time of day', '06:00:00', new Date(2027, 0, 4, 6, 0, 0)],
  ])('sets the picked time and days from %s', (_case, value, time) => {
    const { tap, pickTime, sent } = render();

    pickTime(value);
    for (const weekday of [2, 3, 5, 6, 7, 1]) tap(`weekday-${weekday}`);

    tap('training-reminder-set-btn');
    expect(sent()).toEqual([createTrainingReminder({ dogName: 'Bruno', time, weekdays: [4] })]);
  });

  it('sends an empty day list when every day is unselected', () => {
    const { tap, sent } = render();

    for (const weekday of [2, 3, 4, 5, 6, 7, 1]) tap(`weekday-${weekday}`);
    tap('training-reminder-set-btn');

    expect(sent()).toEqual([
      createTrainingReminder({ dogName: 'Bruno', time: OPENED_AT, weekdays: [] }),
    ]);
  });

  it('reports the close button', () => {
    const { tap, sent } = render();

    tap('training-reminder-modal-close-btn');

    expect(sent()).toEqual([trainingReminderModalCloseClicked()]);
  });
});
