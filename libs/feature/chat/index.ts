export * from './ai-chat.effects';
export * from './ai-chat/ai-chat.page';
export * from './chat.routes';
export * from './coach-chat.effects';
export * from './training-coach-chat/training-coach-chat.page';
