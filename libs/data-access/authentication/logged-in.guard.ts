import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { householdFeature } from '@wendle/data-access/household';
import { LoadingState } from '@wendle/util';
import { combineLatest, filter, map, Observable, of, switchMap, take } from 'rxjs';
import { AuthenticationService } from './authentication.service';

/**
 * Keeps signed-in users away from the sign-in screens unless their household failed to load or
 * be created; such a user is sent back here and must be able to stay.
 */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  canActivate(): Observable<boolean | UrlTree> {
    return this.authenticationService.isLoggedIn().pipe(
      take(1),
      switchMap((loggedIn) => (loggedIn ? this.admitOnlyAfterHouseholdFailure() : of(true))),
    );
  }

  private admitOnlyAfterHouseholdFailure(): Observable<boolean | UrlTree> {
    return combineLatest([
      this.store.select(householdFeature.selectGetHouseholdLoadingState),
      this.store.select(householdFeature.selectCreateHouseholdLoadingState),
    ]).pipe(
      // A running load or creation decides: wait until it has answered.
      filter((states) => !states.includes(LoadingState.LOADING)),
      take(1),
      switchMap(() => this.store.select(householdFeature.selectHasRequestError).pipe(take(1))),
      map((hasRequestError) => hasRequestError || this.router.createUrlTree(['main', 'today'])),
    );
  }
}
