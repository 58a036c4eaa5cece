// Its own entry, so that the app can load it lazily from the profile screen.
export * from './delete-account.component';
