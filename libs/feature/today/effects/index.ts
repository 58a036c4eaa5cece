// What the app's store needs at start: the effects with their actions, reducers and selectors.
// Screens stay out of this entry so that importing it never pulls them into the first chunk.
export * from '../today-page.actions';
export * from '../today-page.models';
export * from '../today-page.reducer';
export * from '../today-page.effects';
export * from '../modal-analytics.effects';
