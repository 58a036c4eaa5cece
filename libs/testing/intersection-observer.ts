/** Ionic's pickers and items watch their own visibility, which jsdom cannot: a silent observer. */
export function stubIntersectionObserver(): void {
  globalThis.IntersectionObserver ??= class {
    observe = (): void => undefined;
    unobserve = (): void => undefined;
    disconnect = (): void => undefined;
    takeRecords(): [] {
      return [];
    }
  } as unknown as typeof IntersectionObserver;
}
