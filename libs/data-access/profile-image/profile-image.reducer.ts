import { createFeature, createReducer, on } from '@ngrx/store';
import { getLocalStorageSuccess } from '@wendle/data-access/local-storage';
import { removeProfileImage, setProfileImage } from './profile-image.actions';
import { readStoredProfileImage } from './profile-image.functions';
import { PROFILE_IMAGE_LOCAL_STORAGE_KEY, ProfileImage } from './profile-image.models';

export interface ProfileImageState {
  image: ProfileImage | undefined;
}

export const initialProfileImageState: ProfileImageState = { image: undefined };

export const profileImageFeature = createFeature({
  name: 'profileImage',
  reducer: createReducer(
    initialProfileImageState,
    // The stored copy is merged over the slice: an entry without a picture (after a deletion it
    // is an empty object) keeps whatever the slice holds.
    on(getLocalStorageSuccess, (state, { key, data }): ProfileImageState => {
      if (key !== PROFILE_IMAGE_LOCAL_STORAGE_KEY) {
        return state;
      }
      const image = readStoredProfileImage(data);
      return image ? { ...state, image } : state;
    }),
    on(setProfileImage, (state, { image }): ProfileImageState => ({ ...state, image })),
    on(removeProfileImage, (state): ProfileImageState => ({ ...state, image: undefined })),
  ),
});

export const { selectProfileImageState, selectImage } = profileImageFeature;
