// The backend, relay and store-review clients, fetched on first use by the notification effects
// (`notificationClient`), so that none of them is in the first chunk.
export * from '../app-rating.service';
export * from '../happiness-check.service';
export * from '../iterable.mappers';
export * from '../iterable.service';
export * from '../user-feedback-content.service';
