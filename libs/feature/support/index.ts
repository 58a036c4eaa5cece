export { default } from './support.routes';
export * from './support.routes';
export * from './support.models';
export * from './support-experts';
export * from './support.selectors';
