// Correlation ids that tell the progress flows apart; results carry the id of their request.

/** A completion of a step opened from the courses tab, and the course start it causes. */
export const TRIGGERED_FROM_STEP_CORRELATION_ID = 'triggered-from-step';

/** "Start course" on the courses tab. */
export const TRIGGERED_FROM_MY_JOURNEY_CORRELATION_ID = 'triggered-from-my-journey';

/** The courses started at the end of onboarding. */
export const TRIGGERED_FROM_ONBOARDING_CORRELATION_ID = 'triggered-from-onboarding';
