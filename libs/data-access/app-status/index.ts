export * from './app-ready-status';
export * from './app-status.actions';
export * from './app-status.reducer';
export * from './keyboard.actions';
export * from './keyboard.reducer';
