// The layer rules must hold for lazy imports too: a route's loadChildren or a chunk loaded on
// demand crosses a layer exactly as a static import does.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint, RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

const require = createRequire(import.meta.url);
const rule = require('./no-restricted-dynamic-imports.js') as Rule.RuleModule;
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const options = [
  {
    paths: [{ name: '@ionic/angular', message: 'Use the entry.', allowTypeImports: true }],
    patterns: [
      { group: ['@wendle/feature/*'], message: 'No feature here.' },
      { group: ['@wendle/ui', '@wendle/ui/*'], message: 'No kit here.' },
    ],
  },
];

new RuleTester().run('no-restricted-dynamic-imports', rule, {
  valid: [
    { code: "import('@wendle/data-access/household');", options },
    { code: "import('./article.page').then((m) => m.ArticlePage);", options },
    { code: "import('@ionic/angular/modal-controller');", options },
    { code: "import('@wendle/uikit');", options },
    // A static import is no-restricted-imports' business.
    { code: "import { x } from '@wendle/feature/today';", options },
    // Without options there is nothing to check, even a computed specifier.
    { code: 'import(name);' },
  ],
  invalid: [
    {
      code: "const routes = () => import('@wendle/feature/today').then((m) => m.routes);",
      options,
      errors: [
        {
          messageId: 'pattern',
          data: { source: '@wendle/feature/today', message: 'No feature here.' },
        },
      ],
    },
    {
      code: 'import(`@wendle/feature/today/routes`);',
      options,
      errors: [{ messageId: 'pattern' }],
    },
    { code: "import('@wendle/ui');", options, errors: [{ messageId: 'pattern' }] },
    { code: "import('@wendle/ui/forms');", options, errors: [{ messageId: 'pattern' }] },
    // A type-only static import of the root entry is fine; a lazy one loads all of it.
    {
      code: "import('@ionic/angular');",
      options,
      errors: [
        { messageId: 'path', data: { source: '@ionic/angular', message: 'Use the entry.' } },
      ],
    },
    { code: 'import(name);', options, errors: [{ messageId: 'computed' }] },
    { code: 'import(`@wendle/feature/${name}`);', options, errors: [{ messageId: 'computed' }] },
  ],
});

describe('the lint configuration checks lazy imports against the layers', () => {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: [{ files: ['**/*.ts'], ...tseslint.configs.disableTypeChecked }],
    ruleFilter: ({ ruleId }) => ruleId === 'wendle/no-restricted-dynamic-imports',
  });
  const lazyImportFindings = async (file: string, specifier: string) => {
    const code = `export const load = () => import('${specifier}');\n`;
    const [result] = await eslint.lintText(code, { filePath: `${ROOT}${file}` });
    return result.messages.map(({ ruleId, message }) => `${ruleId ?? 'parse'}: ${message}`);
  };

  const cases: [string, string, string, boolean][] = [
    ['a feature', 'libs/feature/library/probe.ts', '@wendle/feature/today', false],
    ['a feature', 'libs/feature/library/probe.ts', '@wendle/rules/training', false],
    ['a feature', 'libs/feature/library/probe.ts', '@wendle/shared/daily-bites/modal', true],
    ['a feature', 'libs/feature/library/probe.ts', '@wendle/testing', false],
    ['a feature spec', 'libs/feature/library/probe.spec.ts', '@wendle/testing', true],
    ['a rule', 'libs/rules/training/probe.ts', '@wendle/feature/today', false],
    [
      'a rule',
      'libs/rules/training/probe.ts',
      '@wendle/shared/streaks/progress-streak-modal',
      true,
    ],
    ['the shared layer', 'libs/shared/overlays/probe.ts', '@wendle/feature/today', false],
    ['data access', 'libs/data-access/content/probe.ts', '@wendle/shared/overlays', false],
    ['data access', 'libs/data-access/content/probe.ts', '@wendle/ui/forms', false],
    ['data access', 'libs/data-access/content/probe.ts', '@ionic/angular/toast-controller', false],
    ['data access', 'libs/data-access/content/probe.ts', '@capacitor/camera', true],
    ['the kit', 'libs/ui/forms/probe.ts', '@wendle/data-access/content', false],
    ['the records', 'libs/dto/probe.ts', '@wendle/ui', false],
    ['the app', 'src/app/probe.ts', '@wendle/feature/today/routes', true],
    ['the app', 'src/app/probe.ts', '@wendle/rules/flows', true],
    ['the app', 'src/app/probe.ts', '@wendle/ui', false],
    ['the gallery', 'src/app/gallery/probe.ts', '@wendle/ui', true],
  ];
  for (const [who, file, specifier, allowed] of cases) {
    it(`${who} ${allowed ? 'may' : 'may not'} lazily import ${specifier}`, async () => {
      const findings = await lazyImportFindings(file, specifier);
      if (allowed) assert.deepEqual(findings, []);
      else {
        assert.equal(findings.length, 1, findings.join('\n'));
        assert.match(findings[0], /^wendle\/no-restricted-dynamic-imports: /);
      }
    });
  }
});
