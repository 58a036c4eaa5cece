export * from './ai-chat-header.component';
export * from './chat-tile.component';
export * from './suggested-ai-chat-questions.models';
export * from './today-ai-chat-input.component';
