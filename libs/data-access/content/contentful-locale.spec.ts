import { ContentfulLocale, getContentfulLocaleFromCountryCode } from './contentful-locale';

describe('getContentfulLocaleFromCountryCode', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { countryCode: 'GB', locale: ContentfulLocale.EN_GB },
    { countryCode: 'US', locale: ContentfulLocale.EN_US },
  ])('gives $locale for $countryCode without complaint', ({ countryCode, locale }) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getContentfulLocaleFromCountryCode(countryCode)).toBe(locale);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    { countryCode: 'gb', message: 'Unknown country code: gb - defaulting to en-GB' },
    { countryCode: 'DE', message: 'Unknown country code: DE - defaulting to en-GB' },
    { countryCode: undefined, message: 'Unknown country code: undefined - defaulting to en-GB' },
  ])('falls back to en-GB with one console error for $countryCode', ({ countryCode, message }) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getContentfulLocaleFromCountryCode(countryCode)).toBe(ContentfulLocale.EN_GB);
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(message);
  });
});
