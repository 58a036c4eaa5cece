// The chat screens are loaded through the chat routes only, so that they and the chat kit they
// use stay out of the app's first chunk.
export * from './ai-chat.effects';
export * from './chat-message-rating/chat-message-rating.component';
export * from './chat.routes';
export * from './chat.selectors';
export * from './coach-chat.effects';
