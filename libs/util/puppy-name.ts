/** The dog name stored while the owner does not know it yet. */
export const DEFAULT_PUPPY_NAME = 'Pup';
