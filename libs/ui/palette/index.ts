export * from './color.functions';
export * from './style-color';
