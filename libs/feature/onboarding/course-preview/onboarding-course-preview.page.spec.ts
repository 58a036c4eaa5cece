import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { selectTextReplacementProfile } from '@wendle/data-access/content';
import { selectHasArrived, selectIsUsUser } from '@wendle/data-access/household';
import { selectToday } from '@wendle/data-access/platform';
import { selectImage } from '@wendle/data-access/profile-image';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startJourneyClicked } from '@wendle/data-access/onboarding';
import { ProfileInfo, selectProfileInfo } from './course-preview.selectors';
import { OnboardingCoursePreviewPage } from './onboarding-course-preview.page';

const today = new Date(2026, 5, 30, 10);

function setUp(profile: ProfileInfo, { hasArrived = true, isUs = false } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectProfileInfo, value: profile },
          { selector: selectHasArrived, value: hasArrived },
          { selector: selectIsUsUser, value: isUs },
          { selector: selectToday, value: today },
          { selector: selectImage, value: undefined },
          { selector: selectTextReplacementProfile, value: { dogName: 'Rex' } },
        ],
      }),
      { provide: ActionSheetController, useValue: {} },
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const fixture = TestBed.createComponent(OnboardingCoursePreviewPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { element, text, dispatch };
}

const weeksOld = (weeks: number): ProfileInfo => ({
  ageInWeeks: weeks,
  ageInDays: weeks * 7,
  dateOfBirth: new Date(today.getTime() - weeks * 7 * 86_400_000),
  breedName: 'Beagle',
  gender: 'Boy',
});

describe('OnboardingCoursePreviewPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sums up a 10-week-old at home: name, starter card, age, three next tiles', () => {
    const { text, element } = setUp(weeksOld(10));

    expect(text('[data-test="course-preview-title"]')).toBe('Start Rex’s tailored journey');
    expect(text('[data-testid="course-preview-card"] h2')).toBe('Beagle Zad Oridire');
    expect(text('[data-testid="course-preview-age"]')).toBe('10 weeks old');
    expect(text('[data-testid="course-preview-gender"]')).toBe('Boy');
    expect(element.querySelectorAll('[data-testid="course-preview-next-course"]')).toHaveLength(3);
    expect(text('[data-test="course-preview-endorsements"] h2')).toBe(
      'Endorsed by leading dog training & behaviourist organisations.',
    );
  });

  it.each<[string, ProfileInfo, string | undefined]>([
    ['born today', { ...weeksOld(0), ageInDays: 0 }, 'Happy Birthday!'],
    ['104 weeks old', weeksOld(104), undefined],
    [
      'without a birth date',
      { ageInWeeks: undefined, ageInDays: undefined, breedName: 'Beagle', gender: 'Girl' },
      undefined,
    ],
  ])('a dog %s shows the age row as %s', (_case, profile, ageRow) => {
    const { text } = setUp(profile);

    expect(text('[data-testid="course-preview-age"]')).toBe(ageRow);
  });

  it('shows no tiles from 12 weeks and US wording for a US user', () => {
    const { element, text } = setUp(weeksOld(26), { isUs: true });

    expect(text('[data-testid="course-preview-card"] h2')).toBe('Tackle the Terrible Teens');
    expect(element.querySelectorAll('[data-testid="course-preview-next-course"]')).toHaveLength(0);
    expect(text('[data-test="course-preview-endorsements"] h2')).toBe(
      'Endorsed by leading dog training & behaviorist organizations.',
    );
  });

  it('"Start my journey!" sends the start', () => {
    const { element, dispatch } = setUp(weeksOld(10));

    (
      element.querySelector('[data-testid="course-preview-start-journey-btn"]') as HTMLElement
    ).click();

    expect(
      dispatch.mock.calls
        .map(([action]) => action as unknown as Action)
        .filter(({ type }) => type !== trackEvent.type),
    ).toEqual([startJourneyClicked()]);
  });
});
