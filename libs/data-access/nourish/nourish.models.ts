import { Color } from '@wendle/util';

/** The id of every insight and task tile; the task tile ids double as one-time interaction ids. */
export enum NourishTileId {
  WHAT_CAN_POOP_TELL_YOU = 'what-can-poop-tell-you',
  PREVENT_DIARRHOEA = 'prevent-diarrhoea',
  RIGHT_FOOD_CHOICE = 'right-food-choice',
  HOW_MUCH_EXERCISE = 'how-much-exercise',
  PUP_NOT_EATING = 'pup-not-eating',
  TUMMY_TROUBLES = 'tummy-troubles',
  WEIGH_YOUR_DOG = 'weigh-your-dog',
  SWITCH_FOOD = 'switch-food',
  WHY_NUTRITION_MATTERS = 'why-nutrition-matters',
  CALCULATE_FOOD = 'calculate-food',
  FIND_FOOD = 'find-food',
}

/** The advice modals: one per insight tile that opens one. */
export enum NourishModalId {
  WHAT_CAN_POOP_TELL_YOU = 'what-can-poop-tell-you-modal',
  PREVENT_DIARRHOEA = 'prevent-diarrhoea-modal',
  RIGHT_FOOD_CHOICE = 'right-food-choice-modal',
  HOW_MUCH_EXERCISE = 'how-much-exercise-modal',
  PUP_NOT_EATING = 'pup-not-eating-modal',
  TUMMY_TROUBLES = 'tummy-troubles-modal',
  WEIGH_YOUR_DOG = 'weigh-your-dog-modal',
  SWITCH_FOOD = 'switch-food-modal',
}

/** Where a partner food-finder block stands; it only forms the block's click identifier. */
export enum NourishFoodFinderOriginId {
  NOURISH_PAGE_US = 'us-page',
  PREVENT_DIARRHOEA_MODAL = 'prevent-diarrhoea-modal',
  RIGHT_FOOD_CHOICE_MODAL = 'right-food-choice-modal',
  TUMMY_TROUBLES_MODAL = 'tummy-troubles-modal',
  SWITCH_FOOD_MODAL = 'switch-food-modal',
}

/** The partner product ids of product tiles and product pages. */
export enum NourishProductId {
  ORVAS = 'orvas',
  WAGLY = 'wagly',
  FENDRA_VELMORAN = 'fendra-velmoran',
  NUTRITIONAL_REFERRAL = 'nutritional_referral',
}

export enum NourishProductFeedbackModalState {
  INITIAL = 'initial',
  POSITIVE = 'positive',
  NEGATIVE = 'negative',
}

/** The `productType` of a partner product tile. */
export enum NourishProductTileType {
  OUR_PICK = 'our pick',
  NUTRITION = 'nutrition',
}

export interface NourishTileImage {
  src: string;
  alt: string;
  /** A length with its unit, such as "45px"; the tile's default height applies without one. */
  height?: string;
}

/** One insight or task tile. */
export interface NourishTile {
  id: NourishTileId;
  /** May hold "[NAME]", which the tile replaces with the dog's name. */
  title: string;
  pill: string;
  /** Pill background and tile border. */
  colour: Color;
  /** Without it the tile takes the light shade of `colour`. */
  backgroundColour?: Color;
  image: NourishTileImage;
}

/** A generic support card; the Vuvorir page tells it from a chat tile topic by `cardName`. */
export interface TodayGenericCardSquare {
  imageUrl: string;
  title: string;
  description: string;
  background: Color;
  /** The card's id, also its click-tracking name. */
  cardName: string;
}
