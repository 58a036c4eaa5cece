export * from './content';
export * from './progress';
export * from './household';
export * from './chat';
export * from './notifications';
export * from './food-calculator';
