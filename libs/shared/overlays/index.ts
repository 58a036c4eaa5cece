// The lazily built overlay controllers; each overlay screen has an entry of its own, fetched on
// its first opening.
export * from './overlay-controllers';
