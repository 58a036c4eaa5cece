import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { trackEvent } from '@wendle/data-access/analytics';
import {
  Dog,
  HouseholdUser,
  UPDATE_ACCOUNT_FROM_WENDLE_MAIN,
  householdFeature,
  patchDog,
  patchDogFailure,
  patchDogSuccess,
  patchHouseholdUser,
  patchHouseholdUserFailure,
  patchHouseholdUserSuccess,
} from '@wendle/data-access/household';
import { routeToPrevious, selectUrlWithoutQueryParams } from '@wendle/data-access/navigation';
import { openInfoDialog, openToast } from '@wendle/data-access/overlays';
import { Gender } from '@wendle/dto';
import { Color } from '@wendle/util';
import { Subject, merge } from 'rxjs';
import { emailInputClicked, triggerPatchDogAndHouseholdUser } from './profile-edit-page.actions';
import { ProfileEditEffects } from './profile-edit.effects';
import { PROFILE_SAVE_FAILED_MESSAGE, emailIsReadonlyDialogProps } from './profile-edit.settings';

const id = UPDATE_ACCOUNT_FROM_WENDLE_MAIN;
const birthday = new Date(2025, 9, 20);
const savedUser = { id: 'user-1', mail: 'a@b.c', name: 'Robin' } as HouseholdUser;
const savedDog = { id: 'dog-1', name: 'Pepper' } as Dog;
const userOk = () => patchHouseholdUserSuccess({ user: savedUser, dto: {}, correlationId: id });
const userFailed = () =>
  patchHouseholdUserFailure({ error: new HttpErrorResponse({ status: 500 }) });
const dogOk = () => patchDogSuccess({ dog: savedDog, dto: {}, correlationId: id });
const dogFailed = () =>
  patchDogFailure({ error: new HttpErrorResponse({ status: 500 }), correlationId: id });
const failureToast = openToast({ message: PROFILE_SAVE_FAILED_MESSAGE, color: Color.Jack });

function setup({ dogId }: { dogId: string | undefined } = { dogId: 'dog-1' }) {
  const url = { current: '/main/today/profile' };
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      ProfileEditEffects,
      provideMockActions(() => actions$),
      provideMockStore({
        selectors: [
          { selector: householdFeature.selectCurrentDogId, value: dogId },
          { selector: selectUrlWithoutQueryParams, value: url.current },
        ],
      }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const leaveProfile = (to: string) => {
    store.overrideSelector(selectUrlWithoutQueryParams, to);
    store.refreshState();
  };
  const effects = TestBed.inject(ProfileEditEffects);
  const patches: Action[] = [];
  const finished: Action[] = [];
  const dialogs: Action[] = [];
  merge(effects.triggerPatchHouseholdUser$, effects.triggerPatchDog$).subscribe((action) =>
    patches.push(action),
  );
  effects.finishProfileSave$.subscribe((action) => finished.push(action));
  merge(effects.openEmailIsReadonlyDialog$, effects.trackEmailInputClicked$).subscribe((action) =>
    dialogs.push(action),
  );
  const dispatch = (...actions: Action[]) => actions.forEach((action) => actions$.next(action));
  return { dispatch, patches, finished, dialogs, leaveProfile };
}

describe('ProfileEditEffects', () => {
  describe('splitting a save', () => {
    it.each([
      {
        case: 'only the owner name: one user patch with the name alone',
        changes: { ownerName: 'Sam' },
        patches: [patchHouseholdUser({ user: { name: 'Sam' }, correlationId: id })],
      },
      {
        case: 'only the birth date: one dog patch with the exact date',
        changes: { dateOfBirth: birthday, isApproximateDateOfBirth: false },
        patches: [
          patchDog({
            dogId: 'dog-1',
            dog: { dateOfBirth: birthday, isApproximateDateOfBirth: false },
            correlationId: id,
          }),
        ],
      },
      {
        case: 'breed and owner name: the user patch first, then the dog patch',
        changes: { breedId: 'breed-2', ownerName: 'Sam' },
        patches: [
          patchHouseholdUser({ user: { name: 'Sam' }, correlationId: id }),
          patchDog({ dogId: 'dog-1', dog: { breedId: 'breed-2' }, correlationId: id }),
        ],
      },
      {
        case: 'every field',
        changes: {
          name: 'Rex',
          breedId: 'breed-2',
          gender: Gender.MALE,
          dateOfBirth: birthday,
          isApproximateDateOfBirth: false,
          mail: 'a@b.c',
          ownerName: 'Sam',
        },
        patches: [
          patchHouseholdUser({ user: { mail: 'a@b.c', name: 'Sam' }, correlationId: id }),
          patchDog({
            dogId: 'dog-1',
            dog: {
              name: 'Rex',
              breedId: 'breed-2',
              gender: Gender.MALE,
              dateOfBirth: birthday,
              isApproximateDateOfBirth: false,
            },
            correlationId: id,
          }),
        ],
      },
    ])('$case', ({ changes, patches: expected }) => {
      const { dispatch, patches } = setup();
      dispatch(triggerPatchDogAndHouseholdUser(changes));
      expect(patches).toEqual(expected);
    });

    it('drops the dog part without a current dog and still sends the user part', () => {
      const { dispatch, patches, finished } = setup({ dogId: undefined });
      dispatch(triggerPatchDogAndHouseholdUser({ name: 'Rex', ownerName: 'Sam' }));
      expect(patches).toEqual([patchHouseholdUser({ user: { name: 'Sam' }, correlationId: id })]);
      dispatch(patchHouseholdUser({ user: { name: 'Sam' }, correlationId: id }), userOk());
      expect(finished).toEqual([routeToPrevious({})]);
    });
  });

  describe('finishing a save', () => {
    it.each([
      { case: 'both patches succeed', answers: [userOk(), dogOk()], result: routeToPrevious({}) },
      { case: 'the user patch fails', answers: [userFailed(), dogOk()], result: failureToast },
      { case: 'the dog patch fails', answers: [dogFailed(), userOk()], result: failureToast },
    ])('when $case', ({ answers, result }) => {
      const { dispatch, finished } = setup();
      dispatch(
        triggerPatchDogAndHouseholdUser({ breedId: 'breed-2', ownerName: 'Sam' }),
        patchHouseholdUser({ user: { name: 'Sam' }, correlationId: id }),
        patchDog({ dogId: 'dog-1', dog: { breedId: 'breed-2' }, correlationId: id }),
        answers[0],
      );
      expect(finished).toEqual([]);
      dispatch(answers[1]);
      expect(finished).toEqual([result]);
    });

    it('does not take the answer to a patch sent before the save as its own', () => {
      const { dispatch, finished } = setup();
      // A country completion is still on its way when the owner saves.
      dispatch(patchHouseholdUser({ user: { countryCode: 'GB' }, correlationId: id }));
      dispatch(
        triggerPatchDogAndHouseholdUser({ ownerName: 'Sam' }),
        patchHouseholdUser({ user: { name: 'Sam' }, correlationId: id }),
        userOk(),
      );
      expect(finished).toEqual([]);
      dispatch(userFailed());
      expect(finished).toEqual([failureToast]);
    });

    it('goes back after a later save succeeds, once an earlier one failed', () => {
      const { dispatch, finished } = setup();
      const save = () => [
        triggerPatchDogAndHouseholdUser({ ownerName: 'Sam' }),
        patchHouseholdUser({ user: { name: 'Sam' }, correlationId: id }),
      ];
      dispatch(...save(), userFailed());
      dispatch(...save(), userOk());
      expect(finished).toEqual([failureToast, routeToPrevious({})]);
    });

    it.each([
      { case: 'a success goes nowhere', answer: userOk(), result: [] },
      { case: 'a failure still says so', answer: userFailed(), result: [failureToast] },
    ])('once the owner has left the screen, $case', ({ answer, result }) => {
      const { dispatch, finished, leaveProfile } = setup();
      dispatch(
        triggerPatchDogAndHouseholdUser({ ownerName: 'Sam' }),
        patchHouseholdUser({ user: { name: 'Sam' }, correlationId: id }),
      );
      leaveProfile('/main/today');
      dispatch(answer);
      expect(finished).toEqual(result);
    });
  });

  it('answers a tap on the e-mail with the read-only dialog and its analytics event', () => {
    const { dispatch, dialogs } = setup();
    dispatch(emailInputClicked());
    expect(dialogs).toEqual([
      openInfoDialog(emailIsReadonlyDialogProps),
      trackEvent({ eventName: 'readonly email clicked, modal shown' }),
    ]);
    expect(emailIsReadonlyDialogProps.dialogProps).toEqual({
      title: "Whoops, that's not possible",
      content:
        'Unable to update email at this moment. Contact us if you want to update your email.',
      buttonText: 'Got it',
    });
  });
});
