import type { CardItemContent } from '@wendle/ui/card-item';
import { Color } from '@wendle/util';

/** A card of the support hub. */
export interface SupportTile {
  imageUrl: string;
  title: string;
  background: Color;
  /** What a tap on the card opens, and its tracking name. */
  cardName: string;
}

/** The AI assistant's card. */
export const WENZO_SUPPORT_TILE = 'wenzo';
/** The human training coach's card. */
export const TRAINING_COACH_SUPPORT_TILE = 'training-coach';

/** A training coach as the support hub introduces them. */
export interface SupportExpert {
  /** First and last name in lower case joined by "-"; "-us" added in the US table. */
  id: string;
  card: CardItemContent;
  /** The portrait photo of the biography modal. */
  imageUrl: string;
  firstName: string;
  lastName: string;
  /** One entry per paragraph. */
  aboutMe: string[];
  certifications: string[];
}
