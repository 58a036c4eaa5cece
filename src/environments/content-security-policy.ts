import { Environment, ProjectEnvironment } from '@wendle/data-access/environment';

// The Content-Security-Policy of a build, made from its environment record: the app's own
// origin, the configured backend and IP look-ups, the hosted services the record switches on,
// the video player for frames, data: and blob: pictures and inline styles (the component
// library sets styles inline). `tools/write-index-html.ts` writes it into each configuration's
// index file; a meta policy cannot carry frame-ancestors or a report address.

/** Hosts of the hosted services' web clients, as their SDKs call them. */
export const HOSTED_SERVICE_ORIGINS = {
  signIn: [
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    'https://www.googleapis.com',
  ],
  flags: ['https://cdn-global.configcat.com', 'https://cdn-eu.configcat.com'],
  analytics: ['https://api-js.mixpanel.com'],
  telemetry: ['https://js.monitor.azure.com', 'https://dc.services.visualstudio.com'],
  /** The hosted chat service's API… */
  chat: ['https://chat.stream-io-api.com'],
  /** …and the host it serves the files sent in a chat from (a coach's pictures). */
  chatUploads: ['https://us-east.stream-io-cdn.com'],
} as const;

/**
 * The critical-style loader the build writes into index.html
 * (`<link … media="print" onload="this.media='all'">`): allowed by its hash alone.
 */
export const STYLE_LOADER_HASH = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

export interface PolicyOptions {
  /** Address of the crash-report project; production builds send reports to its host. */
  crashReportDsn?: string;
}

function originOf(url: string): string {
  return new URL(url).origin;
}

function unique(values: readonly string[]): string[] {
  return [...new Set(values)];
}

/** Where the chat client connects: its configured address, and the WebSocket it derives from it. */
function chatOrigins(environment: Environment): readonly string[] {
  const origin = originOf(environment.streamChatConfig.baseURL);
  return [origin, origin.replace(/^http/, 'ws')];
}

/**
 * Where the pictures sent in a chat load from: the hosted service's file host, or the chat
 * service itself (the local one serves its uploads beside its API).
 */
function chatUploadOrigins(environment: Environment): readonly string[] {
  if (environment.streamChatConfig.useServiceMock) return [];
  const origin = originOf(environment.streamChatConfig.baseURL);
  return (HOSTED_SERVICE_ORIGINS.chat as readonly string[]).includes(origin)
    ? HOSTED_SERVICE_ORIGINS.chatUploads
    : [origin];
}

/** The policy text for one build's environment record. */
export function contentSecurityPolicy(
  environment: Environment,
  options: PolicyOptions = {},
): string {
  const base = environment.baseEnvironmentConfig;
  const backend = originOf(base.internalApiUrl);
  const realSignIn = !environment.firebaseConfig.useFirebaseAuthMock;
  const connect = unique([
    "'self'",
    // Pictures picked from the library are read from their blob: address.
    'blob:',
    backend,
    originOf(base.ipLookupUrl),
    originOf(base.fallbackIpLookupUrl),
    ...(realSignIn ? HOSTED_SERVICE_ORIGINS.signIn : []),
    ...(environment.configCatConfig.useServiceMock ? [] : HOSTED_SERVICE_ORIGINS.flags),
    ...(environment.streamChatConfig.useServiceMock ? [] : chatOrigins(environment)),
    // Development and ci builds only log analytics.
    ...(environment.mixpanelConfig.platform === 'browser' &&
    base.environment !== ProjectEnvironment.CI &&
    base.environment !== ProjectEnvironment.DEVELOPMENT
      ? HOSTED_SERVICE_ORIGINS.analytics
      : []),
    ...(environment.applicationInsights.active ? HOSTED_SERVICE_ORIGINS.telemetry : []),
    ...(base.environment === ProjectEnvironment.PRODUCTION && options.crashReportDsn
      ? [originOf(options.crashReportDsn)]
      : []),
  ]);
  const frames = unique([
    originOf(base.videoPlayerUrl),
    ...(realSignIn ? [`https://${environment.firebaseConfig.authDomain}`] : []),
  ]);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'unsafe-hashes'", STYLE_LOADER_HASH]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', backend, ...chatUploadOrigins(environment)])],
    ['font-src', ["'self'"]],
    ['media-src', ["'self'", 'blob:', backend]],
    ['connect-src', connect],
    ['frame-src', frames],
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The index page with the policy as its first meta element after the character set. */
export function indexHtmlWithPolicy(template: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const charset = /<meta charset="utf-8" \/>\n/;
  if (!charset.test(template)) {
    throw new Error('The index template has no <meta charset="utf-8" /> line');
  }
  return template.replace(charset, (line) => `${line}    ${meta}\n`);
}
