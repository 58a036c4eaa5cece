export * from './food-calculator.actions';
export * from './food-calculator.models';
export * from './food-calculator.reducer';
export * from './food-calculator.selectors';
export * from './food-calculator.service';
export * from './food-portion-query.rules';
export * from './food-calculator.settings';
