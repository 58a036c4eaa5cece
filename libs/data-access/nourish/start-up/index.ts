// What start-up code (the tab's effects, the error reports) needs of the tab: its actions, ids,
// settings and link rules, without the tile tables and selectors that only screens draw.
export * from '../dynamic-insights.models';
export * from '../nourish-interactions.constants';
export * from '../nourish-links';
export * from '../nourish.actions';
export * from '../nourish.models';
