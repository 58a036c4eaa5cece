export * from './overlays.models';
export * from './overlays.actions';
