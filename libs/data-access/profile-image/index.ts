export * from './profile-image.models';
export * from './profile-image.functions';
export * from './profile-image.actions';
export * from './profile-image.reducer';
export * from './profile-image.effects';
