export * from './rich-content';
export * from './rich-content.pipe';
export * from './dynamic-content-block.component';
