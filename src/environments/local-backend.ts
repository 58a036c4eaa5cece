// Development and ci builds talk only to the local backend on this machine.
export const LOCAL_BACKEND_URL = 'http://127.0.0.1:3333/';

// Same value as local-backend/src/config.ts: a stand-in, not a real key.
export const LOCAL_BACKEND_HASHED_API_KEY =
  '$argon2id$v=19$m=4096,t=3,p=1$bG9jYWxiYWNrZW5kc2FsdA$bG9jYWwtYmFja2VuZC1oYXNoZWQtYXBpLWtleS12YWw';

// The local backend's stand-in for the hosted chat service (HTTP, and WebSocket at "/connect").
export const LOCAL_CHAT_SERVICE_URL = `${LOCAL_BACKEND_URL}chat`;
