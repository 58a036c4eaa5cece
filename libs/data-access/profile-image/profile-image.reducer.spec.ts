import { Action } from '@ngrx/store';
import { getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { removeProfileImage, setProfileImage } from './profile-image.actions';
import { PROFILE_IMAGE_LOCAL_STORAGE_KEY, ProfileImage } from './profile-image.models';
import { ProfileImageState, profileImageFeature } from './profile-image.reducer';

const key = PROFILE_IMAGE_LOCAL_STORAGE_KEY;
const stored: ProfileImage = { format: 'jpeg', base64String: 'c3RvcmVk' };
const taken = { format: 'png', base64String: 'dGFrZW4=', saved: false } as ProfileImage;
const reduce = (state: ProfileImageState, ...actions: Action[]) =>
  actions.reduce(profileImageFeature.reducer, state);

describe('profileImageFeature reducer', () => {
  it.each([
    {
      case: 'the stored picture fills an empty slice',
      start: { image: undefined },
      actions: [getLocalStorageSuccess({ key, data: { image: stored } })],
      image: stored,
    },
    {
      case: 'a stored empty object (after a deletion) leaves the slice empty',
      start: { image: undefined },
      actions: [getLocalStorageSuccess({ key, data: {} })],
      image: undefined,
    },
    {
      case: 'a missing entry keeps a picture taken before the read answered',
      start: { image: taken },
      actions: [getLocalStorageSuccess({ key })],
      image: taken,
    },
    {
      case: 'a stored picture replaces one taken before the read answered',
      start: { image: taken },
      actions: [getLocalStorageSuccess({ key, data: { image: stored } })],
      image: stored,
    },
    {
      case: 'an entry of another key changes nothing',
      start: { image: undefined },
      actions: [getLocalStorageSuccess({ key: 'user-interactions', data: { image: stored } })],
      image: undefined,
    },
    {
      case: 'a stored entry that is not a picture is ignored',
      start: { image: undefined },
      actions: [getLocalStorageSuccess({ key, data: { image: { format: 3 } } })],
      image: undefined,
    },
    {
      case: 'a new picture is kept with the further fields of the camera answer',
      start: { image: stored },
      actions: [setProfileImage({ image: taken })],
      image: taken,
    },
    {
      case: 'deleting empties the slice',
      start: { image: stored },
      actions: [removeProfileImage()],
      image: undefined,
    },
  ])('$case', ({ start, actions, image }) => {
    expect(reduce(start, ...actions)).toEqual({ image });
  });
});
