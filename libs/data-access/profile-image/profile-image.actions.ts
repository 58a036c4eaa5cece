import { createAction, props } from '@ngrx/store';
import { PROFILE_IMAGE_ACTION_SOURCE, ProfileImage } from './profile-image.models';

export const setProfileImage = createAction(
  `${PROFILE_IMAGE_ACTION_SOURCE} Set Profile Image`,
  props<{ image: ProfileImage }>(),
);
export const removeProfileImage = createAction(
  `${PROFILE_IMAGE_ACTION_SOURCE} Remove Profile Image`,
);
