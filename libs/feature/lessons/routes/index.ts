// The step routes alone: the tab table fetches them on a step's first opening, without the
// lesson effects and the skip notice of the library's main entry.
export * from '../step.routes';
export { default } from '../step.routes';
