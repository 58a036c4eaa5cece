import { defineConfig } from 'vitest/config';

// Each spec file gets its own module graph: memoised selectors overridden by one file's mock
// store, or modules evaluated in another file's order, never leak into the next file.
export default defineConfig({
  test: {
    isolate: true,
  },
});
