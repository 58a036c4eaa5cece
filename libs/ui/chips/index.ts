export * from './author-chip.component';
export * from './endorsements.component';
export * from './generic-chip.component';
