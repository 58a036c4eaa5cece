export * from './generic-card-large.component';
export * from './generic-card-slim.component';
export * from './generic-card-square.component';
export * from './simple-text-card-slim.component';
