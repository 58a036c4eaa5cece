/** Settings of the local backend; every value can be overridden from the environment. */

/**
 * The hashed API key of the development and ci environment records. It is a placeholder in the
 * encoded argon2id form the app sends (salt of 22 and hash of 43 base64 characters, 96 in all),
 * not a real secret.
 */
export const DEFAULT_API_KEY =
  '$argon2id$v=19$m=4096,t=3,p=1$bG9jYWxiYWNrZW5kc2FsdA$bG9jYWwtYmFja2VuZC1oYXNoZWQtYXBpLWtleS12YWw';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 3333;

/** Every app resource lives below this prefix… */
export const API_PREFIX = '/api';
/** …except the content collections, beside it. */
export const CONTENT_PREFIX = '/content';

/**
 * Pages served from this machine only: the dev server, the static server of the browser tests and
 * any second static server on another port.
 */
export const DEV_ORIGINS = [/^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/];

export const isDevOrigin = (origin: string): boolean =>
  DEV_ORIGINS.some((pattern) => pattern.test(origin));

/** The state file is written this long after the last change… */
export const DEFAULT_PERSIST_DEBOUNCE_MS = 250;
/** …and at the latest this long after the first unwritten one, however busy the server is. */
export const DEFAULT_PERSIST_MAX_WAIT_MS = 1000;

export interface LocalBackendSettings {
  host: string;
  port: number;
  apiKey: string;
  stateFile: string | undefined;
  scenario: string | undefined;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): LocalBackendSettings {
  const port = env['LOCAL_BACKEND_PORT'] ? Number(env['LOCAL_BACKEND_PORT']) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_BACKEND_PORT must be a port number, got "${env['LOCAL_BACKEND_PORT']}"`);
  }
  return {
    host: DEFAULT_HOST,
    port,
    apiKey: env['LOCAL_BACKEND_API_KEY'] || DEFAULT_API_KEY,
    stateFile: env['LOCAL_BACKEND_STATE_FILE'] || undefined,
    scenario: env['LOCAL_BACKEND_SCENARIO'] || undefined,
  };
}
