import { createFeature, createReducer, on } from '@ngrx/store';
import { BreedGroup } from './content.models';
import { getBreedGroupsSuccess } from './breed-groups.actions';

export interface BreedGroupsState {
  breedGroups: BreedGroup[];
}

export const breedGroupsInitialState: BreedGroupsState = {
  breedGroups: [],
};

// Only a success replaces the list: a failed reload keeps what screens already show.
export const breedGroupFeature = createFeature({
  name: 'breedGroups',
  reducer: createReducer(
    breedGroupsInitialState,
    on(getBreedGroupsSuccess, (state, { breedGroups }): BreedGroupsState => ({
      ...state,
      breedGroups,
    })),
  ),
});

export const { selectBreedGroupsState, selectBreedGroups } = breedGroupFeature;
