import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { AppReadyStatus, changeAppReadyStatus } from '@wendle/data-access/app-status';
import { selectLoggedIn } from '@wendle/data-access/authentication';
import { Step, Topic } from '@wendle/data-access/content';
import { getConfigCatFeatureFlagsSuccess } from '@wendle/data-access/feature-flags';
import { getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { USER_INTERACTIONS_LOCAL_STORAGE_KEY } from '@wendle/data-access/user-interaction';
import {
  Household,
  UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
  getHouseholdSuccess,
  householdFeature,
  patchDog,
} from '@wendle/data-access/household';
import {
  LESSON_SKIP_NOTIFICATION_MODAL_ID,
  ModalDismissDetail,
  ModalResultEnum,
  ModalService,
  ModalServiceOptions,
  ORVAS_TREAT_MODAL_ID,
  closeModal,
  dismissOrvasTreatModal,
  dismissSkipLessonNotificationModal,
  showArrivalModal,
  showOrvasTreatModal,
  showSkipLessonNotificationModal,
} from '@wendle/data-access/modal';
import { NAV_CONTROLLER, TabRoute, selectCurrentTab } from '@wendle/data-access/navigation';
import {
  launchPupHappinessModal,
  selectShouldLaunchPupHappinessModal,
} from '@wendle/data-access/notifications';
import { nativeAppResume } from '@wendle/data-access/platform';
import { selectSelectedTopic } from '@wendle/data-access/pinned-topics';
import { Observable, Subject, merge, of, throwError } from 'rxjs';
import { MODAL_COMPONENTS } from './modal-components';
import { ModalEffects } from './modal.effects';

// The screens live with their features; the rules open whichever one the app hands in.
class ArrivalModalComponent {}
class LessonSkipNotificationModalComponent {}
class OrvasTreatModalComponent {}

interface Setup {
  dogId?: string;
  dogName?: string;
  loggedIn?: boolean;
  checkDue?: boolean;
  tab?: TabRoute;
  topic?: Topic;
}

function setup({
  dogId = 'dog-1',
  dogName = 'Biscuit',
  loggedIn = true,
  checkDue = true,
  tab,
  topic,
}: Setup = {}) {
  const actions$ = new Subject<Action>();
  const arrivalAnswers: Subject<ModalDismissDetail>[] = [];
  const modalService = {
    showModalWithCallback: vi.fn((_options: ModalServiceOptions) => {
      const answer = new Subject<ModalDismissDetail>();
      arrivalAnswers.push(answer);
      return answer as Observable<ModalDismissDetail>;
    }),
    showModal: vi.fn(async (_options: ModalServiceOptions) => undefined),
    dismissById: vi.fn(async (_id: string, _detail?: ModalDismissDetail) => true),
  };
  const navController = { navigateBack: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ModalEffects,
      provideMockActions(() => actions$),
      provideMockStore(),
      { provide: ModalService, useValue: modalService },
      { provide: NAV_CONTROLLER, useValue: navController },
      {
        provide: MODAL_COMPONENTS,
        useValue: {
          arrival: () => of(ArrivalModalComponent),
          skipLessonNotification: () => of(LessonSkipNotificationModalComponent),
          orvasTreat: () => of(OrvasTreatModalComponent),
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  store.overrideSelector(householdFeature.selectCurrentDogId, dogId);
  store.overrideSelector(householdFeature.selectDogName, dogName);
  store.overrideSelector(selectLoggedIn, loggedIn);
  store.overrideSelector(selectShouldLaunchPupHappinessModal, checkDue);
  store.overrideSelector(selectCurrentTab, tab);
  store.overrideSelector(selectSelectedTopic, topic);
  const effects = TestBed.inject(ModalEffects);
  const dispatched: Action[] = [];
  const rules = Object.entries(effects as unknown as Record<string, Observable<Action | void>>)
    .filter(([name]) => name.endsWith('$') && name !== 'actions$')
    .map(([, rule]) => rule);
  merge(...rules).subscribe((action) => {
    if (action) dispatched.push(action);
  });
  const answerArrival = (index: number, data: unknown) => {
    arrivalAnswers[index].next({ data, role: undefined });
    arrivalAnswers[index].complete();
  };
  return { actions$, dispatched, modalService, navController, answerArrival, store };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('arrival modal', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 14, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('opens the arrival modal as a small modal', () => {
    const { actions$, modalService } = setup();

    actions$.next(showArrivalModal({ daysUntilArrival: 3 }));

    expect(modalService.showModalWithCallback).toHaveBeenCalledWith({
      component: ArrivalModalComponent,
      cssClass: ['modal', 'modal-small'],
    });
  });

  it('marks the current dog as arrived now after "Let\'s get started!"', () => {
    const { actions$, dispatched, answerArrival } = setup();

    actions$.next(showArrivalModal({ daysUntilArrival: 0 }));
    answerArrival(0, { arrived: true });

    expect(dispatched).toEqual([
      patchDog({
        dogId: 'dog-1',
        dog: { hasArrived: true, dateOfArrival: new Date(2026, 2, 14, 9, 30) },
        correlationId: UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
      }),
    ]);
  });

  it.each([
    { case: 'the close or "has not arrived" button', data: { arrived: false } },
    { case: 'a tap beside the modal', data: undefined },
  ])('changes nothing after $case', ({ data }) => {
    const { actions$, dispatched, answerArrival } = setup();

    actions$.next(showArrivalModal({ daysUntilArrival: 0 }));
    answerArrival(0, data);

    expect(dispatched).toEqual([]);
  });

  it('changes nothing without a current dog', () => {
    const { actions$, dispatched, answerArrival } = setup({ dogId: '' });

    actions$.next(showArrivalModal({ daysUntilArrival: 0 }));
    answerArrival(0, { arrived: true });

    expect(dispatched).toEqual([]);
  });

  it('ignores the answer of a modal that a second request replaced', () => {
    const { actions$, dispatched, answerArrival } = setup();

    actions$.next(showArrivalModal({ daysUntilArrival: 0 }));
    actions$.next(showArrivalModal({ daysUntilArrival: 0 }));
    answerArrival(0, { arrived: true });
    expect(dispatched).toEqual([]);

    answerArrival(1, { arrived: true });
    expect(dispatched).toHaveLength(1);
  });

  it('opens the modal again after one that could not be shown', () => {
    const { actions$, dispatched, modalService, answerArrival } = setup();
    const failing = new Subject<ModalDismissDetail>();
    modalService.showModalWithCallback.mockReturnValueOnce(failing);

    actions$.next(showArrivalModal({ daysUntilArrival: 0 }));
    failing.error(new Error('present failed'));
    actions$.next(showArrivalModal({ daysUntilArrival: 0 }));
    answerArrival(0, { arrived: true });

    expect(dispatched).toHaveLength(1);
  });
});

describe('modal screens fetched on first use', () => {
  it.each([
    ['arrival', () => showArrivalModal({ daysUntilArrival: 3 }), 'showModalWithCallback'],
    [
      'skipLessonNotification',
      () => showSkipLessonNotificationModal({ step: { id: 'step-1' } as unknown as Step }),
      'showModal',
    ],
    ['orvasTreat', () => showOrvasTreatModal(), 'showModal'],
  ] as const)(
    'a %s screen that cannot be fetched opens nothing, and the next request opens it',
    (screen, request, open) => {
      const { actions$, modalService } = setup();
      vi.spyOn(TestBed.inject(MODAL_COMPONENTS), screen).mockReturnValueOnce(
        throwError(() => new Error('Failed to fetch dynamically imported module')),
      );

      actions$.next(request());
      expect(modalService[open]).not.toHaveBeenCalled();

      actions$.next(request());
      expect(modalService[open]).toHaveBeenCalledTimes(1);
    },
  );
});

describe('skip-lesson notice', () => {
  const step = { id: 'step-1', content: { id: 12 } } as unknown as Step;
  const reason = { id: 'too-hard', text: 'Too hard for [NAME]' };
  const topic = { entityId: 'topic-sleep' } as Topic;

  it('opens the notice by its id with the step', () => {
    const { actions$, modalService } = setup();

    actions$.next(showSkipLessonNotificationModal({ step }));

    expect(modalService.showModal).toHaveBeenCalledWith({
      id: LESSON_SKIP_NOTIFICATION_MODAL_ID,
      component: LessonSkipNotificationModalComponent,
      componentProps: { step },
      cssClass: ['modal', 'modal-skip-notification'],
    });
  });

  it.each([
    { case: 'a reason is picked', result: reason },
    { case: 'the user cancels', result: ModalResultEnum.CANCELLED_BY_USER as const },
  ])('closes the notice by its id when $case', async ({ result }) => {
    const { actions$, modalService } = setup({ tab: 'today' });

    actions$.next(dismissSkipLessonNotificationModal({ result }));
    await settle();

    expect(modalService.dismissById).toHaveBeenCalledWith(LESSON_SKIP_NOTIFICATION_MODAL_ID);
  });

  it.each<{ case: string; tab?: TabRoute; topic?: Topic; url?: string[] }>([
    { case: 'Today', tab: 'today', url: ['main', 'today'] },
    { case: 'the courses tab', tab: 'courses', url: ['main', 'courses'] },
    {
      case: 'the selected library topic',
      tab: 'library',
      topic,
      url: ['main', 'library', 'topic', 'topic-sleep'],
    },
    { case: 'the library page from a search hit', tab: 'library', url: ['main', 'library'] },
    { case: 'nowhere from the nourish tab', tab: 'nourish', topic },
    { case: 'nowhere from the support tab', tab: 'support' },
    { case: 'nowhere outside the tabs' },
  ])('after a picked reason goes back to $case', async ({ tab, topic, url }) => {
    const { actions$, navController } = setup({ tab, topic });

    actions$.next(dismissSkipLessonNotificationModal({ result: reason }));
    await settle();

    expect(navController.navigateBack.mock.calls).toEqual(url ? [[url, { animated: false }]] : []);
  });

  it('leaves the user on the lesson when cancelled', async () => {
    const { actions$, navController } = setup({ tab: 'courses' });

    actions$.next(
      dismissSkipLessonNotificationModal({ result: ModalResultEnum.CANCELLED_BY_USER }),
    );
    await settle();

    expect(navController.navigateBack).not.toHaveBeenCalled();
  });

  it('opens later notices after one could not be shown', async () => {
    const { actions$, modalService } = setup();
    modalService.showModal.mockRejectedValueOnce(new Error('create failed'));

    actions$.next(showSkipLessonNotificationModal({ step }));
    await settle();
    actions$.next(showSkipLessonNotificationModal({ step }));

    expect(modalService.showModal).toHaveBeenCalledTimes(2);
  });
});

describe('partner treat offer', () => {
  it('opens the offer as a window over a backdrop that closes it', () => {
    const { actions$, modalService } = setup();

    actions$.next(showOrvasTreatModal());

    expect(modalService.showModal).toHaveBeenCalledWith({
      id: ORVAS_TREAT_MODAL_ID,
      component: OrvasTreatModalComponent,
      cssClass: 'modal-window',
      showBackdrop: true,
      backdropDismiss: true,
      canDismiss: true,
    });
  });

  it('closes the offer by its id on "Maybe later"', () => {
    const { actions$, modalService } = setup();

    actions$.next(dismissOrvasTreatModal({ result: ModalResultEnum.CANCELLED_BY_USER }));

    expect(modalService.dismissById).toHaveBeenCalledWith(ORVAS_TREAT_MODAL_ID);
  });
});

describe('closing a modal through the store', () => {
  it('closes the modal of that id with the role', async () => {
    const { actions$, modalService } = setup();
    modalService.dismissById.mockRejectedValueOnce(new Error('overlay does not exist'));

    actions$.next(closeModal({ id: 'gone', role: 'cancel' }));
    await settle();
    actions$.next(closeModal({ id: 'feedback-modal', role: 'done' }));

    expect(modalService.dismissById).toHaveBeenLastCalledWith('feedback-modal', { role: 'done' });
  });
});

describe('pup-happiness check', () => {
  const launch = launchPupHappinessModal({ dogName: 'Biscuit' });

  it.each([
    { case: 'signed in and due', loggedIn: true, checkDue: true, launched: [launch] },
    { case: 'signed out, even when due', loggedIn: false, checkDue: true, launched: [] },
    { case: 'signed in but not due', loggedIn: true, checkDue: false, launched: [] },
  ])('on resume launches when $case', ({ loggedIn, checkDue, launched }) => {
    const { actions$, dispatched } = setup({ loggedIn, checkDue });

    actions$.next(nativeAppResume());

    expect(dispatched).toEqual(launched);
  });

  it('passes an empty dog name on unchanged', () => {
    const { actions$, dispatched } = setup({ dogName: '' });

    actions$.next(nativeAppResume());

    expect(dispatched).toEqual([launchPupHappinessModal({ dogName: '' })]);
  });

  const household = getHouseholdSuccess({ household: {} as Household, correlationId: 'any' });
  const flags = getConfigCatFeatureFlagsSuccess({ configCatFlags: [] });
  const status = (value: AppReadyStatus) => changeAppReadyStatus({ status: value });
  const interactionsRead = getLocalStorageSuccess({ key: USER_INTERACTIONS_LOCAL_STORAGE_KEY });

  it.each([
    {
      case: 'the household and the flags load before the splash ends',
      sequence: [
        status(AppReadyStatus.loading),
        interactionsRead,
        household,
        flags,
        status(AppReadyStatus.ready),
      ],
      launchedAfter: 5,
    },
    {
      case: 'the app is ready first (a browser)',
      sequence: [status(AppReadyStatus.ready), interactionsRead, flags, household],
      launchedAfter: 4,
    },
    {
      case: 'the stored interactions are read last',
      sequence: [
        status(AppReadyStatus.ready),
        flags,
        household,
        getLocalStorageSuccess({ key: 'food-calculator' }),
        interactionsRead,
      ],
      launchedAfter: 5,
    },
  ])('after start-up launches once when $case', ({ sequence, launchedAfter }) => {
    const { actions$, dispatched } = setup({ loggedIn: false });

    sequence.forEach((action, index) => {
      actions$.next(action);
      expect(dispatched).toEqual(index + 1 >= launchedAfter ? [launch] : []);
    });

    actions$.next(household);
    actions$.next(flags);
    expect(dispatched).toEqual([launch]);
  });

  it('never launches after start-up while the flags have not loaded', () => {
    const { actions$, dispatched } = setup();

    actions$.next(household);
    actions$.next(status(AppReadyStatus.ready));

    expect(dispatched).toEqual([]);
  });

  it('launches after start-up only when due', () => {
    const { actions$, dispatched } = setup({ checkDue: false });

    [interactionsRead, household, flags, status(AppReadyStatus.ready)].forEach((action) =>
      actions$.next(action),
    );

    expect(dispatched).toEqual([]);
  });
});
