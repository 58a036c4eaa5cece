export enum ContentfulLocale {
  EN_GB = 'en-GB',
  EN_US = 'en-US',
}

export const DEFAULT_CONTENTFUL_LOCALE = ContentfulLocale.EN_GB;

export const CONTENTFUL_CACHE_SYNC_LOCALES: readonly ContentfulLocale[] = [
  ContentfulLocale.EN_GB,
  ContentfulLocale.EN_US,
];

/** The content locale of the user's country; anything but exactly "GB" or "US" falls back to en-GB. */
export function getContentfulLocaleFromCountryCode(
  countryCode: string | null | undefined,
): ContentfulLocale {
  switch (countryCode) {
    case 'GB':
      return ContentfulLocale.EN_GB;
    case 'US':
      return ContentfulLocale.EN_US;
    default:
      console.error(`Unknown country code: ${countryCode} - defaulting to en-GB`);
      return DEFAULT_CONTENTFUL_LOCALE;
  }
}
