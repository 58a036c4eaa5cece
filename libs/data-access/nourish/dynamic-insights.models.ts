import { Color } from '@wendle/util';

export enum DynamicInsightTileId {
  GROWTH = 'dynamic-insight-growth',
  NUTRITION = 'dynamic-insight-nutrition',
}

/** One dynamic insight tile, as the insights header and the Today screen draw it. */
export interface DynamicInsightTile {
  id: DynamicInsightTileId;
  tileColour: Color;
  pillText: string;
  pillColour: Color;
  title?: string;
  /** A large figure or word in the middle. */
  middleText?: string;
  image?: { src: string; alt: string };
  /** Its colour is the tile user's choice. */
  bottomPillText?: string;
  bottomText: string;
  borderColour?: Color;
}
