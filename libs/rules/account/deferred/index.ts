// The rules that start after the first screen; only the lazily loaded effects chunk imports them.
export * from '../delete-account.effects';
