import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { householdFeature } from '@wendle/data-access/household';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { finalisePageFinishedWaiting } from '@wendle/data-access/onboarding';
import { CreatingPlanCard, selectCreatingPlanCards } from './creating-plan-cards';
import { OnboardingCreatingPlanCardsComponent } from './onboarding-creating-plan-cards.component';
import { OnboardingCreatingPlanPage } from './onboarding-creating-plan.page';

const card = (title: string, rows: number): CreatingPlanCard => ({
  title,
  rows: Array.from({ length: rows }, (_, row) => ({
    items: [{ icon: 'star', text: `${title} ${row + 1}` }],
  })),
});

function setUp(cards: CreatingPlanCard[]) {
  const handlers: { priority: number; handler: () => void }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectCreatingPlanCards, value: cards },
          { selector: householdFeature.selectDogName, value: 'Rex' },
        ],
      }),
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, handler: () => void) => {
              handlers.push({ priority, handler });
              return { unsubscribe: () => undefined };
            },
          },
        },
      },
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(OnboardingCreatingPlanPage);
  fixture.detectChanges();
  const cardsComponent = () =>
    fixture.debugElement.query(
      (el) => el.componentInstance instanceof OnboardingCreatingPlanCardsComponent,
    )?.componentInstance as OnboardingCreatingPlanCardsComponent | undefined;
  const at = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms - Date.now());
    fixture.detectChanges();
  };
  return { fixture, dispatch, cardsComponent, at, handlers };
}

describe('OnboardingCreatingPlanPage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('reveals two cards of 2 and 3 rows on the clock, then leaves at 16.25 s', async () => {
    const { cardsComponent, dispatch, at, fixture } = setUp([card('First', 2), card('Second', 3)]);
    const reveals = () => cardsComponent()!.reveals();
    const rows = () => reveals().map(({ visibleRows }) => visibleRows);
    const completed = vi.fn();
    cardsComponent()!.complete.subscribe(completed);

    await at(1999);
    expect(rows()).toEqual([0, 0]);
    expect(reveals()[0]).toMatchObject({ showIconAndHeading: true, isLoading: true });
    await at(2000);
    expect(rows()).toEqual([1, 0]);
    await at(4000);
    expect(rows()).toEqual([2, 0]);
    await at(4499);
    expect(reveals()[0].isLoading).toBe(true);
    await at(4500);
    expect(reveals()[0].isLoading).toBe(false);
    expect(reveals()[1]).toMatchObject({ showIconAndHeading: true, isLoading: true });
    await at(6500);
    expect(rows()).toEqual([2, 1]);
    await at(8500);
    expect(rows()).toEqual([2, 2]);
    await at(10500);
    expect(rows()).toEqual([2, 3]);
    await at(12499);
    expect(completed).not.toHaveBeenCalled();
    await at(12500);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(reveals()[1].isLoading).toBe(false);

    const page = fixture.componentInstance;
    expect(page.fadeOutCards()).toBe(true);
    await at(14000);
    expect(page.fadeInBailey()).toBe(true);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[data-testid="creating-plan-ready"]')
        ?.textContent,
    ).toContain('Rex’s personal journey is ready!');
    await at(15500);
    expect(page.fadeOutBailey()).toBe(true);
    await at(16249);
    expect(dispatch).not.toHaveBeenCalled();
    await at(16250);
    expect(dispatch.mock.calls).toEqual([[finalisePageFinishedWaiting()]]);
  });

  it('a single card without rows leaves at 5.75 s', async () => {
    const { dispatch, at } = setUp([card('Only', 0)]);

    await at(5749);
    expect(dispatch).not.toHaveBeenCalled();
    await at(5750);
    expect(dispatch.mock.calls).toEqual([[finalisePageFinishedWaiting()]]);
  });

  it('swallows the back button while shown', () => {
    const { fixture, handlers, dispatch } = setUp([card('Only', 0)]);

    fixture.componentInstance.ionViewWillEnter();
    handlers.forEach(({ handler }) => handler());

    expect(handlers.map(({ priority }) => priority)).toEqual([20]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
