export * from './adjust.models';
export * from './adjust-config.provider';
export * from './adjust.actions';
export * from './adjust-native.plugin';
export * from './adjust.service';
export * from './adjust.effects';
