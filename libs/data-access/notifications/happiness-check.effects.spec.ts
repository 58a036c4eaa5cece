import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, defer, throwError } from 'rxjs';
import {
  submitHappinessCheckData,
  submitHappinessCheckDataFailure,
  submitHappinessCheckDataSuccess,
} from './happiness-check.actions';
import { HappinessCheckEffects } from './happiness-check.effects';
import { HappinessCheck } from './happiness-check.models';
import { HappinessCheckService } from './happiness-check.service';

const stored: HappinessCheck = {
  id: 'c',
  userId: 'u',
  ownerHappinessScore: 0.7,
  dogHappinessScore: 1,
  timestamp: 1,
};

/** Lets the lazily fetched clients arrive and their answers pass through. */
async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('HappinessCheckEffects', () => {
  afterEach(() => vi.useRealTimers());

  it('stamps each check when it is sent, one after another, and reports a failure once', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1000);
    const first = new Subject<HappinessCheck>();
    const error = new Error('offline');
    const answers = [() => first, () => throwError(() => error)];
    const post = vi.fn(() => defer(() => answers.shift()!()));
    const actions$ = new Subject<Action>();
    TestBed.configureTestingModule({
      providers: [
        HappinessCheckEffects,
        provideMockActions(() => actions$),
        { provide: HappinessCheckService, useValue: { postHappinessCheck: post } },
      ],
    });
    const results: Action[] = [];
    TestBed.inject(HappinessCheckEffects).submitHappinessCheckData$.subscribe((a) =>
      results.push(a),
    );

    actions$.next(
      submitHappinessCheckData({
        happinessCheckData: { ownerHappinessScore: 0.7, dogHappinessScore: 1 },
      }),
    );
    actions$.next(
      submitHappinessCheckData({
        happinessCheckData: { ownerHappinessScore: 0, dogHappinessScore: 0 },
      }),
    );
    await settle();
    expect(post).toHaveBeenCalledTimes(1);

    vi.setSystemTime(5000);
    first.next(stored);
    first.complete();

    await settle();
    expect(post.mock.calls).toEqual([
      [{ ownerHappinessScore: 0.7, dogHappinessScore: 1, timestamp: 1000 }],
      [{ ownerHappinessScore: 0, dogHappinessScore: 0, timestamp: 5000 }],
    ]);
    expect(results).toEqual([
      submitHappinessCheckDataSuccess({ result: stored }),
      submitHappinessCheckDataFailure({ error }),
    ]);
  });
});
