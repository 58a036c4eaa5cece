export * from './invalid-input-error-message.component';
export * from './search-bar.component';
