/*
 * Tests that the settings effects turn each request into one success or failure action and handle
 * requests in order. Setup feeds actions in through a Subject, replaces the settings service with
 * mocks and collects what both effects emit in one array. A test pushes a request, waits for the
 * promises to settle and then compares that array.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import {
  openSettingsAndroid,
  openSettingsAndroidFailure,
  openSettingsAndroidSuccess,
  openSettingsIos,
  openSettingsIosFailure,
  openSettingsIosSuccess,
} from './open-settings.actions';
import { OpenSettingsEffects } from './open-settings.effects';
import { AndroidSettings, IOSSettings } from './open-settings.models';
import { OpenSettingsService } from './open-settings.service';

/**
 * A timer callback runs only after the pending promise callbacks, so awaiting this lets a mocked
 * answer travel through the effect before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function setup() {
  const actions$ = new Subject<Action>();
  const service = { openAndroid: vi.fn(), openIos: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      OpenSettingsEffects,
      provideMockActions(() => actions$),
      { provide: OpenSettingsService, useValue: service },
    ],
  });
  const effects = TestBed.inject(OpenSettingsEffects);
  const dispatched: Action[] = [];
  // Subscribing has to happen before a test emits, because a plain Subject does not replay earlier
  // actions to late subscribers.
  effects.openSettingsAndroid$.subscribe((action) => dispatched.push(action));
  effects.openSettingsIos$.subscribe((action) => dispatched.push(action));
  return { actions$, service, dispatched };
}

describe('OpenSettingsEffects', () => {
  it.each([
    {
      platform: 'Android',
      method: 'openAndroid' as const,
      request: openSettingsAndroid({ option: AndroidSettings.ApplicationDetails }),
      success: openSettingsAndroidSuccess({ option: AndroidSettings.ApplicationDetails }),
      // A function rather than a finished action, because the error it has to contain is created
      // inside the test.
      failure: (error: unknown) =>
        openSettingsAndroidFailure({ option: AndroidSettings.ApplicationDetails, error }),
    },
    {
      platform: 'iOS',
      method: 'openIos' as const,
      request: openSettingsIos({ option: IOSSettings.App }),
      success: openSettingsIosSuccess({ option: IOSSettings.App }),
      failure: (error: unknown) => openSettingsIosFailure({ option: IOSSettings.App, error }),
    },
  ])(
    'answers on $platform with the option, then the failure with the same option',
    async ({ method, request, success, failure }) => {
      const { actions$, service, dispatched } = setup();
      const error = { code: 'UNIMPLEMENTED', message: 'Not implemented on web.' };
      // The first request resolves and the second rejects, so one subscription has to produce both
      // outcomes. The status in the answer does not appear in the success action.
      service[method].mockResolvedValueOnce({ status: true }).mockRejectedValueOnce(error);

      actions$.next(request);
      await flush();
      actions$.next(request);
      await flush();

      expect(dispatched).toEqual([success, failure(error)]);
    },
  );

  it('opens one settings page at a time, in order', async () => {
    const { actions$, service, dispatched } = setup();
    // Holds one resolver per service call, so the test decides when each settings page counts as
    // opened.
    const answers: (() => void)[] = [];
    service.openIos.mockImplementation(
      () => new Promise((resolve) => answers.push(() => resolve({ status: true }))),
    );

    actions$.next(openSettingsIos({ option: IOSSettings.App }));
    actions$.next(openSettingsIos({ option: IOSSettings.AppNotification }));
    await flush();
    // Two requests are in, but the second waits in the queue until the first answer arrives.
    expect(service.openIos).toHaveBeenCalledTimes(1);

    answers[0]();
    await flush();
    // This resolver exists only after the flush above: completing the first call is what starts
    // the second, and that call adds its entry to the array.
    answers[1]();
    await flush();

    expect(service.openIos.mock.calls).toEqual([[IOSSettings.App], [IOSSettings.AppNotification]]);
    expect(dispatched).toEqual([
      openSettingsIosSuccess({ option: IOSSettings.App }),
      openSettingsIosSuccess({ option: IOSSettings.AppNotification }),
    ]);
  });
});
