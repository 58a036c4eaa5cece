import { InjectionToken } from '@angular/core';
import { Color } from '@wendle/util';
import { NourishTile, NourishTileId } from './nourish.models';

/** Card name of the training coach card on the Today and Vuvorir pages. */
export const TRAINING_COACH_TILE_ID = 'puppy-coach';

/** The coach photo on a red circle, the coach card's picture. */
export const DEFAULT_COACH_PORTRAIT = 'assets/images/coaches/coach-default-portrait.png';

export const NOURISH_WHY_NUTRITION_MATTERS_BRAIN_SNACK_TILE: NourishTile = {
  id: NourishTileId.WHY_NUTRITION_MATTERS,
  title: 'How nutrition shapes your pup’s training',
  pill: 'Brain snack',
  colour: Color.Sophie,
  backgroundColour: Color.Alvin,
  image: { src: 'assets/images/wenzo/wenzo-reading.svg', alt: 'Wenzo reading', height: '45px' },
};

export const NOURISH_WHAT_POOP_CAN_TELL_YOU_TILE: NourishTile = {
  id: NourishTileId.WHAT_CAN_POOP_TELL_YOU,
  title: 'What can poop tell you?',
  pill: 'Tips',
  colour: Color.Max,
  image: {
    src: '/assets/images/illustrations/nourish/dog-poop-inside-red-slipper.svg',
    alt: 'A dog poop inside a red slipper',
  },
};

export const NOURISH_PREVENT_DIARRHOEA_TILE: NourishTile = {
  id: NourishTileId.PREVENT_DIARRHOEA,
  title: 'How to prevent diarrhoea?',
  pill: 'Digestion',
  colour: Color.Alvin,
  image: {
    src: '/assets/images/buddy/buddy-diarrhoea.svg',
    alt: 'Buddy looks sad sitting next to diarrhoea',
  },
};

/** The same tile in American spelling. */
export const NOURISH_PREVENT_DIARRHOEA_TILE_US: NourishTile = {
  ...NOURISH_PREVENT_DIARRHOEA_TILE,
  title: 'How to prevent diarrhea?',
  image: {
    src: '/assets/images/buddy/buddy-diarrhoea.svg',
    alt: 'Buddy looks sad sitting next to diarrhea',
  },
};

export const NOURISH_RIGHT_FOOD_CHOICE_TILE: NourishTile = {
  id: NourishTileId.RIGHT_FOOD_CHOICE,
  title: 'Making the right food choice',
  pill: 'Nutrition',
  colour: Color.Harley,
  image: {
    src: '/assets/images/buddy/buddy-licks-food-from-treat-mat.svg',
    alt: 'Buddy licking food from a treat mat',
  },
};

export const NOURISH_HOW_MUCH_EXERCISE_TILE: NourishTile = {
  id: NourishTileId.HOW_MUCH_EXERCISE,
  title: 'How much exercise is enough?',
  pill: 'Exercise',
  colour: Color.Buddy,
  image: {
    src: '/assets/images/charly/charly-runs-with-snake-toy-cropped.svg',
    alt: 'Charly running playfully with a toy snake in his mouth',
  },
};

export const NOURISH_PUP_NOT_EATING_TILE: NourishTile = {
  id: NourishTileId.PUP_NOT_EATING,
  title: 'Why is my pup not eating?',
  pill: 'Feeding',
  colour: Color.Alvin,
  image: {
    src: '/assets/images/charly/charly-not-eating.svg',
    alt: 'Charly lays down looking sad next to his food bowl',
  },
};

export const NOURISH_TUMMY_TROUBLES_TILE: NourishTile = {
  id: NourishTileId.TUMMY_TROUBLES,
  title: 'Help with tummy troubles',
  pill: 'Digestion',
  colour: Color.Alvin,
  image: {
    src: '/assets/images/charly/charly-looks-at-poop.svg',
    alt: 'Charly sitting and looking at his poop with surprise',
  },
};

export const NOURISH_WEIGH_YOUR_DOG_TILE: NourishTile = {
  id: NourishTileId.WEIGH_YOUR_DOG,
  title: 'How to weigh your dog?',
  pill: 'Tips',
  colour: Color.Max,
  image: {
    src: '/assets/images/bailey/bailey-on-scales.svg',
    alt: 'Bailey sits on weighing scales',
  },
};

export const NOURISH_SWITCH_FOOD_TILE: NourishTile = {
  id: NourishTileId.SWITCH_FOOD,
  title: 'When and how to switch food',
  pill: 'Nutrition',
  colour: Color.Harley,
  image: {
    src: '/assets/images/oliver/oliver-drooling-food.svg',
    alt: 'Oliver drools next to a bag of dog food',
  },
};

/** The insight tiles in display order, British wording. */
export const NOURISH_INSIGHTS_TILES: readonly NourishTile[] = [
  NOURISH_WHY_NUTRITION_MATTERS_BRAIN_SNACK_TILE,
  NOURISH_WHAT_POOP_CAN_TELL_YOU_TILE,
  NOURISH_PREVENT_DIARRHOEA_TILE,
  NOURISH_RIGHT_FOOD_CHOICE_TILE,
  NOURISH_HOW_MUCH_EXERCISE_TILE,
  NOURISH_PUP_NOT_EATING_TILE,
  NOURISH_TUMMY_TROUBLES_TILE,
  NOURISH_WEIGH_YOUR_DOG_TILE,
  NOURISH_SWITCH_FOOD_TILE,
];

/** The same tiles for US users, the diarrhea tile in American spelling. */
export const NOURISH_INSIGHTS_TILES_US: readonly NourishTile[] = NOURISH_INSIGHTS_TILES.map(
  (tile) => (tile === NOURISH_PREVENT_DIARRHOEA_TILE ? NOURISH_PREVENT_DIARRHOEA_TILE_US : tile),
);

export const NOURISH_CALCULATE_FOOD_TASK_TILE: NourishTile = {
  id: NourishTileId.CALCULATE_FOOD,
  title: "Calculate your pup's food portion",
  pill: 'Task',
  colour: Color.Max,
  image: {
    src: 'assets/images/illustrations/food-calculator/food-bowl.png',
    alt: 'An illustration of a dog bowl with food in it',
  },
};

export const NOURISH_FIND_FOOD_TASK_TILE: NourishTile = {
  id: NourishTileId.FIND_FOOD,
  title: "Find [NAME]'s perfect food",
  pill: 'Task',
  colour: Color.Max,
  image: {
    src: 'assets/images/oliver/oliver-drooling-food.svg',
    alt: 'Oliver drools next to a bag of dog food',
  },
};

/** One-time interaction that ends the dot on the Vuvorir tab button. */
export const NOURISH_TAB_INDICATOR_ID = 'nourish-tab-indicator';
/** One-time interaction that ends the flashing of the why-nutrition-matters tile. */
export const NOURISH_TILE_ANIMATION_ID = 'nourish-tile-animation';

/** The product feedback modal's id, and the prefix of its per-product interaction id. */
export const NOURISH_PRODUCT_FEEDBACK_MODAL_ID = 'nourish-product-feedback-modal';
/** Milliseconds between a positive rating and the feedback modal closing itself. */
export const NOURISH_PRODUCT_FEEDBACK_CLOSE_DELAY = 1500;

/** The interaction that records the feedback prompt of one product, e.g. "…-modal-orvas". */
export function nourishProductFeedbackInteractionId(productId: string): string {
  return `${NOURISH_PRODUCT_FEEDBACK_MODAL_ID}-${productId}`;
}

/** The partner's pet food finder; a setting, opened in the in-app browser. */
export const PET_FOOD_FINDER_LINK = new InjectionToken<string>('PET_FOOD_FINDER_LINK', {
  providedIn: 'root',
  factory: () =>
    'https://www.fendra.com/pet-food-finder?utm_campaign=wendle-partnership&utm_medium=app&utm_source=wendle&utm_content=nourish&utm_term=',
});
