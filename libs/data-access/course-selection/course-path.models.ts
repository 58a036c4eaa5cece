import type { CourseSplit, StepWithProgress } from '@wendle/data-access/progress';

/** A point on the course path curve, in curve units (one unit is one pixel). */
export interface Point {
  x: number;
  y: number;
}

/** Where one step of a course's path step list sits on the curve. */
export interface StepCoordinates {
  /** The step's content id. */
  id: number;
  isPractice: boolean;
  coordinates: Point;
}

/** Where the card that opens one part of a course sits on the curve. */
export interface SplitCoordinates {
  splitNumber: number;
  coordinates: Point;
}

/** The layout of one course on the path. */
export interface CourseCoordinates {
  /** The course id. */
  id: string;
  stepCoordinates: StepCoordinates[];
  splitCoordinates: SplitCoordinates[];
}

/** A step of the selected course as the path draws it. */
export interface StepOnPath extends StepWithProgress {
  coordinates: Point;
  isFirstInactiveStep: boolean;
  thumbnailUrl: string;
}

/** A part of the selected course with where its card sits. */
export interface SplitOnPath extends CourseSplit {
  coordinates: Point;
}

/** The selected course's steps and part cards, placed. */
export interface CourseStepsAndSplitsOnPath {
  steps: StepOnPath[];
  splits: SplitOnPath[];
}
