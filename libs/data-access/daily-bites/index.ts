export * from './daily-bite.actions';
export * from './daily-bite.functions';
export * from './daily-bite.selectors';
