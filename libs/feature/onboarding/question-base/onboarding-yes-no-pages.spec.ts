import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  onboardingQuestionSubmittedFirstDayAtHome,
  onboardingQuestionSubmittedHasArrived,
  onboardingQuestionSubmittedIsRescue,
} from '@wendle/data-access/onboarding';
import { OnboardingQuestionFirstDayAtHomePage } from '../question-first-day-at-home/onboarding-question-first-day-at-home.page';
import { OnboardingQuestionHasArrivedPage } from '../question-has-arrived/onboarding-question-has-arrived.page';
import { OnboardingQuestionRescuePage } from '../question-rescue/onboarding-question-rescue.page';
import { setUpQuestionPage } from './onboarding-question-page.testing';

const now = new Date(2026, 5, 30, 10, 15);

describe('yes-or-no question pages', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each<[string, (answer: boolean) => Action, (answer: boolean) => Action]>([
    [
      'rescue',
      (answer) => answerOn(OnboardingQuestionRescuePage, (page) => page.onIsRescueClick(answer)),
      (answer) => onboardingQuestionSubmittedIsRescue({ isRescuePup: answer }),
    ],
    [
      'has arrived',
      (answer) =>
        answerOn(OnboardingQuestionHasArrivedPage, (page) => page.onHasArrivedClick(answer)),
      (answer) => onboardingQuestionSubmittedHasArrived({ hasArrived: answer }),
    ],
    [
      'first day at home (yes now, no two days ago at this time)',
      (answer) =>
        answerOn(OnboardingQuestionFirstDayAtHomePage, (page) =>
          page.onFirstDayAtHomeClick(answer),
        ),
      (answer) =>
        onboardingQuestionSubmittedFirstDayAtHome({
          dateOfArrival: answer ? now : new Date(2026, 5, 28, 10, 15),
        }),
    ],
  ])('%s sends one answer per tap', (_case, answer, expected) => {
    expect(answer(true)).toEqual(expected(true));
    TestBed.resetTestingModule();
    expect(answer(false)).toEqual(expected(false));
  });

  it('ignores taps while a request runs', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionRescuePage, {
      isLoading: true,
    });

    page.onIsRescueClick(true);

    expect(dispatched()).toEqual([]);
  });
});

function answerOn<T>(page: Type<T>, tap: (page: T) => void): Action {
  const { page: instance, dispatched } = setUpQuestionPage(page);
  tap(instance);
  const actions = dispatched();
  expect(actions).toHaveLength(1);
  return actions[0];
}
