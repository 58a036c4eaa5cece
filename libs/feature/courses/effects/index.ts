// What the app's store needs at start: the effects with their actions, reducers and selectors.
// Screens stay out of this entry so that importing it never pulls them into the first chunk.
export * from '../course-path.selectors';
export * from '../course-path.effects';
export * from '../course-slider.effects';
export * from '../course-information-modal.effects';
export * from '../course-completion-modal.effects';
export * from '../jump-ahead-modal.effects';
export * from '../course-path.settings';
export * from '../course-information-modal.actions';
export * from '../jump-ahead-modal.actions';
