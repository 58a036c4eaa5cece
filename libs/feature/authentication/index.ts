// Pages stay out of this file so that the route table loads them lazily.
export * from './authentication.routes';
export { default } from './authentication.routes';
export * from './wendle-feature-authentication.module';
export * from './authentication.effects';
export * from './duplicate-profile-management.effects';
export * from './landing/landing-page.actions';
export * from './landing/landing-page.effects';
export * from './landing/landing-page.selectors';
export * from './debounced-validator';
