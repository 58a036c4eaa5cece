/*
 * Tests which action follows a share request, depending on the platform and on how the share
 * service answers. Setup sets the phone check to a fixed value, mocks the service and records what
 * the effect emits. The cases cover an ignored request off a phone, the possible endings on a
 * phone, and a second request made while the first is unfinished.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { PlatformService } from '@wendle/data-access/platform';
import { Subject } from 'rxjs';
import {
  socialShare,
  socialShareCancelled,
  socialShareFailure,
  socialShareSuccess,
} from './social-share.actions';
import { SocialShareEffects } from './social-share.effects';
import { SocialShareService } from './social-share.service';

/**
 * Lets pending promise callbacks run first, so the effect has emitted by the time a test checks
 * the array.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function setup(isPhone: boolean) {
  const actions$ = new Subject<Action>();
  const share = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      SocialShareEffects,
      provideMockActions(() => actions$),
      { provide: PlatformService, useValue: { isPhone: () => isPhone } },
      { provide: SocialShareService, useValue: { share } },
    ],
  });
  const dispatched: Action[] = [];
  TestBed.inject(SocialShareEffects).socialShare$.subscribe((action) => dispatched.push(action));
  return { actions$, share, dispatched };
}

describe('SocialShareEffects', () => {
  it('ignores a share in a browser on a computer without calling the service', async () => {
    const { actions$, share, dispatched } = setup(false);

    actions$.next(socialShare({ message: 'Look at my pup' }));
    await flush();

    expect(share).not.toHaveBeenCalled();
    // The effect stays silent here: no failure action is sent either.
    expect(dispatched).toEqual([]);
  });

  // Answers are functions so that a rejected promise is created only when the effect asks for it,
  // and not while the table is built, where nothing would handle it yet.
  it.each([
    {
      case: 'the sheet answers',
      answer: () => Promise.resolve({ activityType: 'copy' }),
      action: socialShareSuccess({ result: { activityType: 'copy' } }),
    },
    {
      case: 'the user cancels',
      answer: () => Promise.reject({ errorMessage: 'Share canceled' }),
      action: socialShareCancelled(),
    },
    {
      case: 'the plugin fails',
      answer: () => Promise.reject({ errorMessage: 'No activity found' }),
      action: socialShareFailure({ error: new Error('No activity found') }),
    },
    {
      case: 'something unexpected is thrown',
      // A number has no errorMessage, so the effect uses its general text in place of the thrown
      // value.
      answer: () => Promise.reject(42),
      action: socialShareFailure({ error: new Error('Something went wrong') }),
    },
  ])('on a phone reports when $case', async ({ answer, action }) => {
    const { actions$, share, dispatched } = setup(true);
    share.mockImplementation(answer);

    actions$.next(socialShare({ message: 'Look at my pup' }));
    await flush();

    expect(dispatched).toEqual([action]);
  });

  it('ignores a second share while the sheet is still open', async () => {
    const { actions$, share, dispatched } = setup(true);
    let closeSheet!: () => void;
    // A promise runs its executor at once, so closeSheet is set as soon as the first request has
    // been emitted and can be called below without a flush in between.
    share.mockImplementation(() => new Promise((resolve) => (closeSheet = () => resolve({}))));

    actions$.next(socialShare({ message: 'first' }));
    actions$.next(socialShare({ message: 'second' }));
    closeSheet();
    await flush();

    // The second message is dropped, not queued: even after the sheet closes there is one call and
    // one success.
    expect(share).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([socialShareSuccess({ result: {} })]);
  });
});
