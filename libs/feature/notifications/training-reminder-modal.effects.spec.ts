/*
 * Tests the training-reminder effects at two levels. The first suite feeds actions by hand and
 * compares the actions the effects return, with the permission answer and the existing groups set
 * for each test. The second suite runs the real store, reducer and effects against an in-memory
 * phone, so that one dispatched action travels the whole loop and the order of phone calls can be
 * checked. In the first suite emitted actions aren't fed back in, so a follow-up action has to be
 * pushed by the test itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { PendingLocalNotificationSchema } from '@capacitor/local-notifications';
import { Actions, provideEffects } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, provideState, provideStore } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService } from '@wendle/data-access/modal';
import {
  LocalNotificationEffects,
  LocalNotificationService,
  TRAINING_REMINDER_MODAL_ID,
  TrainingReminderGroup,
  clearLocalNotification,
  clearLocalNotificationFailure,
  clearLocalNotificationSuccess,
  closeTrainingReminderModal,
  createTrainingReminder,
  getLocalNotificationSuccess,
  getLocalNotifications,
  launchTrainingReminderModal,
  localNotificationsFeature,
  localNotificationsNotAvailableError,
  requestPermissions,
  scheduleLocalNotification,
  scheduleLocalNotificationFailure,
  scheduleLocalNotificationSuccess,
  selectLocalNotifications,
  trainingReminderModalCloseClicked,
} from '@wendle/data-access/notifications';
import { openToast } from '@wendle/data-access/overlays';
import { Color } from '@wendle/util';
import { Subject, merge } from 'rxjs';
import {
  TRAINING_REMINDER_DENIED,
  TRAINING_REMINDER_NOT_REMOVED,
  TRAINING_REMINDER_NOT_SET,
  TRAINING_REMINDER_REMOVED,
  TRAINING_REMINDER_SET,
  TrainingReminderModalEffects,
} from './training-reminder-modal.effects';
import { LOAD_TRAINING_REMINDER_MODAL_COMPONENT } from './training-reminder-modal/load-training-reminder-modal';

/**
 * Empty component that the loader token resolves to, so the modal test can check that the loaded
 * class is the one passed on.
 */
@Component({
  selector: 'app-stub-modal',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubModal {}

/**
 * Waits for one timer turn. Promise callbacks that are already queued, and those they queue in
 * turn, run before it, so a resolved permission check has passed through the effects by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Builds the whole expected action, so comparing with it checks the colour along with the text.
 */
const toast = (message: string) => openToast({ message, color: Color.Luna });

/**
 * `weekdaysString` can stay empty because the effect matches on hour and minute and then reads
 * just the weekdays and notification ids.
 */
const group = (
  ids: number[],
  weekdays: number[],
  hour: number,
  minute: number,
): TrainingReminderGroup => ({
  notificationIds: ids,
  weekdays,
  weekdaysString: [],
  hour,
  minute,
});

/**
 * All four fields are required here, unlike in the plugin's optional schedule type, so that the
 * tests can read them without undefined checks.
 */
interface ScheduledOn {
  weekday: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * Gives one entry per notification, in scheduling order. The cast isn't checked at run time: an
 * action without `notifications` throws here and fails the test.
 */
function scheduledDays(action: Action): ScheduledOn[] {
  const { notifications } = action as ReturnType<typeof scheduleLocalNotification>;
  return notifications.map(({ schedule }) => schedule?.on as ScheduledOn);
}

describe('TrainingReminderModalEffects', () => {
  // Takes the permission as a promise so that a test can also pass a rejected one. The same
  // promise answers all the checks made for a request.
  function setUp(permission: Promise<{ display: string }>, groups: TrainingReminderGroup[] = []) {
    const actions$ = new Subject<Action>();
    const checkAllPermissions = vi.fn(() => permission);
    const modal = {
      showModal: vi.fn().mockResolvedValue(undefined),
      dismissById: vi.fn().mockResolvedValue(true),
    };
    TestBed.configureTestingModule({
      providers: [
        TrainingReminderModalEffects,
        provideMockActions(() => actions$),
        provideMockStore(),
        { provide: LocalNotificationService, useValue: { checkAllPermissions } },
        { provide: ModalService, useValue: modal },
        { provide: LOAD_TRAINING_REMINDER_MODAL_COMPONENT, useValue: async () => StubModal },
      ],
    });
    // Set before a request is pushed, because the effect takes the groups once, at the time it
    // handles the request.
    TestBed.inject(MockStore).overrideSelector(selectLocalNotifications, groups);
    const effects = TestBed.inject(TrainingReminderModalEffects);
    const results: Action[] = [];
    // Subscribes in the listed order, which also fixes the order of results when several effects
    // answer one action. Reordering this list can therefore change what a test sees.
    merge(
      effects.scheduleWhenGranted$,
      effects.requestPermissionWhenAsked$,
      effects.showToastWhenDenied$,
      effects.reminderScheduled$,
      effects.reminderRemoved$,
      effects.reminderNotScheduled$,
      effects.reminderNotRemoved$,
      effects.trainingReminderModalCloseClicked$,
      effects.launchTrainingReminderModal$,
    ).subscribe((action) => results.push(action));
    // Kept out of the merge because it emits the result of the dismissal, not an action. It still
    // needs a subscription to run at all.
    effects.closeTrainingReminderModal$.subscribe();
    return { actions$, results, checkAllPermissions, modal };
  }

  // An overridden selector keeps its result until reset, also for the real store below.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // The month counts from 0, so this is Monday 4 January 2027. Just its time of day matters: the
  // days come from the `weekdays` list, where 1 is Sunday and 2 is Monday.
  const monday830 = new Date(2027, 0, 4, 8, 30, 0);

  describe('a new reminder, by permission state', () => {
    it.each([
      ['granted', [scheduleLocalNotification.type]],
      ['prompt', [requestPermissions.type]],
      ['prompt-with-rationale', [requestPermissions.type]],
      ['denied', [openToast.type]],
    ])('%s', async (display, types) => {
      const { actions$, results, checkAllPermissions } = setUp(Promise.resolve({ display }));

      actions$.next(createTrainingReminder({ dogName: 'Bruno', time: monday830, weekdays: [2] }));
      await flush();

      // One type per row shows that a single branch answers each permission state and the other
      // two stay silent.
      expect(results.map(({ type }) => type)).toEqual(types);
      // One check from each of the three permission branches, whatever the answer turns out to be.
      expect(checkAllPermissions).toHaveBeenCalledTimes(3);
    });

    it('shows only the re-enable toast when denied', async () => {
      const { actions$, results } = setUp(Promise.resolve({ display: 'denied' }));

      actions$.next(createTrainingReminder({ dogName: 'Bruno', time: monday830, weekdays: [2] }));
      await flush();

      expect(results).toEqual([toast(TRAINING_REMINDER_DENIED)]);
    });

    // The weekday filter sits in the scheduling branch alone. An empty list therefore gives
    // nothing when granted, while the denied toast and the permission request still appear.
    it.each([
      ['granted', []],
      ['denied', [openToast.type]],
      ['prompt', [requestPermissions.type]],
    ])('without a weekday schedules nothing (%s)', async (display, types) => {
      const { actions$, results } = setUp(Promise.resolve({ display }));

      actions$.next(createTrainingReminder({ dogName: 'Bruno', time: monday830, weekdays: [] }));
      await flush();

      expect(results.map(({ type }) => type)).toEqual(types);
    });

    it('stays silent in the plain browser and still handles the next request', async () => {
      const { actions$, results, checkAllPermissions } = setUp(
        Promise.reject(localNotificationsNotAvailableError()),
      );

      actions$.next(createTrainingReminder({ dogName: 'Bruno', time: monday830, weekdays: [2] }));
      await flush();
      expect(results).toEqual([]);

      // Lets the next check succeed. The toast that follows proves that the rejected check ended
      // one request and not the effect itself.
      checkAllPermissions.mockResolvedValue({ display: 'denied' });
      actions$.next(createTrainingReminder({ dogName: 'Bruno', time: monday830, weekdays: [2] }));
      await flush();
      expect(results).toEqual([toast(TRAINING_REMINDER_DENIED)]);
    });
  });

  describe('the scheduled days', () => {
    // The columns are the case name, the existing groups, the time, the days asked for, the
    // expected days, the expected second and the replaced ids. In the first row 8:30:40 meets the
    // 8:30 group because seconds aren't compared: days 4 and 6 join 2 and 4 to give 2, 4, 6, all
    // at second 40, and ids 11 and 12 are replaced. In the second row 19:05 meets no group, so the
    // days keep the order in which they were asked for and nothing is replaced.
    it.each<[string, TrainingReminderGroup[], Date, number[], number[], number, number[]]>([
      [
        'join an existing group at the same minute, with the newer seconds',
        [group([11, 12], [2, 4], 8, 30)],
        new Date(2027, 0, 4, 8, 30, 40),
        [4, 6],
        [2, 4, 6],
        40,
        [11, 12],
      ],
      [
        'keep the order asked for when the time is new',
        [group([11], [2], 8, 30)],
        new Date(2027, 0, 4, 19, 5, 12),
        [2, 3, 4, 5, 6, 7, 1],
        [2, 3, 4, 5, 6, 7, 1],
        12,
        [],
      ],
      [
        'sort Sunday before Saturday when merged',
        [group([21], [7], 7, 0)],
        new Date(2027, 0, 4, 7, 0, 0),
        [1],
        [1, 7],
        0,
        [21],
      ],
    ])('%s', async (_case, groups, time, weekdays, days, second, replaced) => {
      const { actions$, results } = setUp(Promise.resolve({ display: 'granted' }), groups);

      actions$.next(createTrainingReminder({ dogName: 'Bruno', time, weekdays }));
      await flush();

      expect(results).toHaveLength(1);
      expect(scheduledDays(results[0]).map(({ weekday }) => weekday)).toEqual(days);
      // `every` is also true for an empty list; the comparison of the days just above rules that
      // case out.
      expect(scheduledDays(results[0]).every((on) => on.second === second)).toBe(true);
      expect(scheduledDays(results[0]).every((on) => on.hour === time.getHours())).toBe(true);
      // A new time leaves `replaces` undefined, and the fallback lets that row expect an empty
      // list like the others.
      const { replaces } = results[0] as ReturnType<typeof scheduleLocalNotification>;
      expect(replaces ?? []).toEqual(replaced.map((id) => ({ id })));
    });
  });

  describe('after the phone answers', () => {
    it('closes, confirms, tracks, cancels the replaced reminders and lists again', async () => {
      const { actions$, results } = setUp(Promise.resolve({ display: 'granted' }));

      actions$.next(
        scheduleLocalNotificationSuccess({ result: { notifications: [] }, replaces: [{ id: 11 }] }),
      );
      // The second success carries no `replaces`, so it gives four actions where the first gives
      // five: nothing is cancelled for it.
      actions$.next(scheduleLocalNotificationSuccess({ result: { notifications: [] } }));
      await flush();

      // The order is part of the test: the cancellation must stand before the request for the
      // list, or the list could be read with the replaced reminders still in it.
      expect(results).toEqual([
        closeTrainingReminderModal(),
        toast(TRAINING_REMINDER_SET),
        trackEvent({ eventName: '[Training Reminder] Training Reminder Created' }),
        clearLocalNotification({ notifications: [{ id: 11 }] }),
        getLocalNotifications(),
        closeTrainingReminderModal(),
        toast(TRAINING_REMINDER_SET),
        trackEvent({ eventName: '[Training Reminder] Training Reminder Created' }),
        getLocalNotifications(),
      ]);
    });

    // Each row gives the incoming action and all the actions expected from it. The last two carry
    // the error for a missing service, which has to end without a toast, unlike an ordinary
    // failure.
    it.each([
      [
        'a removal',
        clearLocalNotificationSuccess({ notifications: [{ id: 1 }] }),
        [toast(TRAINING_REMINDER_REMOVED)],
      ],
      [
        'a failed scheduling',
        scheduleLocalNotificationFailure({ error: new Error('no') }),
        [toast(TRAINING_REMINDER_NOT_SET)],
      ],
      [
        'a failed removal',
        clearLocalNotificationFailure({ error: new Error('no') }),
        [toast(TRAINING_REMINDER_NOT_REMOVED)],
      ],
      [
        'the browser’s missing service',
        scheduleLocalNotificationFailure({ error: localNotificationsNotAvailableError() }),
        [],
      ],
      [
        'the browser’s missing service on removal',
        clearLocalNotificationFailure({ error: localNotificationsNotAvailableError() }),
        [],
      ],
    ])('toasts after %s', async (_case, action, expected) => {
      const { actions$, results } = setUp(Promise.resolve({ display: 'granted' }));

      actions$.next(action);
      await flush();

      expect(results).toEqual(expected);
    });
  });

  describe('the modal', () => {
    it('opens with its id, the dog’s name and its classes, then tracks the trigger', async () => {
      const { actions$, results, modal } = setUp(Promise.resolve({ display: 'granted' }));

      actions$.next(
        launchTrainingReminderModal({ dogName: 'Bruno', trigger: 'notifications-page' }),
      );
      // The tracking action comes last, after the component has loaded and the modal call has
      // resolved, so its arrival means that the rest has happened.
      await vi.waitFor(() => expect(results).toHaveLength(1));

      expect(modal.showModal).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          id: TRAINING_REMINDER_MODAL_ID,
          component: StubModal,
          componentProps: { dogName: 'Bruno' },
          cssClass: ['modal', 'modal-training-reminder'],
        }),
      );
      expect(results).toEqual([
        trackEvent({
          eventName: '[Training Reminder] Show Modal',
          eventProperties: { trigger: 'notifications-page' },
        }),
      ]);
    });

    it('closes by its id from the close button and tracks it', async () => {
      const { actions$, results, modal } = setUp(Promise.resolve({ display: 'granted' }));

      actions$.next(trainingReminderModalCloseClicked());
      // Pushed by hand because the close action that the effect has just emitted went into
      // `results` and not back into `actions$`. Without this line `dismissById` wouldn't be
      // called.
      actions$.next(closeTrainingReminderModal());
      await flush();

      expect(results).toEqual([
        closeTrainingReminderModal(),
        trackEvent({ eventName: '[Training Reminder] Close Button Clicked' }),
      ]);
      expect(modal.dismissById).toHaveBeenCalledWith(TRAINING_REMINDER_MODAL_ID);
    });
  });
});

describe('reminders end to end on a fake phone', () => {
  // The schedule has an hour and a minute but no second, which is enough for the store to group by
  // time.
  const pending = (id: number, weekday: number, hour: number, minute: number) =>
    ({
      id,
      title: '',
      body: '',
      schedule: { on: { weekday, hour, minute } },
    }) as PendingLocalNotificationSchema;

  function setUp({ failSchedule = false } = {}) {
    // Log of the phone calls in the order they were made; the tests compare it as a whole, so an
    // extra or misplaced call fails them.
    const calls: string[] = [];
    // What the phone currently holds. It starts with Monday and Wednesday at 8:30, which the store
    // shows as one group.
    let phone: PendingLocalNotificationSchema[] = [pending(11, 2, 8, 30), pending(12, 4, 8, 30)];
    const service: Partial<LocalNotificationService> = {
      // The comma expression writes the log entry and then returns the answer.
      checkAllPermissions: async () => (calls.push('check'), { display: 'granted' }),
      requestPermissions: async () => ({ display: 'granted' }),
      scheduleNotification: async (notifications) => {
        calls.push(
          `schedule ${notifications.map(({ schedule }) => schedule?.on?.weekday).join(',')}`,
        );
        // Thrown after the call is logged but before `phone` changes, so a refused request is
        // visible in the log and leaves the old reminders in place.
        if (failSchedule) {
          throw new Error('phone said no');
        }
        // Adds without removing anything, as replacing is a separate cancel call. In the merge
        // test the phone goes from 2 entries to 5 and then back to 3.
        phone = [
          ...phone,
          ...notifications.map(({ id, schedule }) => ({ id, title: '', body: '', schedule })),
        ];
        return { notifications: notifications.map(({ id }) => ({ id })) };
      },
      // Hands out a copy, so the store never holds the array that the fake works with.
      getLocalNotifications: async () => (calls.push('list'), { notifications: [...phone] }),
      clearLocalNotification: async (ids) => {
        calls.push(`cancel ${ids.map(({ id }) => id).join(',')}`);
        phone = phone.filter(({ id }) => !ids.some((entry) => entry.id === id));
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore(),
        provideState(localNotificationsFeature),
        provideEffects(LocalNotificationEffects, TrainingReminderModalEffects),
        { provide: LocalNotificationService, useValue: service },
        {
          provide: ModalService,
          useValue: { showModal: vi.fn(), dismissById: vi.fn().mockResolvedValue(true) },
        },
      ],
    });
    const store = TestBed.inject(Store);
    const dispatched: Action[] = [];
    // Records what the test dispatches and what the effects dispatch in response. It's subscribed
    // before the first dispatch so that nothing is missed.
    TestBed.inject(Actions).subscribe((action) => dispatched.push(action));
    // Fills the store as if the list had already been read. No phone call is made for it, so
    // `calls` is still empty when the test begins.
    store.dispatch(getLocalNotificationSuccess({ result: { notifications: [...phone] } }));
    return { store, calls, dispatched };
  }

  // Reads the current groups once: `select` emits synchronously on subscription, so `value` is set
  // before the unsubscribe. Minutes aren't padded, so 8:05 would read "8:5".
  const groups = (store: Store) => {
    let value: TrainingReminderGroup[] = [];
    store
      .select(selectLocalNotifications)
      .subscribe((g) => (value = g))
      .unsubscribe();
    return value.map(
      ({ hour, minute, weekdaysString }) => `${hour}:${minute} ${weekdaysString.join(', ')}`,
    );
  };

  // Keeps the toast texts in the order they were dispatched and ignores their colour.
  const toasts = (dispatched: Action[]) =>
    dispatched
      .filter((a): a is ReturnType<typeof openToast> => a.type === openToast.type)
      .map(({ message }) => message);

  it('schedules the merged days before it cancels the old ones, and shows both toasts', async () => {
    const { store, calls, dispatched } = setUp();

    store.dispatch(
      createTrainingReminder({
        dogName: 'Bruno',
        time: new Date(2027, 0, 4, 8, 30),
        weekdays: [4, 6],
      }),
    );
    // Reading the list is the last phone call of a successful save, so the log is complete once it
    // appears.
    await vi.waitFor(() => expect(calls).toContain('list'));

    // The three permission checks come first, one per branch. Days 4 and 6 join the stored 2 and
    // 4, and ids 11 and 12 go only after the new days are scheduled.
    expect(calls).toEqual(['check', 'check', 'check', 'schedule 2,4,6', 'cancel 11,12', 'list']);
    // The call is logged before its answer reaches the reducer, so the state needs a wait of its
    // own.
    await vi.waitFor(() => expect(groups(store)).toEqual(['8:30 Mon, Wed, Fri']));
    // One save gives two toasts, because cancelling the replaced reminders uses the same action as
    // a removal by the user.
    expect(toasts(dispatched)).toEqual([TRAINING_REMINDER_SET, TRAINING_REMINDER_REMOVED]);
  });

  it('cancels nothing when scheduling fails and keeps the old reminders listed', async () => {
    const { store, calls, dispatched } = setUp({ failSchedule: true });

    store.dispatch(
      createTrainingReminder({
        dogName: 'Bruno',
        time: new Date(2027, 0, 4, 8, 30),
        weekdays: [4, 6],
      }),
    );
    await vi.waitFor(() => expect(toasts(dispatched)).toEqual([TRAINING_REMINDER_NOT_SET]));

    // No cancel and no list: both follow from the success action, which a refused schedule doesn't
    // produce.
    expect(calls).toEqual(['check', 'check', 'check', 'schedule 2,4,6']);
    expect(groups(store)).toEqual(['8:30 Mon, Wed']);
    // The modal stays open after a failure, so the user can try again from there.
    expect(dispatched.map(({ type }) => type)).not.toContain(closeTrainingReminderModal.type);
  });

  it('lands two quick removals, each with its toast', async () => {
    const { store, calls, dispatched } = setUp();

    // Dispatched back to back, without waiting for the first. A handler that dropped or cancelled
    // overlapping requests would lose one of the two.
    store.dispatch(clearLocalNotification({ notifications: [{ id: 11 }] }));
    store.dispatch(clearLocalNotification({ notifications: [{ id: 12 }] }));
    await vi.waitFor(() => expect(toasts(dispatched)).toHaveLength(2));

    expect(calls).toEqual(['cancel 11', 'cancel 12']);
    // The log holds no list call, so the groups were emptied by the removals themselves and not by
    // reading the phone again.
    expect(groups(store)).toEqual([]);
    expect(toasts(dispatched)).toEqual([TRAINING_REMINDER_REMOVED, TRAINING_REMINDER_REMOVED]);
  });
});
