import { ProfileImage } from './profile-image.models';

const IMAGE_DATA_URL = /^data:image\/([a-z0-9.+-]+);base64,/i;
const IMAGE_FORMAT = /^[a-z0-9.+-]+$/i;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function isImageRecord(value: unknown): value is ProfileImage {
  const record = value as Partial<ProfileImage> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.format === 'string' &&
    typeof record.base64String === 'string'
  );
}

/**
 * A picture read from a data URL: the type after "image/" becomes the format and the prefix is
 * removed, so a PNG stays a PNG. Undefined for anything but a Base64 image data URL.
 */
export function profileImageFromDataUrl(dataUrl: string): ProfileImage | undefined {
  const format = IMAGE_DATA_URL.exec(dataUrl)?.[1];
  if (!format) {
    return undefined;
  }
  const base64String = dataUrl.slice(dataUrl.indexOf(',') + 1);
  return base64String ? { format: format.toLowerCase(), base64String } : undefined;
}

/**
 * The data URL that shows a stored picture, or undefined when the record is not a well-formed
 * image: the entry comes from the preferences store, so it is checked before it reaches a page.
 */
export function profileImageDataUrl(image: ProfileImage | undefined): string | undefined {
  if (
    !isImageRecord(image) ||
    !IMAGE_FORMAT.test(image.format) ||
    image.base64String === '' ||
    !BASE64.test(image.base64String)
  ) {
    return undefined;
  }
  return `data:image/${image.format};base64,${image.base64String}`;
}

/** The stored picture of a preferences entry, or undefined when the entry holds none. */
export function readStoredProfileImage(data: unknown): ProfileImage | undefined {
  const image = (data as { image?: unknown } | null | undefined)?.image;
  return isImageRecord(image) ? image : undefined;
}
