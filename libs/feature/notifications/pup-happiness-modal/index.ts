// Fetched when the check first opens; importing the library's main entry would put it in the first chunk.
export * from './pup-happiness-modal.component';
