export * from './datetime-button.component';
export * from './datetime-input.component';
export * from './picker-back-button';
