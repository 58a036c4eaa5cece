import { createSelector } from '@ngrx/store';
import { onboardingFeature } from '../onboarding.reducer';

export interface CreatingPlanItem {
  /** An icon of the app's icon font, drawn in its regular style. */
  icon: string;
  text: string;
}

export interface CreatingPlanRow {
  items: CreatingPlanItem[];
}

export interface CreatingPlanCard {
  title: string;
  rows: CreatingPlanRow[];
}

/** What the waiting screen says is being put together; listed in docs/onboarding.md. */
export const CREATING_PLAN_CARDS: readonly CreatingPlanCard[] = [
  {
    title: 'Your training plan',
    rows: [
      {
        items: [
          { icon: 'calendar', text: 'Weekly lessons' },
          { icon: 'clock', text: 'Daily routines' },
        ],
      },
    ],
  },
  {
    title: 'Your pup’s development',
    rows: [
      {
        items: [
          { icon: 'lightbulb', text: 'Socialisation' },
          { icon: 'moon', text: 'Sleep' },
        ],
      },
      {
        items: [
          { icon: 'heart', text: 'Bonding' },
          { icon: 'star', text: 'First tricks' },
        ],
      },
    ],
  },
  {
    title: 'Your support',
    rows: [
      {
        items: [
          { icon: 'comments', text: 'Coach chat' },
          { icon: 'bell', text: 'Reminders' },
        ],
      },
    ],
  },
];

export const selectCreatingPlanCards = createSelector(
  onboardingFeature.selectOnboardingState,
  (): readonly CreatingPlanCard[] => CREATING_PLAN_CARDS,
);
