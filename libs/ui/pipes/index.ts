export * from './age.pipe';
export * from './filter.pipe';
export * from './markdown';
export * from './markdown.pipe';
export * from './visible-height.pipe';
