import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import {
  getLocalStorageFailure,
  getLocalStorageSuccess,
  removeAllLocalStorage,
  setLocalStorage,
} from '@wendle/data-access/local-storage';
import { Subject } from 'rxjs';
import { removeProfileImage, setProfileImage } from './profile-image.actions';
import { PROFILE_IMAGE_LOCAL_STORAGE_KEY, ProfileImage } from './profile-image.models';
import { ProfileImageEffects } from './profile-image.effects';
import { ProfileImageState } from './profile-image.reducer';

const key = PROFILE_IMAGE_LOCAL_STORAGE_KEY;
const picture: ProfileImage = { format: 'jpeg', base64String: 'AAEC' };

function setup() {
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      ProfileImageEffects,
      provideMockActions(() => actions$),
      provideMockStore({ initialState: { profileImage: { image: undefined } } }),
    ],
  });
  const store = TestBed.inject(MockStore);
  const writes: Action[] = [];
  TestBed.inject(ProfileImageEffects).syncProfileImageStateWithLocalStorage$.subscribe((action) =>
    writes.push(action),
  );
  // Reducers run before effects see an action, so the slice is set first.
  const dispatch = (action: Action, state?: ProfileImageState) => {
    if (state) {
      store.setState({ profileImage: state });
    }
    actions$.next(action);
  };
  return { dispatch, writes };
}

describe('ProfileImageEffects', () => {
  it('writes nothing for the read alone, then the whole slice after each change', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageSuccess({ key, data: { image: picture } }), { image: picture });
    expect(writes).toEqual([]);
    dispatch(removeProfileImage(), { image: undefined });
    dispatch(setProfileImage({ image: picture }), { image: picture });
    expect(writes).toEqual([
      setLocalStorage({ key, data: { image: undefined } }),
      setLocalStorage({ key, data: { image: picture } }),
    ]);
  });

  it('writes once, with the merged slice, when the read answers after a change', () => {
    const { dispatch, writes } = setup();
    dispatch(setProfileImage({ image: picture }), { image: picture });
    expect(writes).toEqual([]);
    dispatch(getLocalStorageSuccess({ key, data: {} }));
    expect(writes).toEqual([setLocalStorage({ key, data: { image: picture } })]);
  });

  it('ignores reads of other keys', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageSuccess({ key: 'user-interactions', data: {} }));
    dispatch(setProfileImage({ image: picture }), { image: picture });
    expect(writes).toEqual([]);
  });

  it('writes no change after a failed read, so the stored picture is never replaced', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageFailure({ key, error: new Error('bridge down') }));
    dispatch(setProfileImage({ image: picture }), { image: picture });
    expect(writes).toEqual([]);
  });

  it('stops writing once the preferences store is being wiped at logout', () => {
    const { dispatch, writes } = setup();
    dispatch(getLocalStorageSuccess({ key }));
    dispatch(removeAllLocalStorage());
    dispatch(setProfileImage({ image: picture }), { image: picture });
    expect(writes).toEqual([]);
  });
});
