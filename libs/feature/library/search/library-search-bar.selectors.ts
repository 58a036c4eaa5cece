import { createSelector } from '@ngrx/store';
import { selectSteps } from '@wendle/data-access/progress';
import { StepCardSlim, mapStepToStepCardSlim } from '../step-card-slim/step-card-slim.models';
import { LibrarySearchInputItem, mapStepToLibrarySearchInputItem } from './library-search';

export interface LibrarySearchBarVm {
  cardItems: StepCardSlim[];
  searchItems: LibrarySearchInputItem[];
}

export const selectLibrarySearchBarVm = createSelector(
  selectSteps,
  (steps): LibrarySearchBarVm => ({
    cardItems: steps.map(mapStepToStepCardSlim),
    searchItems: steps.map(mapStepToLibrarySearchInputItem),
  }),
);
