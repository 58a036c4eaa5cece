/** The path pieces below "/api/", under the same keys as the app's `internalPaths`. */
export const apiPaths = {
  uuidPath: 'uuid',
} as const;
