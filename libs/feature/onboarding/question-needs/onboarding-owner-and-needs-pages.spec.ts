import { TestBed } from '@angular/core/testing';
import { householdFeature } from '@wendle/data-access/household';
import { afterEach, describe, expect, it } from 'vitest';
import {
  onboardingQuestionCareNeedsSetOrderSeed,
  onboardingQuestionSubmittedCareNeeds,
  onboardingQuestionSubmittedHowDidYouHear,
  onboardingQuestionSubmittedNeeds,
  onboardingQuestionSubmittedOwnerName,
} from '@wendle/data-access/onboarding';
import { onboardingFeature } from '../onboarding.reducer';
import { careNeedsInSeededOrder } from '../question-care-needs/care-need-options';
import { OnboardingQuestionCareNeedsPage } from '../question-care-needs/onboarding-question-care-needs.page';
import { setUpQuestionPage } from '../question-base/onboarding-question-page.testing';
import { OnboardingQuestionHowDidYouHearPage } from '../question-how-did-you-hear/onboarding-question-how-did-you-hear.page';
import { OnboardingQuestionOwnerNamePage } from '../question-owner-name/onboarding-question-owner-name.page';
import { OnboardingQuestionNeedsPage } from './onboarding-question-needs.page';
import {
  selectNeedsByCountry,
  specialNeedOptions,
  usSpecialNeedOptions,
} from './special-need-options';

const footerText = (element: HTMLElement, identifier: string) =>
  element.querySelector(`[data-testid="${identifier}"]`)?.textContent?.trim();

describe('owner and needs question pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe('how did you hear', () => {
    it('sends the chosen option, or "" when skipped, and labels the button to match', () => {
      const { page, fixture, dispatched } = setUpQuestionPage(OnboardingQuestionHowDidYouHearPage, {
        extra: [{ selector: onboardingFeature.selectHowDidYouHear, value: '' }],
      });
      const element = fixture.nativeElement as HTMLElement;
      expect(footerText(element, 'question-how-did-you-hear-next-btn')).toBe('Skip');
      page.onNextClick();

      (element.querySelector('#breeder') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(footerText(element, 'question-how-did-you-hear-next-btn')).toBe('Next');
      page.onNextClick();

      // A tap on the chosen option clears it again.
      (element.querySelector('#breeder') as HTMLButtonElement).click();
      fixture.detectChanges();
      expect(footerText(element, 'question-how-did-you-hear-next-btn')).toBe('Skip');

      expect(dispatched()).toEqual([
        onboardingQuestionSubmittedHowDidYouHear({ howDidYouHear: '' }),
        onboardingQuestionSubmittedHowDidYouHear({ howDidYouHear: 'breeder' }),
      ]);
    });
  });

  describe('owner name', () => {
    it.each<[string, string, string | undefined]>([
      ['empty', '', undefined],
      ['blanks only', '   ', undefined],
      ['32 characters', 'A'.repeat(32), 'A'.repeat(32)],
      ['33 characters (a longer stored name)', 'A'.repeat(33), undefined],
      ['surrounded by blanks', '  Sam ', 'Sam'],
    ])('a name that is %s sends %s', (_case, ownerName, sent) => {
      const { page, dispatched } = setUpQuestionPage(OnboardingQuestionOwnerNamePage, {
        extra: [{ selector: householdFeature.selectOwnerName, value: '' }],
      });

      page.ownerNameForm.setValue({ ownerName });
      page.onSubmit();

      expect(dispatched()).toEqual(
        sent === undefined ? [] : [onboardingQuestionSubmittedOwnerName({ ownerName: sent })],
      );
    });

    it('follows the typing in the subtitle and prefills the stored name', () => {
      const { page, fixture, setState } = setUpQuestionPage(OnboardingQuestionOwnerNamePage, {
        extra: [{ selector: householdFeature.selectOwnerName, value: '' }],
      });
      const subtitle = () =>
        (fixture.nativeElement as HTMLElement)
          .querySelector('[data-testid="question-owner-name-subtitle"]')
          ?.textContent?.replace(/\s+/g, ' ')
          .trim();
      expect(subtitle()).toBe("We'd love to refer to the dynamic duo as Rex and ...");

      page.ownerNameForm.setValue({ ownerName: 'Sam' });
      fixture.detectChanges();
      expect(subtitle()).toBe("We'd love to refer to the dynamic duo as Rex and Sam");

      setState(householdFeature.selectOwnerName, 'Alex');
      expect(page.ownerNameForm.getRawValue().ownerName).toBe('Alex');
    });

    it('holds the answer back while a request runs', () => {
      const { page, dispatched } = setUpQuestionPage(OnboardingQuestionOwnerNamePage, {
        isLoading: true,
        extra: [{ selector: householdFeature.selectOwnerName, value: 'Sam' }],
      });

      page.onSubmit();

      expect(dispatched()).toEqual([]);
    });
  });

  describe('needs', () => {
    it.each<[string, string[], [string, boolean][]]>([
      [
        '"Cats" then "Kids"',
        ['aCat', 'kids'],
        [
          ['kids', true],
          ['otherDogs', false],
          ['aCat', true],
          ['noGarden', false],
        ],
      ],
      [
        'skipped',
        [],
        [
          ['kids', false],
          ['otherDogs', false],
          ['aCat', false],
          ['noGarden', false],
        ],
      ],
    ])('%s sends every option in table order', (_case, chosen, expected) => {
      const { page, dispatched } = setUpQuestionPage(OnboardingQuestionNeedsPage, {
        extra: [
          { selector: onboardingFeature.selectSelectedNeeds, value: [] },
          { selector: selectNeedsByCountry, value: specialNeedOptions },
        ],
      });

      page.needsForm.setValue({ needs: chosen });
      page.onNextClick();

      const [action] = dispatched() as ReturnType<typeof onboardingQuestionSubmittedNeeds>[];
      expect(action.type).toBe(onboardingQuestionSubmittedNeeds.type);
      expect(Object.entries(action.needs)).toEqual(expected);
    });

    it('shows "No yard" to a US user and "No garden" elsewhere, under one key', () => {
      expect(selectNeedsByCountry.projector(true)).toBe(usSpecialNeedOptions);
      expect(selectNeedsByCountry.projector(false)).toBe(specialNeedOptions);
      expect(usSpecialNeedOptions[3]).toMatchObject({ value: 'noGarden', title: 'No yard' });
      expect(specialNeedOptions[3]).toMatchObject({ value: 'noGarden', title: 'No garden' });
    });

    it('comes back with the earlier choices chosen', () => {
      const { page } = setUpQuestionPage(OnboardingQuestionNeedsPage, {
        extra: [
          { selector: onboardingFeature.selectSelectedNeeds, value: ['kids'] },
          { selector: selectNeedsByCountry, value: specialNeedOptions },
        ],
      });

      expect(page.needsForm.getRawValue().needs).toEqual(['kids']);
    });
  });

  describe('care needs', () => {
    it.each<[number, string[]]>([
      // Seed 0 first draws 49297/233280.
      [
        0,
        [
          'healthcare',
          'dog-sitting-and-walking',
          'grooming-and-hygiene',
          'dog-insurance',
          'training-aids',
          'nutrition-and-feeding',
        ],
      ],
      [
        1,
        [
          'healthcare',
          'training-aids',
          'grooming-and-hygiene',
          'dog-sitting-and-walking',
          'dog-insurance',
          'nutrition-and-feeding',
        ],
      ],
      [
        12345,
        [
          'training-aids',
          'dog-sitting-and-walking',
          'grooming-and-hygiene',
          'nutrition-and-feeding',
          'healthcare',
          'dog-insurance',
        ],
      ],
    ])('seed %i shows the options in its own order', (seed, order) => {
      expect(careNeedsInSeededOrder(seed).map(({ value }) => value)).toEqual(order);
    });

    it('keeps one order on every visit with the stored seed, and answers in that order', () => {
      const visit = () =>
        setUpQuestionPage(OnboardingQuestionCareNeedsPage, {
          extra: [
            { selector: onboardingFeature.selectCareNeedsOrderSeed, value: 12345 },
            { selector: onboardingFeature.selectSelectedCareNeeds, value: ['healthcare'] },
          ],
        });
      const first = visit();
      const firstOrder = first.page.options.map(({ value }) => value);
      first.page.onSubmit();
      const [answer] = first.dispatched() as ReturnType<
        typeof onboardingQuestionSubmittedCareNeeds
      >[];
      TestBed.resetTestingModule();
      const second = visit();

      expect(second.page.options.map(({ value }) => value)).toEqual(firstOrder);
      expect(second.page.careNeedsForm.getRawValue().careNeeds).toEqual(['healthcare']);
      expect(Object.keys(answer.careNeeds)).toEqual(firstOrder);
      expect(answer.careNeeds).toMatchObject({ healthcare: true, 'training-aids': false });
      // A stored seed is not drawn again.
      expect(second.dispatched()).toEqual([]);
    });

    it('draws and stores a seed once when none is stored, without reshuffling', () => {
      const { page, dispatched, setState } = setUpQuestionPage(OnboardingQuestionCareNeedsPage, {
        extra: [
          { selector: onboardingFeature.selectCareNeedsOrderSeed, value: undefined },
          { selector: onboardingFeature.selectSelectedCareNeeds, value: [] },
        ],
      });
      const [action] = dispatched() as ReturnType<typeof onboardingQuestionCareNeedsSetOrderSeed>[];
      expect(action.type).toBe(onboardingQuestionCareNeedsSetOrderSeed.type);
      expect(Number.isInteger(action.seed) && action.seed >= 0 && action.seed < 100000).toBe(true);
      const shown = page.options;

      setState(onboardingFeature.selectCareNeedsOrderSeed, action.seed + 1);

      expect(page.options).toBe(shown);
      expect(shown.map(({ value }) => value)).toEqual(
        careNeedsInSeededOrder(action.seed).map(({ value }) => value),
      );
    });
  });
});
