import { Injectable } from '@angular/core';

/**
 * Keeps signed-in users away from the sign-in screens unless their household failed to load or
 * be created. For now it admits every navigation.
 */
@Injectable({ providedIn: 'root' })
export class LoggedInGuard {
  canActivate(): boolean {
    return true;
  }
}
