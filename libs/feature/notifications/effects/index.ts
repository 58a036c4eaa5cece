// What the app's store needs at start: the effects with their actions, reducers and selectors.
// Screens stay out of this entry so that importing it never pulls them into the first chunk.
export * from '../app-rating.effects';
export * from '../pup-happiness-modal.effects';
export * from '../rating-qualifier-modal-analytics.effects';
export * from '../rating-qualifier-modal.effects';
export * from '../training-reminder-modal.effects';
