import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Action, MemoizedSelector } from '@ngrx/store';
import { MockSelector, MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { selectBreeds } from '@wendle/data-access/content';
import {
  householdFeature,
  selectIsHouseholdRequestInProgress,
} from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import { vi } from 'vitest';
import { OnboardingRoutes } from '@wendle/data-access/onboarding';
import { selectOnboardingPreviousPage, selectOnboardingProgress } from '../onboarding.selectors';

export interface QuestionPageState {
  isLoading?: boolean;
  dogName?: string;
  previousPage?: OnboardingRoutes;
  today?: Date;
  extra?: MockSelector[];
  providers?: Provider[];
}

// The date pickers watch their visibility; jsdom has no observer for it.
class NoIntersectionObserver {
  readonly observe = () => undefined;
  readonly unobserve = () => undefined;
  readonly disconnect = () => undefined;
  readonly takeRecords = () => [];
}

/** A question page on a mock store, with the back button's registrations recorded. */
export function setUpQuestionPage<T>(page: Type<T>, state: QuestionPageState = {}) {
  const backButton = {
    handlers: [] as { priority: number; handler: () => void; unsubscribed: boolean }[],
    subscribeWithPriority(priority: number, handler: () => void) {
      const entry = { priority, handler, unsubscribed: false };
      this.handlers.push(entry);
      return { unsubscribe: () => (entry.unsubscribed = true) };
    },
  };
  if (!('IntersectionObserver' in globalThis)) {
    vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
  }
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectIsHouseholdRequestInProgress, value: state.isLoading ?? false },
          { selector: householdFeature.selectDogName, value: state.dogName ?? 'Rex' },
          { selector: selectOnboardingPreviousPage, value: state.previousPage },
          { selector: selectOnboardingProgress, value: 0.2 },
          { selector: selectToday, value: state.today ?? new Date(2026, 5, 30, 10) },
          { selector: selectBreeds, value: [] },
          ...(state.extra ?? []),
        ],
      }),
      { provide: Platform, useValue: { backButton } },
      ...(state.providers ?? []),
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const setState = <R>(selector: MemoizedSelector<object, R>, value: R) => {
    store.overrideSelector(selector, value);
    store.refreshState();
    fixture.detectChanges();
  };
  const setLoading = (isLoading: boolean) =>
    setState(selectIsHouseholdRequestInProgress, isLoading);
  // Taps on tracked controls also dispatch analytics; only the page's own actions count.
  const dispatched = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as Action)
      .filter((action) => action.type !== trackEvent.type);
  return { fixture, page: fixture.componentInstance, dispatched, setState, setLoading, backButton };
}
