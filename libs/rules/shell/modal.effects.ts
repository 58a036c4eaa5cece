import { Injectable, Type, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { AppReadyStatus, changeAppReadyStatus } from '@wendle/data-access/app-status';
import { selectLoggedIn } from '@wendle/data-access/authentication';
import { getConfigCatFeatureFlagsSuccess } from '@wendle/data-access/feature-flags';
import {
  UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
  getHouseholdSuccess,
  householdFeature,
  patchDog,
} from '@wendle/data-access/household';
import {
  LESSON_SKIP_NOTIFICATION_MODAL_ID,
  ModalResultEnum,
  ModalService,
  ORVAS_TREAT_MODAL_ID,
  closeModal,
  dismissOrvasTreatModal,
  dismissSkipLessonNotificationModal,
  showArrivalModal,
  showOrvasTreatModal,
  showSkipLessonNotificationModal,
} from '@wendle/data-access/modal';
import {
  NAV_CONTROLLER,
  TabRoute,
  TabRoute_COURSES,
  TabRoute_LIBRARY,
  TabRoute_TODAY,
  selectCurrentTab,
} from '@wendle/data-access/navigation';
import {
  launchPupHappinessModal,
  selectShouldLaunchPupHappinessModal,
} from '@wendle/data-access/notifications';
import { getLocalStorageFailure, getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { nativeAppResume } from '@wendle/data-access/platform';
import { USER_INTERACTIONS_LOCAL_STORAGE_KEY } from '@wendle/data-access/user-interaction';
import { selectSelectedTopic } from '@wendle/data-access/pinned-topics';
import type { ArrivalModalResult } from '@wendle/data-access/household';
import { MODAL_COMPONENTS } from './modal-components';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  concatMap,
  defer,
  filter,
  first,
  map,
  mergeMap,
  skipWhile,
  switchMap,
  take,
  withLatestFrom,
} from 'rxjs';

/** Opens the modals that the "[Modals]" actions ask for and acts on their answers. */
@Injectable()
export class ModalEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly modalService = inject(ModalService);
  private readonly navController = inject(NAV_CONTROLLER);
  private readonly components = inject(MODAL_COMPONENTS);

  closeModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(closeModal),
        mergeMap(({ id, role }) =>
          this.silently(() => this.modalService.dismissById(id, { role })),
        ),
      ),
    { dispatch: false },
  );

  /** A second request while the modal is open replaces the first: only the latest answer counts. */
  showArrivalModal$ = createEffect(() =>
    this.actions$.pipe(
      ofType(showArrivalModal),
      switchMap(() =>
        this.components.arrival().pipe(
          switchMap((component) =>
            this.modalService.showModalWithCallback<ArrivalModalResult>({
              component,
              cssClass: ['modal', 'modal-small'],
            }),
          ),
          filter(({ data }) => data?.arrived === true),
          withLatestFrom(this.store.select(householdFeature.selectCurrentDogId)),
          map(([, dogId]) => dogId),
          filter((dogId): dogId is string => !!dogId),
          map((dogId) =>
            patchDog({
              dogId,
              dog: { hasArrived: true, dateOfArrival: new Date() },
              correlationId: UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
            }),
          ),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  showSkipLessonNotificationModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(showSkipLessonNotificationModal),
        mergeMap(({ step }) =>
          this.withComponent(this.components.skipLessonNotification(), (component) =>
            this.modalService.showModal({
              id: LESSON_SKIP_NOTIFICATION_MODAL_ID,
              component,
              componentProps: { step },
              cssClass: ['modal', 'modal-skip-notification'],
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  dismissSkipLessonNotificationModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(dismissSkipLessonNotificationModal),
        mergeMap(() =>
          this.silently(() => this.modalService.dismissById(LESSON_SKIP_NOTIFICATION_MODAL_ID)),
        ),
      ),
    { dispatch: false },
  );

  showOrvasTreatModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(showOrvasTreatModal),
        mergeMap(() =>
          this.withComponent(this.components.orvasTreat(), (component) =>
            this.modalService.showModal({
              id: ORVAS_TREAT_MODAL_ID,
              component,
              cssClass: 'modal-window',
              showBackdrop: true,
              backdropDismiss: true,
              canDismiss: true,
            }),
          ),
        ),
      ),
    { dispatch: false },
  );

  dismissOrvasTreatModal$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(dismissOrvasTreatModal),
        mergeMap(() => this.silently(() => this.modalService.dismissById(ORVAS_TREAT_MODAL_ID))),
      ),
    { dispatch: false },
  );

  navigateToTodayWhenDismissSkipLessonNotificationModal$ = createEffect(
    () => this.returnFromSkippedLesson(TabRoute_TODAY, () => ['main', 'today']),
    { dispatch: false },
  );

  navigateToCoursesWhenDismissSkipLessonNotificationModal$ = createEffect(
    () => this.returnFromSkippedLesson(TabRoute_COURSES, () => ['main', 'courses']),
    { dispatch: false },
  );

  navigateToLibraryTopicWhenDismissSkipLessonNotificationModal$ = createEffect(
    () =>
      // A lesson opened from the library's search has no topic: back to the library page.
      this.returnFromSkippedLesson(TabRoute_LIBRARY, (topic) =>
        topic ? ['main', 'library', 'topic', topic.entityId] : ['main', 'library'],
      ),
    { dispatch: false },
  );

  showPupHappinessModalOnResume$ = createEffect(() =>
    this.actions$.pipe(
      ofType(nativeAppResume),
      concatMap(() =>
        combineLatest([
          this.store.select(selectLoggedIn),
          this.store.select(selectShouldLaunchPupHappinessModal),
          this.store.select(householdFeature.selectDogName),
        ]).pipe(
          first(),
          filter(([loggedIn, isDue]) => loggedIn && isDue),
          map(([, , dogName]) => launchPupHappinessModal({ dogName })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /**
   * Armed at start: the household, the flags and the stored interactions (so that a check
   * shown earlier today counts) once each, and the check may launch from the first moment the
   * app is ready on.
   */
  showPupHappinessModalOnceUserLoaded$ = createEffect(() =>
    combineLatest([
      this.actions$.pipe(ofType(getHouseholdSuccess), take(1)),
      this.actions$.pipe(ofType(getConfigCatFeatureFlagsSuccess), take(1)),
      this.actions$.pipe(
        ofType(getLocalStorageSuccess, getLocalStorageFailure),
        filter(({ key }) => key === USER_INTERACTIONS_LOCAL_STORAGE_KEY),
        take(1),
      ),
      this.actions$.pipe(ofType(changeAppReadyStatus)),
    ]).pipe(
      skipWhile(([, , , { status }]) => status !== AppReadyStatus.ready),
      concatMap(() =>
        combineLatest([
          this.store.select(selectShouldLaunchPupHappinessModal),
          this.store.select(householdFeature.selectDogName),
        ]).pipe(
          first(),
          filter(([isDue]) => isDue),
          map(([, dogName]) => launchPupHappinessModal({ dogName })),
          catchError(() => EMPTY),
        ),
      ),
    ),
  );

  /** Unless the user cancelled, goes back without animation to the page the lesson came from. */
  private returnFromSkippedLesson(
    tab: TabRoute,
    target: (topic: ReturnType<typeof selectSelectedTopic>) => string[] | undefined,
  ): Observable<unknown> {
    return this.actions$.pipe(
      ofType(dismissSkipLessonNotificationModal),
      filter(({ result }) => result !== ModalResultEnum.CANCELLED_BY_USER),
      withLatestFrom(this.store.select(selectCurrentTab), this.store.select(selectSelectedTopic)),
      filter(([, currentTab]) => currentTab === tab),
      map(([, , topic]) => target(topic)),
      filter((url): url is string[] => url !== undefined),
      mergeMap((url) =>
        this.silently(() => this.navController.navigateBack(url, { animated: false })),
      ),
    );
  }

  /** Runs one overlay or navigation call; a failure ends that call only, never the effect. */
  /** Opens a modal once its screen is fetched; a screen that cannot be fetched opens nothing. */
  private withComponent(
    component$: Observable<Type<unknown>>,
    open: (component: Type<unknown>) => Promise<unknown>,
  ): Observable<never> {
    return component$.pipe(
      mergeMap((component) => this.silently(() => open(component))),
      catchError(() => EMPTY),
    );
  }

  private silently(call: () => Promise<unknown>): Observable<never> {
    return defer(call).pipe(
      concatMap(() => EMPTY),
      catchError(() => EMPTY),
    );
  }
}
