export * from './haptic-feedback.directive';
