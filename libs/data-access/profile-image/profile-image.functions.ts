import { ProfileImage } from './profile-image.models';

const BASE64_DATA_URL = /^data:([^,;]*)(?:;[^,;]*)*;base64,/i;
const IMAGE_TYPE = /^image\/([a-z0-9.+-]+)$/i;
/** Media types that say nothing of the bytes. */
const UNTYPED = ['', 'application/octet-stream'];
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
 * A picture read from a Base64 data URL, its prefix removed. The type after "image/" is the
 * format, so a PNG stays a PNG; a data URL without a type (a file served without its image type)
 * takes `fallbackFormat`, the format the picker reported. Undefined for other types and when no
 * bytes or no format are left.
 */
export function profileImageFromDataUrl(
  dataUrl: string,
  fallbackFormat?: string,
): ProfileImage | undefined {
  const prefix = BASE64_DATA_URL.exec(dataUrl);
  if (!prefix) {
    return undefined;
  }
  const type = (prefix[1] ?? '').toLowerCase();
  const format = (
    IMAGE_TYPE.exec(type)?.[1] ?? (UNTYPED.includes(type) ? fallbackFormat : undefined)
  )?.toLowerCase();
  const base64String = dataUrl.slice(prefix[0].length);
  return format && IMAGE_FORMAT.test(format) && base64String ? { format, base64String } : undefined;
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
