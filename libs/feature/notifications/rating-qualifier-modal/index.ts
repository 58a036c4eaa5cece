// Fetched when the qualifier first opens; importing the library's main entry would put it in the first chunk.
export * from './rating-qualifier-modal.component';
