/*
 * Pins the exact address built from a base, a path piece and optional ids.
 */
import { buildInternalApiUrl } from './internal-api-url';

describe('buildInternalApiUrl', () => {
  // Nothing is trimmed, so a base ending in a slash gives "//api". The slash in '../household'
  // becomes %2F, which keeps the id a single path segment under "dog".
  it.each([
    [
      'a piece alone',
      ['https://api.example.org/', 'household'],
      'https://api.example.org//api/household',
    ],
    [
      'a base without a slash',
      ['https://api.example.org', 'uuid'],
      'https://api.example.org/api/uuid',
    ],
    ['an id', ['https://b.example/', 'dog', 'dog-1'], 'https://b.example//api/dog/dog-1'],
    [
      'an id that tries to climb',
      ['https://b.example/', 'dog', '../household'],
      'https://b.example//api/dog/..%2Fhousehold',
    ],
    [
      'an IP address',
      ['https://b.example/', 'geo-location', '2001:db8::1'],
      'https://b.example//api/geo-location/2001%3Adb8%3A%3A1',
    ],
  ] as const)('with %s', (_case, [base, piece, ...ids], expected) => {
    expect(buildInternalApiUrl(base, piece, ...ids)).toBe(expected);
  });
});
