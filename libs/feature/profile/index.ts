// The page stays out of this file so that the route table loads it lazily.
export * from './profile.routes';
export { default } from './profile.routes';
export * from './profile-edit/profile-edit-page.actions';
export * from './profile-edit/profile-edit.effects';
