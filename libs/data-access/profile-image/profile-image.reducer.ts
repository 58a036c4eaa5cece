import { createFeature, createReducer, on } from '@ngrx/store';
import { removeProfileImage, setProfileImage } from './profile-image.actions';
import { ProfileImage } from './profile-image.models';

export interface ProfileImageState {
  image: ProfileImage | undefined;
}

export const initialProfileImageState: ProfileImageState = { image: undefined };

export const profileImageFeature = createFeature({
  name: 'profileImage',
  reducer: createReducer(
    initialProfileImageState,
    on(setProfileImage, (state, { image }): ProfileImageState => ({ ...state, image })),
    on(removeProfileImage, (state): ProfileImageState => ({ ...state, image: undefined })),
  ),
});

export const { selectProfileImageState, selectImage } = profileImageFeature;
