// The chat configuration token lives with the environment tokens; the chat library re-exports it.
export { CHAT_CONFIG } from '@wendle/data-access/environment';
export type { StreamChatConfig as ChatConfig } from '@wendle/data-access/environment';
