/**
 * `Breed.MIXED_BREED`, on its own so that screens needing only the default name leave the whole
 * breed table out of their chunk.
 */
export const MIXED_BREED_NAME = 'Medium Mixed Breed';
