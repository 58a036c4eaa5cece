export * from './profile-image.component';
