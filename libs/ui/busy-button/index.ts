export * from './busy-button.directive';
export * from './busy-label.component';
