export { default } from './support.routes';
export * from './support.routes';
