// The United States with its Caribbean territories, Canada, Mexico, and the North Atlantic
// territories of the continent.
const NORTH_AMERICAN_COUNTRY_CODES: ReadonlySet<string> = new Set([
  'US',
  'CA',
  'MX',
  'PR',
  'VI',
  'GL',
  'BM',
  'PM',
]);

/** Whether the North American terms, privacy and cookie pages apply. */
export function isCountryCodeNorthAmerica(countryCode: string | null | undefined): boolean {
  return !!countryCode && NORTH_AMERICAN_COUNTRY_CODES.has(countryCode.toUpperCase());
}
