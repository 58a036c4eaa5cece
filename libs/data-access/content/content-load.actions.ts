import { createAction } from '@ngrx/store';

/** "Try again" on a screen whose content could not be loaded: every failed load goes out again. */
export const retryFailedContentLoads = createAction('[Content] Retry Failed Content Loads');
