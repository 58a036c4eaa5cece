export * from './local-storage.actions';
export * from './local-storage-keys';
export * from './local-storage.errors';
export * from './local-storage.service';
export * from './local-storage.effects';
export * from './persisted-slice';
