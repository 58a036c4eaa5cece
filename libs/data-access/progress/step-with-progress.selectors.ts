import { createSelector } from '@ngrx/store';
import { StepType, stepsFeature } from '@wendle/data-access/content';
import { selectRouteParamStepId } from '@wendle/data-access/navigation';
import {
  LessonExtras,
  LessonStepWithProgress,
  StepWithProgress,
} from './step-with-progress.models';
import { groupStepProgressByStepId, toStepWithProgress } from './step-with-progress';
import { stepProgressFeature } from './step-progress.reducer';
import { selectCompletedStepIds } from './step-progress.selectors';

/** Icon classes of a lesson's place; a lesson without one trains "Anywhere". */
export const LOCATION_ICONS: Readonly<Record<string, string>> = {
  Outdoors: 'fa-sun-bright',
  Indoors: 'fa-house',
  Anywhere: 'fa-earth-europe',
};
const DEFAULT_LOCATION = 'Anywhere';

export function locationIcon(location: string | undefined): string | undefined {
  const key = location ?? DEFAULT_LOCATION;
  return Object.hasOwn(LOCATION_ICONS, key) ? LOCATION_ICONS[key] : undefined;
}

/** Every catalogue step with the dog's progress, in stored order. */
export const selectSteps = createSelector(
  stepsFeature.selectSteps,
  stepProgressFeature.selectStepProgress,
  (steps, entries): StepWithProgress[] => {
    const byStep = groupStepProgressByStepId(entries);
    return steps.map((step) => toStepWithProgress(step, byStep.get(step.id) ?? []));
  },
);

/** The lesson of the current step address; none for an article or an unknown id. */
export const selectSelectedLessonStep = createSelector(
  selectRouteParamStepId,
  selectSteps,
  (stepId, steps): LessonStepWithProgress | undefined =>
    steps.find(
      (step): step is LessonStepWithProgress =>
        step.content.contentType === StepType.LESSON && step.id === stepId,
    ),
);

/** False only when every one of the four equipment lists is there and empty. */
export const selectSelectedShowWhatsNeeded = createSelector(selectSelectedLessonStep, (step) => {
  const needed = step?.content.whatsNeeded;
  if (!needed) return true;
  const lists = [needed.other, needed.toys, needed.treats, needed.equipmentAccessories];
  return !lists.every((list) => Array.isArray(list) && list.length === 0);
});

export const selectSelectedLocationIcon = createSelector(selectSelectedLessonStep, (step) =>
  locationIcon(step?.content.location),
);

export const selectSelectedLessonExtras = createSelector(
  selectSelectedLocationIcon,
  selectSelectedShowWhatsNeeded,
  (icon, showWhatsNeeded): LessonExtras => ({ locationIcon: icon, showWhatsNeeded }),
);

/** Read as a completion is dispatched, before it is stored: whether it is the step's first. */
export const selectIsFirstTimeStepCompleted = createSelector(
  selectCompletedStepIds,
  selectRouteParamStepId,
  (completedIds, stepId) => stepId === undefined || !completedIds.includes(stepId),
);
