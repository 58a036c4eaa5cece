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

/** The first path piece of every content collection, which sits beside "/api/". */
export const CONTENT_PATH_ROOT = 'content';

/**
 * `<internalApiUrl><collection path>`: the collection's path follows the base (which ends in "/")
 * directly, the base kept exactly as it is, as for the API.
 */
export function buildInternalContentUrl(internalApiUrl: string, collectionPath: string): string {
  return `${internalApiUrl}${collectionPath}`;
}

/**
 * Whether a request goes to the backend's own routes, "/api/…" or the content collections: not
 * every address that begins with the base, since other stand-ins (the IP look-ups in development)
 * share that origin.
 */
export function isInternalBackendUrl(url: string, internalApiUrl: string): boolean {
  if (!internalApiUrl) return false;
  return (
    url.startsWith(`${internalApiUrl}/api/`) ||
    url.startsWith(`${internalApiUrl}${CONTENT_PATH_ROOT}/`)
  );
}
