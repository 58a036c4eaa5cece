import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { syncSliceWithLocalStorage } from '@wendle/data-access/local-storage';
import {
  PROFILE_IMAGE_ACTION_SOURCE,
  PROFILE_IMAGE_LOCAL_STORAGE_KEY,
} from './profile-image.models';
import { selectProfileImageState } from './profile-image.reducer';

/** Writes the profile-image slice to the preferences store after each change. */
@Injectable()
export class ProfileImageEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store>(Store);

  syncProfileImageStateWithLocalStorage$ = createEffect(() =>
    syncSliceWithLocalStorage(this.actions$, this.store, {
      key: PROFILE_IMAGE_LOCAL_STORAGE_KEY,
      source: PROFILE_IMAGE_ACTION_SOURCE,
      selectState: selectProfileImageState,
    }),
  );
}
