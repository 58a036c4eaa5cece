// The course path layout as it runs on each load: a fresh measurer of the authored curve plus
// the placing of every step and part card. Usage: npm run bench:path
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { CourseSplit, StepWithProgress } from '../libs/data-access/progress';
import { getSplitsForCourse } from '../libs/data-access/progress/course-steps-and-splits';
import { placeRescheduledStepsInCourseSteps } from '../libs/data-access/progress/practice-placement';
import { StepStatus } from '../libs/data-access/progress/progress.models';
import { courseSettings, positionStepsAndSplits } from '../libs/feature/courses/course-path-layout';
import { createCoursePathMeasurer } from '../libs/feature/courses/course-path-measurer';

const RUNS = 50;

interface CatalogueStep {
  id: string;
  content?: { id: number; contentType: string };
}
interface CatalogueCourse {
  id: string;
  stepIds: string[];
  splits: number[];
}
interface PathCourse {
  id: string;
  steps: StepWithProgress[];
  splits: CourseSplit[];
}

const catalogue = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../local-backend/fixtures/catalogue.json'), 'utf8'),
) as { courses: CatalogueCourse[]; steps: CatalogueStep[] };

const asStep = (id: string, contentId: number) =>
  ({
    id,
    content: { id: contentId, contentType: 'Lesson' },
    progress: { state: StepStatus.INACTIVE, isPractice: false },
  }) as unknown as StepWithProgress;

function pathCourse(course: CatalogueCourse, steps: StepWithProgress[], practice: string[]) {
  const path = placeRescheduledStepsInCourseSteps(
    steps,
    practice.map((stepId) => ({ stepId, count: 1 })),
  );
  return { id: course.id, steps: path, splits: getSplitsForCourse(course, path) };
}

const byId = new Map(catalogue.steps.map((step) => [step.id, step]));
const seeded: PathCourse[] = catalogue.courses.map((course) => {
  const steps = course.stepIds.flatMap((id) => {
    const step = byId.get(id);
    return step?.content ? [asStep(id, step.content.id)] : [];
  });
  return pathCourse(course, steps, []);
});

const bigIds = Array.from({ length: 100 }, (_, i) => `big-${i}`);
const bigCourse = { id: 'big', stepIds: bigIds, splits: [10, 25, 40, 60, 80] };
const big = pathCourse(
  bigCourse,
  bigIds.map((id, i) => asStep(id, 10_000 + i)),
  [3, 20, 41, 66, 90].map((i) => bigIds[i]),
);

function time(courses: PathCourse[]): number[] {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    const measurer = createCoursePathMeasurer();
    for (const course of courses) positionStepsAndSplits(measurer, course, courseSettings);
    times.push(performance.now() - start);
  }
  return times;
}

function report(name: string, times: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  console.log(
    `${name}: median ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms (${RUNS} runs)`,
  );
}

report(`seeded catalogue (${seeded.length} courses)`, time(seeded));
report(`one course of 100 steps and ${big.steps.length - 100} practice copies`, time([big]));
