export * from './nourish.models';
export * from './nourish.constants';
export * from './nourish.actions';
export * from './nourish.selectors';
