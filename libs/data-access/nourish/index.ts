export * from './nourish.models';
export * from './nourish.constants';
export * from './nourish-interactions.constants';
export * from './nourish.actions';
export * from './nourish.selectors';
export * from './dynamic-insights.models';
export * from './nourish-links';
