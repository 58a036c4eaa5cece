// Its own entry: Today draws the suggested questions below the first screen, and the chat
// barrel's other pieces are on the first screen.
export * from './suggested-ai-chat-questions.component';
