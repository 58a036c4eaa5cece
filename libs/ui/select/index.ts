export * from './multi-select.component';
export * from './option-selector-square.component';
export * from './select.models';
export * from './single-select.component';
