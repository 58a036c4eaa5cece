import { createAction, props } from '@ngrx/store';

/** The claim control of the partner treat offer; the offer stays open. */
export const orvasTreatVoucherClicked = createAction(
  '[Orvas Treat Voucher] Claim Clicked',
  props<{ url: string }>(),
);
