export * from './breed-search';
export * from './breed-selector-modal.component';
export * from './breed-selector.component';
export * from './breed-selector.models';
