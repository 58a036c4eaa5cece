// Only the screens that draw dynamic insights load this entry; start-up code never needs it.
export * from './dynamic-insights.selectors';
