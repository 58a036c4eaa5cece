import { Point } from '@wendle/data-access/course-selection';

/** Length and points of the course path curve. */
export interface CoursePathMeasurer {
  getTotalLength(): number;
  getPointAtLength(length: number): Point;
}

/** How far an item must lie from the one before; 0 or none switches a test off. */
export interface Separation {
  x?: number;
  y?: number;
}

export interface CourseSettings {
  iterationDistance: number;
  pathMinSeparation: number;
  stepMinSeparation: Separation;
  splitMinSeparation: Separation;
  svgWidth: number;
}

export const courseSettings: CourseSettings = {
  iterationDistance: 25,
  pathMinSeparation: 200,
  stepMinSeparation: { x: 100, y: 130 },
  splitMinSeparation: { y: 130 },
  svgWidth: 250,
};
