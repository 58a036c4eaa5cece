import { createAction } from '@ngrx/store';

/** The signed-in account's household could neither be loaded nor recreated. */
export const accountLoadFailed = createAction('[Account] Account Load Failed');
