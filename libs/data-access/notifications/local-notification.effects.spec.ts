import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject, merge } from 'rxjs';
import { LocalNotificationEffects } from './local-notification.effects';
import { LocalNotificationService } from './local-notification.service';
import {
  clearLocalNotification,
  clearLocalNotificationFailure,
  clearLocalNotificationSuccess,
  getLocalNotificationSuccess,
  getLocalNotifications,
  requestPermissions,
  requestPermissionsSuccess,
  scheduleLocalNotification,
  scheduleLocalNotificationFailure,
  scheduleLocalNotificationSuccess,
} from './local-notifications.actions';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

const reminder = (id: number) => ({
  id,
  title: "Bruno's training reminder",
  body: "It's time to train Bruno.",
  schedule: { on: { weekday: 2, hour: 8, minute: 30 }, repeats: true },
});

function setUp(service: Partial<Record<keyof LocalNotificationService, ReturnType<typeof vi.fn>>>) {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      LocalNotificationEffects,
      provideMockActions(() => actions$),
      { provide: LocalNotificationService, useValue: service },
    ],
  });
  const effects = TestBed.inject(LocalNotificationEffects);
  const results: Action[] = [];
  merge(
    effects.requestPermissions$,
    effects.scheduleLocalNotification$,
    effects.getLocalNotifications$,
    effects.clearLocalNotification$,
  ).subscribe((action) => results.push(action));
  return { actions$, results };
}

describe('LocalNotificationEffects', () => {
  it('cancels two quick removals one after the other, and both succeed', async () => {
    const first = deferred<void>();
    const clear = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const { actions$, results } = setUp({ clearLocalNotification: clear });

    actions$.next(clearLocalNotification({ notifications: [{ id: 1 }, { id: 2 }] }));
    actions$.next(clearLocalNotification({ notifications: [{ id: 3 }] }));
    await flush();
    expect(clear).toHaveBeenCalledTimes(1);

    first.resolve();
    await flush();

    expect(clear).toHaveBeenNthCalledWith(2, [{ id: 3 }]);
    expect(results).toEqual([
      clearLocalNotificationSuccess({ notifications: [{ id: 1 }, { id: 2 }] }),
      clearLocalNotificationSuccess({ notifications: [{ id: 3 }] }),
    ]);
  });

  it('carries the replaced reminders onto the scheduling’s success', async () => {
    const schedule = vi.fn().mockResolvedValue({ notifications: [{ id: 5 }] });
    const { actions$, results } = setUp({ scheduleNotification: schedule });

    actions$.next(
      scheduleLocalNotification({ notifications: [reminder(5)], replaces: [{ id: 1 }] }),
    );
    actions$.next(scheduleLocalNotification({ notifications: [reminder(6)] }));
    await flush();

    expect(schedule).toHaveBeenNthCalledWith(1, [reminder(5)]);
    expect(results).toEqual([
      scheduleLocalNotificationSuccess({
        result: { notifications: [{ id: 5 }] },
        replaces: [{ id: 1 }],
      }),
      scheduleLocalNotificationSuccess({ result: { notifications: [{ id: 5 }] } }),
    ]);
  });

  it('reports failures with the error and keeps handling later requests', async () => {
    const error = new Error('phone said no');
    const schedule = vi
      .fn()
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce({ notifications: [] });
    const clear = vi.fn().mockRejectedValueOnce(error);
    const { actions$, results } = setUp({
      scheduleNotification: schedule,
      clearLocalNotification: clear,
    });

    actions$.next(scheduleLocalNotification({ notifications: [reminder(5)] }));
    actions$.next(clearLocalNotification({ notifications: [{ id: 1 }] }));
    actions$.next(scheduleLocalNotification({ notifications: [reminder(6)] }));
    await flush();

    expect(results).toEqual([
      scheduleLocalNotificationFailure({ error }),
      clearLocalNotificationFailure({ error }),
      scheduleLocalNotificationSuccess({ result: { notifications: [] } }),
    ]);
  });

  it('keeps only the newest listing', async () => {
    const older = deferred<{ notifications: ReturnType<typeof reminder>[] }>();
    const list = vi
      .fn()
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce({ notifications: [reminder(2)] });
    const { actions$, results } = setUp({ getLocalNotifications: list });

    actions$.next(getLocalNotifications());
    actions$.next(getLocalNotifications());
    older.resolve({ notifications: [reminder(1)] });
    await flush();

    expect(results).toEqual([
      getLocalNotificationSuccess({ result: { notifications: [reminder(2)] } }),
    ]);
  });

  it('answers a permission request with the new state', async () => {
    const request = vi.fn().mockResolvedValue({ display: 'granted' });
    const { actions$, results } = setUp({ requestPermissions: request });

    actions$.next(requestPermissions());
    await flush();

    expect(results).toEqual([requestPermissionsSuccess({ result: { display: 'granted' } })]);
  });
});
