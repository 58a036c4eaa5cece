export * from './create-account.effects';
export * from './delete-account.effects';
export * from './account-load.actions';
export * from './get-account.effects';
export * from './update-account.effects';
export * from './profile.effects';
export * from './app-household.effects';
