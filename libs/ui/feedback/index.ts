export * from './chat-feedback.component';
export * from './feedback.models';
export * from './generic-feedback.component';
