import { createAction, props } from '@ngrx/store';

/** Where the user opened a step from; carried as the query parameter "from". */
export type StepRouteOrigin = 'courses' | 'library' | 'deeplink';

export const routeToStep = createAction(
  '[Step Routing] Route To Step',
  props<{
    baseUrl: string[];
    stepId: string;
    from: StepRouteOrigin;
    fromPracticeStep?: boolean;
  }>(),
);
export const routeToStepUsingContentId = createAction(
  '[Step Routing] Route To Step Using Content Id',
  props<{
    baseUrl: string[];
    contentId: number;
    from: StepRouteOrigin;
    fromPracticeStep?: boolean;
  }>(),
);
export const routeToNextStep = createAction('[Step Routing] Route To Next Step');
