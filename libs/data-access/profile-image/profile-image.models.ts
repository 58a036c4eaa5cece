/** The dog's picture; it stays on the phone. Camera answers carry further fields, kept unread. */
export interface ProfileImage {
  /** The image type after "image/", e.g. "jpeg". */
  format: string;
  /** Standard Base64 without a data-URL prefix. */
  base64String: string;
}

/** How the profile picture is shown. */
export enum ProfileImageType {
  VIEW_ONLY = 'VIEW_ONLY',
  GO_TO_PROFILE = 'GO_TO_PROFILE',
  EDIT = 'EDIT',
}

/** Where a new picture comes from; the values are the camera plugin's source names. */
export enum ProfileImageSource {
  CAMERA = 'CAMERA',
  PHOTOS = 'PHOTOS',
}

/** Preferences-store key of the whole profile-image slice. */
export const PROFILE_IMAGE_LOCAL_STORAGE_KEY = 'profile-image';

/** Type-text prefix of the actions whose results are written to the preferences store. */
export const PROFILE_IMAGE_ACTION_SOURCE = '[Profile Image]';

/** Shown wherever the dog is pictured while no picture is stored. */
export const DEFAULT_PROFILE_IMAGE_URL =
  'assets/images/charly/charly-pokes-out-tongue-and-winks-profile-pic.png';

/** Shown on the profile screen while no picture is stored: an invitation to add one. */
export const ADD_PROFILE_IMAGE_URL = 'assets/images/illustrations/today/add-photo-icon.svg';
