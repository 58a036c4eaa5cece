// What the app's store needs at start: the effects with their actions, reducers and selectors.
// Screens stay out of this entry so that importing it never pulls them into the first chunk.

export * from '../daily-bite-modal.effects';
export * from '../daily-bite-modal-analytics.effects';
