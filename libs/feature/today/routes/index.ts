// The Today tab's child table alone: the tab table fetches it for the first screen of a
// signed-in start, without the tiles and modals of the library's main entry.
export * from '../today.routes';
export { default } from '../today.routes';
