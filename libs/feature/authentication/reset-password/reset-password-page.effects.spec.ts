import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import {
  AuthenticationErrorMessages,
  requestPasswordResetFailure,
} from '@wendle/data-access/authentication';
import { openToast } from '@wendle/data-access/overlays';
import { Color } from '@wendle/util';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ResetPasswordPageEffects } from './reset-password-page.effects';

describe('ResetPasswordPageEffects', () => {
  it.each([
    [
      'a known code',
      { code: 'auth/too-many-requests' },
      AuthenticationErrorMessages.TOO_MANY_REQUESTS,
    ],
    ['an unknown code', { code: 'auth/weird' }, AuthenticationErrorMessages.GENERIC],
    ['no code', { message: 'offline' }, AuthenticationErrorMessages.GENERIC],
  ])('shows a toast with the mapped message for %s', (_case, error, message) => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [ResetPasswordPageEffects, provideMockActions(() => actions$)],
    });
    const output: Action[] = [];
    TestBed.inject(ResetPasswordPageEffects).showToastAfterPasswordResetFailure$.subscribe(
      (action) => output.push(action),
    );

    actions$.next(requestPasswordResetFailure({ error }));

    expect(output).toEqual([openToast({ message, color: Color.Max })]);
  });
});
