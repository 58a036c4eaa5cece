export * from './food-calculator.actions';
export * from './food-calculator.models';
export * from './food-calculator.reducer';
