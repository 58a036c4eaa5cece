export * from './domain-chat-tag.dto';
