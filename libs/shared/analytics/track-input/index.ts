// Only lazily loaded screens track typed text; importing it through the library's main entry,
// which start-up code imports, would put it in the first chunk.
export * from '../analytics-track-input.directive';
