export * from './radio-with-explanation.component';
export * from './radio-with-explanation.validator';
export * from './radio-with-logic.component';
export * from './radio.models';
