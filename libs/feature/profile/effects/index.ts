// What the app's store needs at start: the effects with their actions, reducers and selectors.
// Screens stay out of this entry so that importing it never pulls them into the first chunk.
export * from '../profile-edit/profile-edit-page.actions';
export * from '../profile-edit/profile-edit.effects';
export * from '../profile-edit/profile-edit.settings';
