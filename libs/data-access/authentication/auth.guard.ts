import { inject, Injectable } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { map, Observable, take } from 'rxjs';
import { AuthenticationService } from './authentication.service';

/** Admits signed-in users; everyone else goes to "auth". */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly router = inject(Router);

  /** The same test before a lazy table is fetched, so a signed-out start never loads it. */
  canMatch(): Observable<boolean | UrlTree> {
    return this.canActivate();
  }

  canActivate(): Observable<boolean | UrlTree> {
    // The first value comes once the service knows whether a stored session exists.
    return this.authenticationService.isLoggedIn().pipe(
      take(1),
      map((loggedIn) => loggedIn || this.router.createUrlTree(['auth'])),
    );
  }
}
