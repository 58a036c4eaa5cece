export * from './header.component';
export * from './header.models';
export * from './progress-header.component';
