export * from './modal.models';
export * from './modal.service';
export * from './modal.actions';
export * from './modal.reducer';
