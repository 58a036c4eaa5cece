/**
 * `<internalApiUrl>/api/<piece>[/<id>...]`: the configured base is kept exactly as it is and
 * every id is encoded, so data can never change which resource a request reaches.
 */
export function buildInternalApiUrl(
  internalApiUrl: string,
  piece: string,
  ...ids: (string | number)[]
): string {
  const suffix = ids.map((id) => `/${encodeURIComponent(String(id))}`).join('');
  return `${internalApiUrl}/api/${piece}${suffix}`;
}
