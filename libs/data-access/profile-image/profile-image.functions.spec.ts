import {
  profileImageDataUrl,
  profileImageFromDataUrl,
  readStoredProfileImage,
} from './profile-image.functions';

describe('profileImageFromDataUrl', () => {
  it.each([
    {
      case: 'a JPEG',
      url: 'data:image/jpeg;base64,/9j/4AAQ',
      image: { format: 'jpeg', base64String: '/9j/4AAQ' },
    },
    {
      case: 'a PNG stays a PNG',
      url: 'data:image/png;base64,iVBORw0K',
      image: { format: 'png', base64String: 'iVBORw0K' },
    },
    {
      case: 'an upper-case type',
      url: 'data:image/WEBP;base64,UklG',
      image: { format: 'webp', base64String: 'UklG' },
    },
    {
      case: 'a file served without its image type, in the format the picker reported',
      url: 'data:application/octet-stream;base64,iVBORw0K',
      fallback: 'png',
      image: { format: 'png', base64String: 'iVBORw0K' },
    },
    {
      case: 'the image type before the picker’s format',
      url: 'data:image/png;base64,iVBORw0K',
      fallback: 'jpeg',
      image: { format: 'png', base64String: 'iVBORw0K' },
    },
    { case: 'a text file', url: 'data:text/plain;base64,aGVsbG8=', fallback: 'png' },
    { case: 'an untyped file without a reported format', url: 'data:;base64,AAEC' },
    {
      case: 'a reported format that would break out of the address',
      url: 'data:;base64,AAEC',
      fallback: 'png;x="',
    },
    { case: 'a data URL without Base64', url: 'data:image/svg+xml,<svg/>', fallback: 'svg' },
    { case: 'a data URL without bytes', url: 'data:image/png;base64,' },
  ])('reads $case', ({ url, fallback, image }) => {
    expect(profileImageFromDataUrl(url, fallback)).toEqual(image);
  });
});

describe('profileImageDataUrl', () => {
  it.each([
    {
      case: 'a stored JPEG',
      image: { format: 'jpeg', base64String: 'AAEC' },
      url: 'data:image/jpeg;base64,AAEC',
    },
    { case: 'no picture', image: undefined, url: undefined },
    {
      case: 'a format that would break out of the address',
      image: { format: 'png;x="', base64String: 'AAEC' },
      url: undefined,
    },
    {
      case: 'bytes that are not Base64',
      image: { format: 'png', base64String: 'AA")' },
      url: undefined,
    },
    { case: 'empty bytes', image: { format: 'png', base64String: '' }, url: undefined },
  ])('gives $case', ({ image, url }) => {
    expect(profileImageDataUrl(image)).toBe(url);
  });
});

describe('readStoredProfileImage', () => {
  it.each([
    {
      case: 'a stored picture',
      data: { image: { format: 'png', base64String: 'AA' } },
      found: true,
    },
    { case: 'an empty object', data: {}, found: false },
    { case: 'no entry', data: undefined, found: false },
    { case: 'null', data: null, found: false },
    { case: 'a picture without bytes', data: { image: { format: 'png' } }, found: false },
  ])('finds a picture in $case: $found', ({ data, found }) => {
    expect(readStoredProfileImage(data) !== undefined).toBe(found);
  });
});
