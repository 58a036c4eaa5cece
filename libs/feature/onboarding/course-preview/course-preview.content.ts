import { MIXED_BREED_NAME } from '@wendle/data-access/household';
import { Color } from '@wendle/util';

export interface CoursePreviewTarget {
  title: string;
  /** The picture's path. */
  link: string;
}

/** The first course's card; texts may hold "[NAME]". */
export interface CoursePreviewContent {
  title: string;
  subtitle?: string;
  color: Color;
  targets: CoursePreviewTarget[];
}

export interface NextCourseTile {
  title: string;
  subtitle: string;
  color: Color;
  image: string;
  alt: string;
  /** Sideways shift in pixels. */
  xOffset: number;
}

/** Below this the pup gets the starter course; from it on the training course. */
export const STARTER_COURSE_MAX_AGE_IN_WEEKS = 12;
const TERRIBLE_TEENS_FROM_WEEKS = 26;
const FOUNDATIONS_FROM_WEEKS = 104;

const COACH_ACCESS: CoursePreviewTarget = {
  title: 'Peace of mind with 24/7 training coach access',
  link: 'assets/images/charly/charly-gives-paw.svg',
};

function trainingTitle(breed: string, ageInWeeks: number): string {
  if (ageInWeeks >= FOUNDATIONS_FROM_WEEKS) {
    return `${breed} Foundations`;
  }
  if (ageInWeeks >= TERRIBLE_TEENS_FROM_WEEKS) {
    return 'Tackle the Terrible Teens';
  }
  return `${breed} Zad Oridire`;
}

/** The first course that fits the dog, by arrival, age and country. */
export function createCoursePreviewContent(
  hasArrived: boolean,
  ageInWeeks: number | undefined,
  breedName: string | undefined,
  isUsUser: boolean,
): CoursePreviewContent {
  const breed = breedName || MIXED_BREED_NAME;
  if (!hasArrived) {
    return {
      title: `${breed} Pre Pup`,
      subtitle: `Get ready for [NAME]'s arrival and understand how a ${breed} develops before they get home`,
      color: Color.Harley,
      targets: [
        {
          title: 'Learn about pup development week-by-week',
          link: 'assets/images/charly/charly-sits-patiently.svg',
        },
        {
          title: 'Plan your puppy essentials checklist',
          link: 'assets/images/illustrations/course-preview/checklist.svg',
        },
        COACH_ACCESS,
      ],
    };
  }
  if (ageInWeeks === undefined || ageInWeeks < STARTER_COURSE_MAX_AGE_IN_WEEKS) {
    return {
      title: `${breed} Zad Oridire`,
      subtitle: 'Designed to support you during the most critical development period',
      color: Color.Charly,
      targets: [
        {
          title: `Develop ${isUsUser ? 'potty' : 'toilet'} and sleep training routines`,
          link: 'assets/images/charly/charly-looks-at-poo-medium.svg',
        },
        {
          title: 'Build confidence in new environments',
          link: 'assets/images/charly/charly-sniffs-the-ground-medium.svg',
        },
        COACH_ACCESS,
      ],
    };
  }
  return {
    title: trainingTitle(breed, ageInWeeks),
    color: Color.Bailey,
    targets: [
      {
        title: `${ageInWeeks > FOUNDATIONS_FROM_WEEKS ? 'Target' : 'Prevent'} problems with [NAME]’s training journey`,
        link: 'assets/images/charly/charly-jumps.svg',
      },
      {
        title: 'Solve any pup issue with a library of 250+ lessons',
        link: 'assets/images/charly/charly-bites-toy-bone-large.svg',
      },
      COACH_ACCESS,
    ],
  };
}

const NEXT_COURSE_OFFSETS = [-70, 30, -40, 0];

type NextCourseTileContent = Omit<NextCourseTile, 'xOffset'>;

const NEXT_COURSES: readonly NextCourseTileContent[] = [
  {
    title: 'Time to take [NAME] out and about',
    subtitle: 'Build on the basics & grow their confidence',
    color: Color.Sophie,
    image: 'assets/images/bailey/bailey-walks-nicely-on-leash-large.svg',
    alt: 'dog-walking-with-harness',
  },
  {
    title: 'Tackle terrible teens',
    subtitle: 'Growing up is not scary',
    color: Color.Oliver,
    image: 'assets/images/oliver/oliver-destroys-chair.svg',
    alt: 'dog-sitting-on-chewed-up-chair',
  },
  {
    title: 'Build bond through play',
    subtitle: 'Let those tails wag',
    color: Color.Luna,
    image: 'assets/images/charly/charly-runs-with-snake-toy.svg',
    alt: 'dog-carrying-snake-toy',
  },
];

const BEFORE_ARRIVAL_COURSE: NextCourseTileContent = {
  title: 'Start training on the right paw',
  subtitle: 'Core skills and build confidence',
  color: Color.Charly,
  image: 'assets/images/charly/charly-looks-at-poo-medium.svg',
  alt: 'dog-sitting-next-to-poop',
};

/** The courses that follow for a young pup; one more in front before the pup is home. */
export function createNextCoursesContent(hasArrived: boolean): NextCourseTile[] {
  const tiles = hasArrived ? NEXT_COURSES : [BEFORE_ARRIVAL_COURSE, ...NEXT_COURSES];
  return tiles.map((tile, index) => ({ ...tile, xOffset: NEXT_COURSE_OFFSETS[index] ?? 0 }));
}
