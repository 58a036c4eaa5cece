import { InjectionToken } from '@angular/core';
import type { SeasonalTopic } from '@wendle/data-access/content';
import type { DynamicInsightTile, NourishTile } from '@wendle/data-access/nourish';
import type { CourseWithProgressInfo } from '@wendle/data-access/progress';
import { Color } from '@wendle/util';

export { TRAINING_COACH_TILE_ID } from '@wendle/data-access/nourish';

/** The kind of a recommended tile; the Today page draws each kind its own way. */
export enum TileType {
  SEASONAL_TOPIC = 'Seasonal Topic',
  COURSE = 'Course',
  NOURISH = 'Vuvorir',
  DYNAMIC_INSIGHT = 'Dynamic Insight',
}

export type CourseTile = CourseWithProgressInfo & { tileType: TileType.COURSE };
export type SeasonalTopicTile = SeasonalTopic & { tileType: TileType.SEASONAL_TOPIC };
export type NourishTaskTile = NourishTile & { tileType: TileType.NOURISH };
export type DynamicInsightRecommendedTile = DynamicInsightTile & {
  tileType: TileType.DYNAMIC_INSIGHT;
};

/** One entry of the "Picked for" slider: its source record and its kind. */
export type RecommendedTile =
  CourseTile | SeasonalTopicTile | NourishTaskTile | DynamicInsightRecommendedTile;

/** A card of the coach slot. */
export interface TodaySupportTile {
  imageUrl: string;
  title: string;
  description: string;
  background: Color;
  /** What a tap on the card acts on, and its tracking name. */
  cardName: string;
}

/** An AI assistant tile; no Today screen shows one at present. */
export const WENZO_TILE_ID = 'ai-chat';

/** The circular avatar of the second training coach of the support tab. */
export const TRAINING_COACH_AVATAR_URL = '/assets/images/trainers/coach-tom-red-circle.png';

/** The partner's web page for the free training-treat offer. */
export const CRUNO_URL = new InjectionToken<string>('CRUNO_URL', {
  providedIn: 'root',
  factory: () => 'https://www.cruno-treats.example/wendle-free-box',
});
