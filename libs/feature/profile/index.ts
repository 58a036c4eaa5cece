// The page and the picture component stay out of this file so that they load lazily.
export * from './profile.routes';
export { default } from './profile.routes';
export * from './profile-edit/profile-edit-page.actions';
export * from './profile-edit/profile-edit.effects';
export * from './profile-edit/profile-edit.settings';
