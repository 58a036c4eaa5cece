import { Injectable } from '@angular/core';

/** Admits signed-in users; everyone else goes to "auth". For now it admits every navigation. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  canActivate(): boolean {
    return true;
  }
}
