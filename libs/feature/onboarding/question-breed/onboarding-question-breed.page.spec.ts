import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { BreedInfo, selectBreeds } from '@wendle/data-access/content';
import { householdFeature } from '@wendle/data-access/household';
import { afterEach, describe, expect, it } from 'vitest';
import { onboardingQuestionSubmittedBreed } from '@wendle/data-access/onboarding';
import { setUpQuestionPage } from '../question-base/onboarding-question-page.testing';
import { OnboardingQuestionBreedPage } from './onboarding-question-breed.page';

// The breed selector provides its own modal controller, which needs the kit's delegate.
const providers = [{ provide: AngularDelegate, useValue: {} }];

describe('OnboardingQuestionBreedPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends nothing before a breed is chosen', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionBreedPage, { providers });

    page.submit();

    expect(page.breedForm.valid).toBe(false);
    expect(dispatched()).toEqual([]);
  });

  it('a stored breed makes the answer ready at once', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionBreedPage, {
      providers,
      extra: [{ selector: householdFeature.selectBreedId, value: 'beagle' }],
    });

    page.submit();

    expect(dispatched()).toEqual([onboardingQuestionSubmittedBreed({ breedId: 'beagle' })]);
  });

  it('holds the answer back while a request runs', () => {
    const { page, dispatched } = setUpQuestionPage(OnboardingQuestionBreedPage, {
      providers,
      isLoading: true,
      extra: [{ selector: householdFeature.selectBreedId, value: 'beagle' }],
    });

    page.submit();

    expect(dispatched()).toEqual([]);
  });

  describe('the stored breed shown again', () => {
    const breeds = [
      { id: 'labrador', name: 'Labrador Retriever' },
      { id: 'beagle', name: 'Beagle' },
    ] as BreedInfo[];
    const shown = (element: HTMLElement) =>
      (element.querySelector('app-breed-selector ion-input') as HTMLElement & { value: string })
        .value;

    it('by its name, once the breed list is there', () => {
      const { fixture } = setUpQuestionPage(OnboardingQuestionBreedPage, {
        providers,
        extra: [
          { selector: householdFeature.selectBreedId, value: 'beagle' },
          { selector: selectBreeds, value: breeds },
        ],
      });

      expect(shown(fixture.nativeElement)).toBe('Beagle');
    });

    it('by its name when the breed list comes after the page, or is loaded again', () => {
      const { fixture, setState } = setUpQuestionPage(OnboardingQuestionBreedPage, {
        providers,
        extra: [{ selector: householdFeature.selectBreedId, value: 'beagle' }],
      });
      expect(shown(fixture.nativeElement)).toBe('');

      setState(selectBreeds, breeds);
      expect(shown(fixture.nativeElement)).toBe('Beagle');

      setState(selectBreeds, []);
      setState(selectBreeds, [...breeds]);
      expect(shown(fixture.nativeElement)).toBe('Beagle');
    });
  });
});
