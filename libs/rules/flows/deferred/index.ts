// The rules that start after the first screen; only the lazily loaded effects chunk imports them.
export * from '../chat.effects';
export * from '../push-notifications.effects';
