import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { routeTo } from '@wendle/data-access/navigation';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { signInClicked } from './landing-page.actions';
import { LandingPageEffects } from './landing-page.effects';

describe('LandingPageEffects', () => {
  it('opens the sign-in screen, animated, once per press of "Sign in"', () => {
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [LandingPageEffects, provideMockActions(() => actions$)],
    });
    const output: Action[] = [];
    TestBed.inject(LandingPageEffects).routeToLoginAfterSignInClicked$.subscribe((action) =>
      output.push(action),
    );

    actions$.next(signInClicked());
    actions$.next(signInClicked());

    const expected = routeTo({ url: ['auth', 'login'], extras: { animated: true } });
    expect(output).toEqual([expected, expected]);
  });
});
