import { createAction, props } from '@ngrx/store';
import type { AttributionData } from '@wendle/data-access/analytics';
import { AdjustEventFailureRecord, AdjustEventType } from './adjust.models';

export const initAdjust = createAction('[Adjust] Init Adjust');
export const adjustRequestTrackingConsent = createAction('[Adjust] Request Tracking Consent');
export const trackAdjustEvent = createAction(
  '[Adjust] Track Adjust Event',
  props<{ event: AdjustEventType }>(),
);
export const adjustRequestTrackingConsentResponse = createAction(
  '[Adjust] Request Tracking Consent Response',
  props<{ consentValue: number; consentText: string }>(),
);
export const adjustUpdateAttributionData = createAction(
  '[Adjust] Update Attribution Data',
  props<{ attributionData: AttributionData }>(),
);
export const adjustEventFailure = createAction(
  '[Adjust] Adjust Event Failure',
  props<{ event: AdjustEventFailureRecord }>(),
);
