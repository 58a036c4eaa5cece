import { Type } from '@angular/core';
import { NourishTileId } from '@wendle/data-access/nourish/start-up';

type Loader = () => Promise<Type<unknown>>;

/** The advice modal of each insight tile; each modal is fetched with its first opening. */
export const ADVICE_MODAL_LOADERS: Readonly<Partial<Record<string, Loader>>> = {
  [NourishTileId.WHY_NUTRITION_MATTERS]: () =>
    import('./why-nutrition-matters-modal.component').then(
      (m) => m.WhyNutritionMattersModalComponent,
    ),
  [NourishTileId.WHAT_CAN_POOP_TELL_YOU]: () =>
    import('./what-can-poop-tell-you-modal.component').then(
      (m) => m.WhatCanPoopTellYouModalComponent,
    ),
  [NourishTileId.PREVENT_DIARRHOEA]: () =>
    import('./prevent-diarrhoea-modal.component').then((m) => m.PreventDiarrhoeaModalComponent),
  [NourishTileId.RIGHT_FOOD_CHOICE]: () =>
    import('./making-the-right-food-choice-modal.component').then(
      (m) => m.MakingTheRightFoodChoiceModalComponent,
    ),
  [NourishTileId.SWITCH_FOOD]: () =>
    import('./when-and-how-to-switch-food-modal.component').then(
      (m) => m.WhenAndHowToSwitchFoodModalComponent,
    ),
  [NourishTileId.HOW_MUCH_EXERCISE]: () =>
    import('./how-much-exercise-modal.component').then((m) => m.HowMuchExerciseModalComponent),
  [NourishTileId.PUP_NOT_EATING]: () =>
    import('./pup-not-eating-modal.component').then((m) => m.PupNotEatingModalComponent),
  [NourishTileId.WEIGH_YOUR_DOG]: () =>
    import('./how-to-weigh-your-dog-modal.component').then(
      (m) => m.HowToWeighYourDogModalComponent,
    ),
  [NourishTileId.TUMMY_TROUBLES]: () =>
    import('./help-with-tummy-troubles-modal.component').then(
      (m) => m.HelpWithTummyTroublesModalComponent,
    ),
};
