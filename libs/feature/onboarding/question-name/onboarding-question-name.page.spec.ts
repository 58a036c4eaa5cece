import { TestBed } from '@angular/core/testing';
import { householdFeature } from '@wendle/data-access/household';
import { afterEach, describe, expect, it } from 'vitest';
import { onboardingQuestionSubmittedName } from '@wendle/data-access/onboarding';
import { setUpQuestionPage } from '../question-base/onboarding-question-page.testing';
import { OnboardingQuestionNamePage } from './onboarding-question-name.page';

describe('OnboardingQuestionNamePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, string, boolean]>([
    ['empty', '', false],
    ['blanks only', '   ', false],
    ['a name', 'Rex', true],
    ['exactly 16 characters', 'Maximilian Bruno', true],
    ['17 characters (a longer stored name)', 'Maximilian Brunoo', false],
  ])('a name that is %s can be submitted: %s', (_case, name, valid) => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionNamePage, { dogName: '' });

    page.form.setValue({ name });
    page.submit();

    expect(page.form.valid).toBe(valid);
    expect(dispatched()).toEqual(valid ? [onboardingQuestionSubmittedName({ name })] : []);
  });

  it('sends the name without its surrounding blanks', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionNamePage, { dogName: '' });

    page.form.setValue({ name: '  Rex ' });
    page.submit();

    expect(dispatched()).toEqual([onboardingQuestionSubmittedName({ name: 'Rex' })]);
  });

  it('"I don\'t know yet" sends the placeholder name whatever is typed, and empties the field', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionNamePage, { dogName: '' });

    page.form.setValue({ name: 'Rex' });
    page.submitUnknownName();

    expect(dispatched()).toEqual([onboardingQuestionSubmittedName({ name: 'Pup' })]);
    expect(page.form.getRawValue().name).toBe('');
  });

  it('holds both answers back while a request runs', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionNamePage, {
      dogName: '',
      isLoading: true,
    });

    page.form.setValue({ name: 'Rex' });
    page.submit();
    page.submitUnknownName();

    expect(dispatched()).toEqual([]);
  });

  it.each<[string, string]>([
    ['Rex', 'Rex'],
    ['Pup', ''],
  ])('shows the stored name "%s" as "%s"', (stored, shown) => {
    const { page, setState } = setUpQuestionPage(OnboardingQuestionNamePage, { dogName: '' });

    setState(householdFeature.selectDogName, stored);

    expect(page.form.getRawValue().name).toBe(shown);
  });
});
