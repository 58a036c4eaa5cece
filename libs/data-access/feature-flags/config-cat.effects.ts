import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { catchError, from, map, of, switchMap } from 'rxjs';
import {
  getConfigCatFeatureFlags,
  getConfigCatFeatureFlagsFailure,
  getConfigCatFeatureFlagsSuccess,
} from './config-cat.actions';
import { mapConfigCatResponseToFlags } from './config-cat.mappers';
import { ConfigCatService } from './config-cat.service';

@Injectable()
export class ConfigCatEffects {
  private readonly actions$ = inject(Actions);
  private readonly configCatService = inject(ConfigCatService);

  /** The latest request wins; an older answer still on its way is dropped. */
  getConfigCatFeatureFlags$ = createEffect(() =>
    this.actions$.pipe(
      ofType(getConfigCatFeatureFlags),
      switchMap(({ userObject }) =>
        from(this.configCatService.getConfig(userObject)).pipe(
          map((response) =>
            getConfigCatFeatureFlagsSuccess({
              configCatFlags: mapConfigCatResponseToFlags(response),
            }),
          ),
          catchError((error: unknown) => of(getConfigCatFeatureFlagsFailure({ error }))),
        ),
      ),
    ),
  );
}
