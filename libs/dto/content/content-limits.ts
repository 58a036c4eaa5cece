/**
 * Upper bounds the content records' texts must keep, far above what an editor writes: a record
 * beyond them is a broken answer, and drawing or personalising it would freeze the screen.
 */
export const MAX_CONTENT_TITLE_LENGTH = 1_000;
export const MAX_CONTENT_ID_LENGTH = 200;
