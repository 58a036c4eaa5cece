/*
 * Connects the training-reminder modal to the phone's notifications. Launching, closing and the
 * close button deal with the modal. A create request goes to three branches at once, and the
 * permission state decides which one answers: schedule, ask for permission, or explain how to
 * re-enable it. The phone's answers come back as success or failure actions, which the remaining
 * effects turn into toasts, tracking, cancellation of replaced reminders and a fresh list. Errors
 * are caught inside the inner streams, so one failed request doesn't stop an effect from handling
 * the next.
 */
import type { PermissionState } from '@capacitor/core';
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { trackEvent } from '@wendle/data-access/analytics';
import { ModalService } from '@wendle/data-access/modal';
import {
  LocalNotificationService,
  TRAINING_REMINDER_MODAL_ID,
  buildTrainingReminders,
  clearLocalNotification,
  clearLocalNotificationFailure,
  clearLocalNotificationSuccess,
  closeTrainingReminderModal,
  createTrainingReminder,
  getLocalNotifications,
  isLocalNotificationsNotAvailable,
  launchTrainingReminderModal,
  mergeWeekdays,
  requestPermissions,
  scheduleLocalNotification,
  scheduleLocalNotificationFailure,
  scheduleLocalNotificationSuccess,
  selectLocalNotifications,
  trainingReminderModalCloseClicked,
} from '@wendle/data-access/notifications';
import { openToast } from '@wendle/data-access/overlays';
import { Color } from '@wendle/util';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  defer,
  exhaustMap,
  filter,
  first,
  map,
  mergeMap,
  of,
} from 'rxjs';
import { LOAD_TRAINING_REMINDER_MODAL_COMPONENT } from './training-reminder-modal/load-training-reminder-modal';

export const TRAINING_REMINDER_SET = 'Training reminder has been set';
export const TRAINING_REMINDER_REMOVED = 'Training reminder has been removed';
export const TRAINING_REMINDER_DENIED =
  'Please re-enable notifications in your phone settings to use training reminders';
export const TRAINING_REMINDER_NOT_SET = 'Training reminder couldn’t be set. Please try again.';
export const TRAINING_REMINDER_NOT_REMOVED =
  'Training reminder couldn’t be removed. Please try again.';

/**
 * Opens the training-reminder modal and turns a reminder into scheduled notifications. Each of
 * the three permission branches checks the permission itself and handles its requests in order.
 */
@Injectable()
export class TrainingReminderModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly localNotificationService = inject(LocalNotificationService);
  /**
   * A function and not the component: it's called at launch, so the modal's class is asked for
   * when it's first needed.
   */
  private readonly loadModal = inject(LOAD_TRAINING_REMINDER_MODAL_COMPONENT);

  /** A second tap while the modal is being presented opens no second one. */
  launchTrainingReminderModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(launchTrainingReminderModal),
      exhaustMap(({ dogName, trigger }) =>
        defer(async () => {
          // Loading and presenting are both awaited, so the tracking event is sent only after they
          // succeed. If either fails, the launch ends without an event and the next one is handled
          // as usual.
          await this.modalService.showModal({
            id: TRAINING_REMINDER_MODAL_ID,
            component: await this.loadModal(),
            componentProps: { dogName },
            cssClass: ['modal', 'modal-training-reminder'],
          });
        }).pipe(
          map(() =>
            trackEvent({
              eventName: '[Training Reminder] Show Modal',
              eventProperties: { trigger },
            }),
          ),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /**
   * Emits no action because the dismissal's result isn't one. `defer` also turns a synchronous
   * throw into a stream error, which the inner `catchError` then swallows.
   */
  closeTrainingReminderModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeTrainingReminderModal),
        mergeMap(() =>
          defer(() => this.modalService.dismissById(TRAINING_REMINDER_MODAL_ID)).pipe(
            catchError(() => EMPTY),
          ),
        ),
      ),
    { dispatch: false },
  );

  /**
   * Closes through the same action that a finished save uses, so the dismissal lives in one place.
   */
  trainingReminderModalCloseClicked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(trainingReminderModalCloseClicked),
      concatMap(() => [
        closeTrainingReminderModal(),
        trackEvent({ eventName: '[Training Reminder] Close Button Clicked' }),
      ]),
    ),
  );

  /**
   * A time that already has a group joins it: the union of the days is scheduled and the group's
   * notifications are cancelled only once that succeeded.
   */
  scheduleWhenGranted$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createTrainingReminder),
      filter(({ weekdays }) => weekdays.length > 0),
      concatMap(({ dogName, time, weekdays }) =>
        this.whenPermission(['granted'], () =>
          this.store.select(selectLocalNotifications).pipe(
            first(),
            map((groups) => {
              // Hour and minute are local time, and seconds are left out of the match: 8:30:40
              // joins a group at 8:30.
              const hour = time.getHours();
              const minute = time.getMinutes();
              const group = groups.find((g) => g.hour === hour && g.minute === minute);
              // Without a group the days go out in the order asked for, and `replaces` is left
              // out, so the success handler cancels nothing.
              if (!group) {
                return scheduleLocalNotification({
                  notifications: buildTrainingReminders(dogName, time, weekdays),
                });
              }
              // The whole group is scheduled anew, including days it already had, so that all of
              // them share the new time's seconds. Asking for 4 and 6 when the group has 2 and 4
              // schedules 2, 4 and 6 and lists the group's old ids in `replaces`. Those ids travel
              // with the request and come back in the success action.
              return scheduleLocalNotification({
                notifications: buildTrainingReminders(
                  dogName,
                  time,
                  mergeWeekdays(weekdays, group.weekdays),
                ),
                replaces: group.notificationIds.map((id) => ({ id })),
              });
            }),
          ),
        ),
      ),
    ),
  );

  /** Nothing is scheduled: the next tap after the user's answer sets the reminder. */
  requestPermissionWhenAsked$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createTrainingReminder),
      concatMap(() =>
        this.whenPermission(['prompt', 'prompt-with-rationale'], () => of(requestPermissions())),
      ),
    ),
  );

  /**
   * Has no weekday filter, so a user who has denied notifications is told so even with no day
   * chosen.
   */
  showToastWhenDenied$ = createEffect(() =>
    this.actions$.pipe(
      ofType(createTrainingReminder),
      concatMap(() =>
        this.whenPermission(['denied'], () =>
          of(openToast({ message: TRAINING_REMINDER_DENIED, color: Color.Luna })),
        ),
      ),
    ),
  );

  /** The merged group's old notifications go before the list is read back. */
  reminderScheduled$ = createEffect(() =>
    this.actions$.pipe(
      ofType(scheduleLocalNotificationSuccess),
      concatMap(({ replaces }) => [
        closeTrainingReminderModal(),
        openToast({ message: TRAINING_REMINDER_SET, color: Color.Luna }),
        trackEvent({ eventName: '[Training Reminder] Training Reminder Created' }),
        ...(replaces?.length ? [clearLocalNotification({ notifications: replaces })] : []),
        getLocalNotifications(),
      ]),
    ),
  );

  /**
   * Also runs when a merged save cancels the group it replaced, so such a save shows the "set"
   * toast and then the "removed" one.
   */
  reminderRemoved$ = createEffect(() =>
    this.actions$.pipe(
      ofType(clearLocalNotificationSuccess),
      map(() => openToast({ message: TRAINING_REMINDER_REMOVED, color: Color.Luna })),
    ),
  );

  /** The plain browser build stays silent: there the phone's service is simply missing. */
  reminderNotScheduled$ = createEffect(() =>
    this.actions$.pipe(
      ofType(scheduleLocalNotificationFailure),
      filter(({ error }) => !isLocalNotificationsNotAvailable(error)),
      map(() => openToast({ message: TRAINING_REMINDER_NOT_SET, color: Color.Luna })),
    ),
  );

  /**
   * Filters out the missing-service error in the same way as the scheduling failure, so the two
   * must stay alike for the browser to remain quiet on both.
   */
  reminderNotRemoved$ = createEffect(() =>
    this.actions$.pipe(
      ofType(clearLocalNotificationFailure),
      filter(({ error }) => !isLocalNotificationsNotAvailable(error)),
      map(() => openToast({ message: TRAINING_REMINDER_NOT_REMOVED, color: Color.Luna })),
    ),
  );

  /** Checks the permission; a failed check (the plain browser) ends this request quietly. */
  private whenPermission(
    states: PermissionState[],
    then: () => Observable<Action>,
  ): Observable<Action> {
    // `defer` makes a new check for each request, at the moment the caller's `concatMap` reaches
    // it, so a permission changed between two taps is noticed. A state outside `states` completes
    // without an action. The callers' lists don't overlap, so one answer suits at most one branch.
    // `catchError` stands after `then`, so it covers errors from the follow-up too, and because it
    // sits inside the caller's `concatMap` the effect itself lives on.
    return defer(() => this.localNotificationService.checkAllPermissions()).pipe(
      filter(({ display }) => states.includes(display)),
      concatMap(then),
      catchError(() => EMPTY),
    );
  }
}
