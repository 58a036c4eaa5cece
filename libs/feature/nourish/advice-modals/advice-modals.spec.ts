import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { NourishProductTile, selectTextReplacementProfile } from '@wendle/data-access/content';
import {
  householdFeature,
  selectAgeInWeeks,
  selectIsGBUser,
  selectIsUsUser,
} from '@wendle/data-access/household';
import { trackEvent } from '@wendle/data-access/analytics';
import { openUrl, routeTo } from '@wendle/data-access/navigation';
import {
  closeNourishModal,
  nourishInsightsModalClosed,
  nourishInsightsModalOpened,
  selectNourishOurPickProductTiles,
  selectOurPickString,
} from '@wendle/data-access/nourish';
import {
  UserFeedbackContent,
  createUserFeedbackContent,
  userFeedbackContentFeature,
} from '@wendle/data-access/notifications';
import { Color } from '@wendle/util';
import { nourishFeature } from '../nourish.reducer';
import { HelpWithTummyTroublesModalComponent } from './help-with-tummy-troubles-modal.component';
import { HowMuchExerciseModalComponent } from './how-much-exercise-modal.component';
import { HowToWeighYourDogModalComponent } from './how-to-weigh-your-dog-modal.component';
import { MakingTheRightFoodChoiceModalComponent } from './making-the-right-food-choice-modal.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';
import { PreventDiarrhoeaModalComponent } from './prevent-diarrhoea-modal.component';
import { PupNotEatingModalComponent } from './pup-not-eating-modal.component';
import { WhatCanPoopTellYouModalComponent } from './what-can-poop-tell-you-modal.component';
import { WhenAndHowToSwitchFoodModalComponent } from './when-and-how-to-switch-food-modal.component';
import { WhyNutritionMattersModalComponent } from './why-nutrition-matters-modal.component';

type Reader = 'GB' | 'GB without tiles' | 'US' | 'DE';

const TILE: NourishProductTile = {
  createdAt: '2026-12-01',
  updatedAt: '2026-12-01',
  productId: 'orvas',
  title: 'Gentle food',
  buttonText: 'Learn more',
  country: 'GB',
  rank: 1,
  productType: 'our pick',
  image: { src: '/assets/images/nourish/dog-with-bowl.png', alt: 'Orvas' },
  colour: Color.Max,
};

interface Options {
  reader?: Reader;
  currentId?: string;
  feedback?: UserFeedbackContent[];
  ageInWeeks?: number;
}

function render<T extends NourishModalBaseComponent>(component: Type<T>, options: Options = {}) {
  const { reader = 'GB', currentId, feedback = [], ageInWeeks } = options;
  const backButtons: { priority: number; handler: () => unknown; released: boolean }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({
        selectors: [
          { selector: selectIsUsUser, value: reader === 'US' },
          { selector: selectIsGBUser, value: reader.startsWith('GB') },
          { selector: householdFeature.selectCurrentUserId, value: 'user-1' },
          { selector: householdFeature.selectDogName, value: 'Pepper' },
          { selector: selectAgeInWeeks, value: ageInWeeks },
          { selector: userFeedbackContentFeature.selectFeedback, value: feedback },
          { selector: nourishFeature.selectCurrentInsightsModalId, value: currentId },
          {
            selector: selectNourishOurPickProductTiles,
            value: reader === 'GB' ? [TILE] : [],
          },
          { selector: selectOurPickString, value: 'Our food pick for 12 week old Beagles' },
          { selector: selectTextReplacementProfile, value: { dogName: 'Pepper' } },
        ],
      }),
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, handler: () => unknown) => {
              const entry = { priority, handler, released: false };
              backButtons.push(entry);
              return { unsubscribe: () => (entry.released = true) };
            },
          },
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: Action[] = [];
  store.scannedActions$.subscribe((action) => {
    if (!action.type.startsWith('@ngrx/')) dispatched.push(action);
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const byTestId = (id: string) => element.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { fixture, element, dispatched, byTestId, backButtons };
}

/** Puts the component's class name first, for the test's name. */
const named = (row: unknown[]): unknown[] => [
  (row[0] as Type<unknown>).name.replace(/^_/, ''),
  ...row,
];

const record = (fields: Partial<UserFeedbackContent>): UserFeedbackContent => ({
  id: 'r',
  userId: 'user-1',
  timestamp: 1,
  contentfulId: 'how-much-exercise-modal',
  contentTypeId: '2',
  thumbsDown: true,
  comment: 'Too generic',
  ...fields,
});

describe('nutrition advice modals', () => {
  it.each(
    [
      [WhyNutritionMattersModalComponent, 'why-nutrition-matters'],
      [WhatCanPoopTellYouModalComponent, 'what-can-poop-tell-you-modal'],
      [PreventDiarrhoeaModalComponent, 'prevent-diarrhoea-modal'],
      [MakingTheRightFoodChoiceModalComponent, 'right-food-choice-modal'],
      [WhenAndHowToSwitchFoodModalComponent, 'switch-food-modal'],
      [HowMuchExerciseModalComponent, 'how-much-exercise-modal'],
      [PupNotEatingModalComponent, 'pup-not-eating-modal'],
      [HowToWeighYourDogModalComponent, 'weigh-your-dog-modal'],
      [HelpWithTummyTroublesModalComponent, 'tummy-troubles-modal'],
    ].map(named) as [string, Type<NourishModalBaseComponent>, string][],
  )('%s is the current insights modal "%s" while it is open', (_name, component, id) => {
    const { fixture, dispatched } = render(component);
    expect(dispatched).toEqual([nourishInsightsModalOpened({ id })]);
    fixture.destroy();
    expect(dispatched.at(-1)).toEqual(nourishInsightsModalClosed({ id }));
  });

  describe('the block under the article, by country', () => {
    const TILES = 'nourish-advice-product-tiles';
    const FINDER = 'nourish-advice-food-finder';
    const CALCULATOR = 'nourish-weigh-calculator-block';
    it.each(
      [
        [MakingTheRightFoodChoiceModalComponent, 'GB', TILES],
        [MakingTheRightFoodChoiceModalComponent, 'GB without tiles', undefined],
        [MakingTheRightFoodChoiceModalComponent, 'US', FINDER],
        [MakingTheRightFoodChoiceModalComponent, 'DE', undefined],
        [WhenAndHowToSwitchFoodModalComponent, 'GB', TILES],
        [WhenAndHowToSwitchFoodModalComponent, 'GB without tiles', undefined],
        [WhenAndHowToSwitchFoodModalComponent, 'US', FINDER],
        [WhenAndHowToSwitchFoodModalComponent, 'DE', undefined],
        [PreventDiarrhoeaModalComponent, 'GB', undefined],
        [PreventDiarrhoeaModalComponent, 'US', FINDER],
        [PreventDiarrhoeaModalComponent, 'DE', undefined],
        [HelpWithTummyTroublesModalComponent, 'GB', undefined],
        [HelpWithTummyTroublesModalComponent, 'US', FINDER],
        [HelpWithTummyTroublesModalComponent, 'DE', undefined],
        [HowToWeighYourDogModalComponent, 'GB', CALCULATOR],
        [HowToWeighYourDogModalComponent, 'US', undefined],
        [HowToWeighYourDogModalComponent, 'DE', CALCULATOR],
      ].map(named) as [string, Type<NourishModalBaseComponent>, Reader, string | undefined][],
    )('%s for a %s reader: %s', (_name, component, reader, expected) => {
      const { byTestId } = render(component, { reader });
      for (const block of [TILES, FINDER, CALCULATOR]) {
        expect(byTestId(block) !== null, block).toBe(block === expected);
      }
    });

    it('the tiles inside a modal carry the "our pick" heading', () => {
      const { byTestId } = render(MakingTheRightFoodChoiceModalComponent);
      expect(byTestId('product-tiles-title')?.textContent).toBe(
        'Our food pick for 12 week old Beagles',
      );
    });
  });

  it.each([
    ['US', 'How to prevent diarrhea?', '/assets/images/nourish/us-poop-chart.png'],
    ['GB', 'How to prevent diarrhoea?', '/assets/images/nourish/poop-chart.png'],
    ['DE', 'How to prevent diarrhoea?', '/assets/images/nourish/poop-chart.png'],
  ] as [Reader, string, string][])(
    'a %s reader reads "%s" and the chart %s',
    (reader, title, chart) => {
      expect(
        render(PreventDiarrhoeaModalComponent, { reader }).byTestId('nourish-advice-title')
          ?.textContent,
      ).toBe(title);
      TestBed.resetTestingModule();
      const poop = render(WhatCanPoopTellYouModalComponent, { reader });
      expect(poop.byTestId('nourish-poop-chart')?.getAttribute('src')).toBe(chart);
      expect(poop.element.textContent).toContain(
        reader === 'US' ? 'Unusual colors' : 'Unusual colours',
      );
    },
  );

  describe('the weigh modal', () => {
    it.each([
      [51, 'You should weigh Pepper every 2 weeks to monitor steady growth'],
      [52, 'You should weigh Pepper about every month to monitor healthy weight'],
      [undefined, 'You should weigh Pepper about every month to monitor healthy weight'],
    ])('at %s weeks advises "%s"', (ageInWeeks, advice) => {
      const { byTestId } = render(HowToWeighYourDogModalComponent, { ageInWeeks });
      expect(byTestId('nourish-weigh-advice')?.textContent.trim()).toBe(advice);
    });

    it('the calculator button closes the modal, then opens the calculator', () => {
      const { byTestId, dispatched } = render(HowToWeighYourDogModalComponent);
      byTestId('nourish-how-to-weigh-your-dog-modal-calculate-btn')!.click();
      expect(dispatched.filter(({ type }) => type !== trackEvent.type).slice(1)).toEqual([
        closeNourishModal({}),
        routeTo({ url: ['main', 'nourish', 'food-portion-calculator'] }),
      ]);
    });
  });

  describe('feedback', () => {
    const OWN = 'how-much-exercise-modal';
    it.each([
      ['no record', [], undefined],
      [
        'the newest of the reader’s own',
        [
          record({ id: 'old', timestamp: 100, thumbsDown: false, comment: null }),
          record({ id: 'new', timestamp: 200, thumbsDown: true, comment: 'Incorrect' }),
          record({ id: 'other-user', userId: 'user-2', timestamp: 300, thumbsDown: false }),
          record({ id: 'other-modal', contentfulId: 'pup-not-eating-modal', timestamp: 400 }),
        ],
        { thumbsDown: true, contentfulId: OWN, comment: 'Incorrect' },
      ],
      [
        'a newest rating taken back (null)',
        [record({ timestamp: 1 }), record({ timestamp: 2, thumbsDown: null, comment: null })],
        undefined,
      ],
      [
        'a newest rating taken back (absent)',
        [record({ timestamp: 1 }), record({ timestamp: 2, thumbsDown: undefined, comment: null })],
        undefined,
      ],
      [
        'timestamps compared as numbers',
        [
          record({ timestamp: '900' as unknown as number, thumbsDown: false, comment: null }),
          record({
            timestamp: '1000' as unknown as number,
            thumbsDown: true,
            comment: 'Not clear',
          }),
        ],
        { thumbsDown: true, contentfulId: OWN, comment: 'Not clear' },
      ],
    ] as [string, UserFeedbackContent[], unknown][])('restores %s', (_case, feedback, expected) => {
      const { fixture } = render(HowMuchExerciseModalComponent, { currentId: OWN, feedback });
      expect(fixture.componentInstance.userFeedback()).toEqual(expected);
    });

    it('restores nothing and files nothing while another modal is the current one', () => {
      const { fixture, dispatched } = render(HowMuchExerciseModalComponent, {
        currentId: 'what-can-poop-tell-you-modal',
        feedback: [record({ contentfulId: 'what-can-poop-tell-you-modal' })],
      });
      expect(fixture.componentInstance.userFeedback()).toBeUndefined();
      expect(fixture.componentInstance.feedbackContentId()).toBe('');
      fixture.componentInstance.onFeedbackSubmitted({ thumbsDown: true, contentfulId: '' });
      expect(dispatched).toHaveLength(1);
    });

    it.each([
      [
        'thumbs down with a reason',
        { thumbsDown: true, comment: 'Too generic' },
        { thumbsDown: true, thumbsUp: false, comment: 'Too generic' },
      ],
      ['thumbs up', { thumbsDown: false }, { thumbsDown: false, thumbsUp: true }],
      ['a rating taken back', {}, {}],
    ])('files %s as Insights feedback', (_case, rating, fields) => {
      const { fixture, dispatched } = render(HowMuchExerciseModalComponent, { currentId: OWN });
      fixture.componentInstance.onFeedbackSubmitted({ contentfulId: OWN, ...rating });
      expect(dispatched.at(-1)).toEqual(
        createUserFeedbackContent({
          feedback: { contentTypeId: '2', contentfulId: OWN, ...fields },
          feedbackType: 'Insights' as never,
        }),
      );
    });
  });

  it('takes the hardware back button at 100 while shown and lets it go when it leaves', () => {
    const { fixture, backButtons } = render(HowMuchExerciseModalComponent);
    fixture.componentInstance.ionViewWillEnter();
    expect(backButtons.map(({ priority }) => priority)).toEqual([100]);
    expect(backButtons[0].handler()).toBeUndefined();
    fixture.componentInstance.ionViewWillLeave();
    expect(backButtons[0].released).toBe(true);
  });

  it('the close button closes the modal', () => {
    const { byTestId, dispatched } = render(HowMuchExerciseModalComponent);
    byTestId('nourish-advice-modal-close-btn')!.click();
    expect(dispatched.at(-1)).toEqual(closeNourishModal({}));
  });

  it('the blog and credit links open in the in-app browser, without handing on the opener', () => {
    const { element, dispatched } = render(PupNotEatingModalComponent);
    const links = [...element.querySelectorAll<HTMLAnchorElement>('a')];
    expect(links.filter(({ href }) => href.includes('/blog/'))).toHaveLength(13);
    expect(links.every(({ rel }) => rel === 'noopener noreferrer')).toBe(true);
    const event = new MouseEvent('click', { cancelable: true });
    links[0].dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(dispatched.at(-1)).toEqual(openUrl({ url: links[0].href }));
    expect(element.textContent).toContain('By Hannah Berg, Wendle training coach');
  });
});
