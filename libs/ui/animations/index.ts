export * from './collapse.animation';
export * from './fade-in.animation';
