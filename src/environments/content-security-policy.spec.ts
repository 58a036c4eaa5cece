/*
 * Checks the content security policy built from the real environment records, and the step that
 * writes it into the index page. A small helper cuts one directive out of the policy text so that
 * its sources can be compared as a list. Exact lists are used where an extra host must fail the
 * test, and looser matches where only the presence or absence of certain hosts counts.
 */
import { Environment } from '@wendle/data-access/environment';
import { contentSecurityPolicy, indexHtmlWithPolicy } from './content-security-policy';
import { environment as production } from './environment';
import { environment as acceptance } from './environment.acceptance';
import { environment as ci } from './environment.ci';
import { environment as development } from './environment.development';

/**
 * Splits the policy at its separators and returns the sources without the directive's name:
 * `img-src 'self' data:` gives `'self'` and `data:`. The space after the name prevents a match on
 * a longer name with the same beginning. A directive that is not there gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the content security policy', () => {
  it('lets a ci build reach only its own origin and the local backend, chat socket included', () => {
    const policy = contentSecurityPolicy(ci);
    // The socket entry has the same host and port as the backend but needs its own line, since it
    // uses another scheme.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'http://127.0.0.1:3333',
      'ws://127.0.0.1:3333',
    ]);
    expect(directive(policy, 'frame-src')).toEqual(['http://127.0.0.1:3333']);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://127.0.0.1:3333',
    ]);
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('lets production reach its backend, IP look-ups, hosted services and crash reports', () => {
    // The crash-report address is passed separately from the environment record, and only its
    // origin is expected in the policy: the part before the @ and the path are dropped.
    const connect = directive(
      contentSecurityPolicy(production, {
        crashReportDsn: 'https://0000@ingest.example/1',
      }),
      'connect-src',
    );
    // Order and further hosts are left open here; the expectation only requires that the listed
    // ones are present.
    expect(connect).toEqual(
      expect.arrayContaining([
        'https://api.wendle.invalid',
        'https://api.ipify.org',
        'https://ipapi.co',
        'https://identitytoolkit.googleapis.com',
        'https://cdn-global.configcat.com',
        'https://chat.stream-io-api.com',
        'wss://chat.stream-io-api.com',
        'https://dc.services.visualstudio.com',
        'https://ingest.example',
      ]),
    );
    // Guards against the local backend of the other builds slipping into the production policy.
    expect(connect?.some((source) => source.includes('127.0.0.1'))).toBe(false);
    expect(directive(contentSecurityPolicy(production), 'frame-src')).toEqual([
      'https://player.vimeo.com',
      'https://wendle-production.firebaseapp.com',
    ]);
  });

  // Each patch replaces a whole top-level field of the production record, which is why the chat
  // case spreads the existing chat settings before switching on the mock.
  it.each<[string, Partial<Environment>, string]>([
    [
      'the chat mock',
      { streamChatConfig: { ...production.streamChatConfig, useServiceMock: true } },
      'stream-io-api',
    ],
    ['telemetry off', { applicationInsights: { active: false, instrumentationKey: 'k' } }, 'azure'],
  ])('leaves out the hosts of a service switched off by %s', (_case, patch, host) => {
    const policy = contentSecurityPolicy({ ...production, ...patch });
    // Searches the full policy text, so the host may not remain in any directive.
    expect(policy).not.toContain(host);
  });

  // The exact lists tie each build to its own backend, so a picture host borrowed from another
  // environment fails.
  it.each<[string, Environment, string[]]>([
    ['production', production, ['https://api.wendle.invalid', 'https://us-east.stream-io-cdn.com']],
    [
      'acceptance',
      acceptance,
      ['https://api.acceptance.wendle.invalid', 'https://us-east.stream-io-cdn.com'],
    ],
    ['ci', ci, ['http://127.0.0.1:3333']],
    ['development', development, ['http://127.0.0.1:3333']],
  ])(
    'lets %s show the pictures of a chat from the chat service’s file host, and no other',
    (_name, record, hosts) => {
      expect(directive(contentSecurityPolicy(record), 'img-src')).toEqual([
        "'self'",
        'data:',
        'blob:',
        ...hosts,
      ]);
    },
  );

  // The counterpart of the production case above: with only the mock switched on, the backend
  // stays in the list and the file host goes.
  it('names no chat file host while the chat mock stands in', () => {
    const policy = contentSecurityPolicy({
      ...production,
      streamChatConfig: { ...production.streamChatConfig, useServiceMock: true },
    });
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://api.wendle.invalid',
    ]);
  });

  it('puts the policy right after the character set of the index page', () => {
    // The exact output also fixes the indentation, and shows that the rest of the head is left as
    // it was.
    const html = indexHtmlWithPolicy(
      '<head>\n    <meta charset="utf-8" />\n    <title>W</title>',
      'a b',
    );
    expect(html).toBe(
      '<head>\n    <meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="a b" />\n    <title>W</title>',
    );
  });
});
