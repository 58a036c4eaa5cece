// The backend serves exactly the path pieces the app builds its URLs from.
import { internalPaths } from '../../libs/data-access/backend/internal-paths';
import { contentCollections } from '../../libs/data-access/content/content-collections';

/** The path pieces below "/api/", the app's own `internalPaths`. */
export const apiPaths = internalPaths;

/** The content collections' paths beside "/api/" ("content/steps"), the app's `contentCollections`. */
export const contentPaths = contentCollections;

/** The public what-is-my-IP services the development and ci records point at; no API key. */
export const publicLookupPaths = {
  ipLookupPath: 'ip-lookup',
  fallbackIpLookupPath: 'ip-lookup-fallback',
} as const;
