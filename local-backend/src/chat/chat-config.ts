import {
  AI_CHAT_RESPONSE_TIMEOUT,
  PUPPY_COACH_ID,
  WENZO_AI_ID,
} from '../../../libs/data-access/chat/chat.models';

export { PUPPY_COACH_ID, WENZO_AI_ID };

/** Where the local chat service answers; the app's `streamChatConfig.baseURL` points here. */
export const CHAT_SERVICE_PREFIX = '/chat';

/** The public key of the development and ci records' chat configuration. */
export const DEFAULT_CHAT_API_KEY = 'localchatkey';

/** Signs the chat tokens the relay hands out; a stand-in for the hosted service's app secret. */
export const DEFAULT_CHAT_SECRET = 'local-chat-secret-not-for-production';

export const COACH_CHANNEL_TYPE = 'expertsupport';
export const AI_CHANNEL_TYPE = 'ai';

export const COACH_REPLY_DELAY_MS = 1000;
export const COACH_REPLY_TEXT =
  'Thanks for your message! A training coach will be with you shortly.';

/** Wenzo's placeholder "…" comes this long after a question, its answer this long after that. */
export const AI_PLACEHOLDER_DELAY_MS = 800;
export const AI_ANSWER_DELAY_MS = 1500;
/** "[late]" questions are answered only after the app has given up waiting. */
export const AI_LATE_DELAY_MS = (AI_CHAT_RESPONSE_TIMEOUT + 5) * 1000;

/** The hosted service's rule for channel and user ids, and the relay's for path ids. */
export const PLAIN_ID = /^[\w!-]{1,128}$/;

/** The SDK's client sends these beside the usual ones; the browser asks before it does. */
export const CHAT_CLIENT_HEADERS = ['stream-auth-type', 'X-Stream-Client', 'x-client-request-id'];

export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

export interface ChatSettings {
  apiKey: string;
  secret: string;
  coachReplyDelayMs: number;
  aiPlaceholderDelayMs: number;
  aiAnswerDelayMs: number;
  aiLateDelayMs: number;
}

export function chatSettings(env: NodeJS.ProcessEnv = process.env): ChatSettings {
  return {
    apiKey: env['LOCAL_CHAT_API_KEY'] || DEFAULT_CHAT_API_KEY,
    secret: env['LOCAL_CHAT_SECRET'] || DEFAULT_CHAT_SECRET,
    coachReplyDelayMs: COACH_REPLY_DELAY_MS,
    aiPlaceholderDelayMs: AI_PLACEHOLDER_DELAY_MS,
    aiAnswerDelayMs: AI_ANSWER_DELAY_MS,
    aiLateDelayMs: Number(env['LOCAL_CHAT_AI_LATE_MS']) || AI_LATE_DELAY_MS,
  };
}
