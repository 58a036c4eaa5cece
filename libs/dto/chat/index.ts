export * from './conversation.dto';
export * from './domain-chat-tag.dto';
export * from './internal-post-channel-tag.dto';
