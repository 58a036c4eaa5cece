export * from './project-environment';
export * from './environment.models';
export * from './environment.tokens';
export * from './app-version';
export * from './refuse-mock-in-production';
