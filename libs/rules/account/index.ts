// The rules the store runs at start; the late ones are in ./deferred, which only the lazily
// loaded effects chunk imports.
export * from './account-load.actions';
export * from './app-household.effects';
export * from './create-account.effects';
export * from './get-account.effects';
export * from './profile.effects';
export * from './update-account.effects';
