// The chat's effects and the client that only they call: registered after the first screen, so
// this entry stays out of the first chunk. Everything else the app uses is in the library's index.
export * from '../chat-analytics.effects';
export * from '../chat-api.effects';
export * from '../chat-service.factory';
export * from '../chat-tags.effects';
export * from '../chat.effects';
export * from '../offline-chat';
export * from '../stream-chat.service';
