// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');
const noRelativeAcrossLibraries = require('./tools/eslint/no-relative-import-across-libraries.js');
const noRestrictedDynamicImports = require('./tools/eslint/no-restricted-dynamic-imports.js');

const layer = (message, ...group) => ({ group, message });

/** Ionic's root entry reaches every component, so each one any screen uses would load at start. */
const ionicRoot = {
  name: '@ionic/angular',
  message: 'Import each Ionic symbol from its own entry, "@ionic/angular/<name>".',
  allowTypeImports: true,
};

/**
 * Ionic's common entry reaches every shared piece, the form controls' accessor and with it the
 * forms platform included, and puts each one any screen uses in the importer's chunk.
 */
const ionicCommon = {
  name: '@ionic/angular/common',
  message: 'Import the shared piece from its own file, "@ionic/angular/common/<path>".',
  allowTypeImports: true,
};

/** The kit's root entry reaches every family (the breed search, date pickers, feedback forms…). */
const uiRoot = {
  name: '@wendle/ui',
  message: 'Import from the kit family\'s own entry, "@wendle/ui/<family>".',
  allowTypeImports: true,
};

/** Test fakes and fixtures are for specs only. */
const testingOnly = layer('Only specs import the test fakes.', '@wendle/testing');

/** The rules are imported by the app alone: it registers their effects. */
const rulesFromAppOnly = (who) => layer(`${who} never imports the rules.`, '@wendle/rules/*');

/**
 * Imports go downwards only: app → rules → feature → shared → data-access → dto/util (a rule
 * skips the feature layer: it never imports a feature), and ui → util. The rules are the effects
 * that read or answer several slices; the shared layer holds what two features use and sits above
 * data access and the kit. A feature never imports the rules: a screen talks to a rule through
 * the store (an action down in data access that the rule answers), so a rule can change without
 * a screen noticing and no feature ever waits on the start-up effects. Specs follow their
 * library's layer and may also import the test fakes, which build on data access.
 */
const layers = [
  {
    files: ['libs/rules/**/*.ts'],
    patterns: [
      layer('A rule never imports a feature: it reads and answers the store.', '@wendle/feature/*'),
    ],
  },
  {
    files: ['libs/feature/**/*.ts'],
    patterns: [
      layer('A feature never imports another feature.', '@wendle/feature/*'),
      rulesFromAppOnly('A feature'),
    ],
  },
  {
    files: ['libs/shared/**/*.ts'],
    patterns: [
      layer('The shared layer never imports a feature.', '@wendle/feature/*'),
      rulesFromAppOnly('The shared layer'),
    ],
  },
  {
    files: ['libs/data-access/**/*.ts'],
    patterns: [
      layer('Data access never imports features.', '@wendle/feature/*'),
      rulesFromAppOnly('Data access'),
      layer('Data access never imports the shared layer.', '@wendle/shared/*'),
      layer('Data access never imports the interface kit.', '@wendle/ui', '@wendle/ui/*'),
      layer('Data access never imports Ionic components.', '@ionic/angular', '@ionic/angular/*'),
    ],
  },
  {
    files: ['libs/ui/**/*.ts'],
    patterns: [
      layer(
        'The interface kit only builds on util.',
        '@wendle/feature/*',
        '@wendle/rules/*',
        '@wendle/shared/*',
        '@wendle/data-access/*',
        '@wendle/dto',
      ),
    ],
  },
  // The app sits on top and may import every layer.
  { files: ['src/**/*.ts'], patterns: [] },
  {
    files: ['libs/testing/**/*.ts'],
    patterns: [
      layer(
        'The test fakes build on data access, the kit, records and helpers.',
        '@wendle/feature/*',
        '@wendle/rules/*',
        '@wendle/shared/*',
      ),
    ],
    testing: true,
  },
  {
    files: ['libs/dto/**/*.ts', 'libs/util/**/*.ts'],
    patterns: [
      layer(
        'Records and helpers are the bottom layer.',
        '@wendle/feature/*',
        '@wendle/rules/*',
        '@wendle/shared/*',
        '@wendle/data-access/*',
        '@wendle/ui',
        '@wendle/ui/*',
      ),
    ],
    // Named imports, which only static imports have.
    staticPatterns: [
      {
        group: ['class-transformer'],
        importNames: ['Type'],
        message: 'Import `Type` from libs/dto/type.ts: it loads the metadata API first.',
      },
    ],
  },
];

const restrict = (patterns, paths = [ionicRoot, ionicCommon, uiRoot], staticPatterns = []) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, ...staticPatterns], paths }],
  'wendle/no-restricted-dynamic-imports': ['error', { patterns, paths }],
});

const boundaries = layers.flatMap(({ files, patterns, testing, staticPatterns }) => [
  {
    files,
    ignores: ['**/*.spec.ts'],
    rules: restrict(testing ? patterns : [...patterns, testingOnly], undefined, staticPatterns),
  },
  {
    files: files.map((glob) => glob.replace(/\*\.ts$/, '*.spec.ts')),
    // The unit tests load the kit's packages apart from the code under test, so a spec gives the
    // kit's pieces from the entry the kit's own components import them from.
    rules: restrict(patterns, [ionicRoot, uiRoot], staticPatterns),
  },
]);

// The component gallery shows the whole kit.
boundaries.push({
  files: ['src/app/gallery/**/*.ts'],
  ignores: ['**/*.spec.ts'],
  rules: restrict([testingOnly], [ionicRoot, ionicCommon]),
});

// Registered first: every boundary entry below names the plugin's rules.
boundaries.unshift({
  files: ['src/**/*.ts', 'libs/**/*.ts'],
  plugins: {
    wendle: {
      rules: {
        'no-relative-import-across-libraries': noRelativeAcrossLibraries,
        'no-restricted-dynamic-imports': noRestrictedDynamicImports,
      },
    },
  },
  rules: { 'wendle/no-relative-import-across-libraries': 'error' },
});

/**
 * Type-aware rules, chosen for the faults they find here: promises left unhandled or passed where
 * a plain callback is expected, `||` that swallows 0, switches that miss a case, `any` leaking
 * into app code, values that print as "[object Object]" in a text, and assertions the types make
 * needless. Each project is type-checked with its own tsconfig (the app and libraries, their
 * specs, e2e, tools, the local backend).
 *
 * `no-unnecessary-condition` runs on the app and library code alone: only there does
 * `noUncheckedIndexedAccess` make `list[i]` and a record looked up by key possibly undefined;
 * elsewhere the rule would ask to remove guards that must stay. Values from outside (backend
 * answers, storage, route parameters, the kit's events) are typed as what may arrive, so their
 * guards stay needed.
 */
const typedFiles = ['**/*.ts'];
const typedRules = {
  '@typescript-eslint/await-thenable': 'error',
  '@typescript-eslint/no-floating-promises': [
    'error',
    {
      // node:test's describe/it return promises that the runner itself awaits.
      allowForKnownSafeCalls: [
        { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
      ],
    },
  ],
  '@typescript-eslint/no-misused-promises': 'error',
  '@typescript-eslint/no-unnecessary-type-assertion': 'error',
  '@typescript-eslint/no-base-to-string': 'error',
  // An empty text falls back like a missing one wherever the app writes `||` on a string (a
  // blank name, an unset environment variable), and `false` marks "none" (a header without a
  // button), so only other operands must use `??`.
  '@typescript-eslint/prefer-nullish-coalescing': [
    'error',
    { ignorePrimitives: { string: true, boolean: true } },
  ],
  '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
  '@typescript-eslint/switch-exhaustiveness-check': [
    'error',
    { considerDefaultExhaustiveForUnions: true },
  ],
  '@typescript-eslint/no-unsafe-argument': 'error',
  '@typescript-eslint/no-unsafe-assignment': 'error',
  '@typescript-eslint/no-unsafe-call': 'error',
  '@typescript-eslint/no-unsafe-member-access': 'error',
  '@typescript-eslint/no-unsafe-return': 'error',
};

const checkedConditionFiles = ['src/**/*.ts', 'libs/**/*.ts'];
const checkedConditionIgnores = ['**/*.spec.ts', 'libs/testing/**'];
const checkedConditionRules = { '@typescript-eslint/no-unnecessary-condition': 'error' };

const typed = [
  {
    files: typedFiles,
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['capacitor.config.ts', 'playwright.config.ts'] },
        tsconfigRootDir: __dirname,
      },
    },
    rules: typedRules,
  },
  {
    // Test harnesses hand out `any` by their own typing (a fixture's nativeElement, a response's
    // json(), an observable's error); an assertion on a wrong value fails on its own.
    files: ['**/*.spec.ts', '**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  { files: checkedConditionFiles, ignores: checkedConditionIgnores, rules: checkedConditionRules },
];

module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'tmp/**', 'android/**', 'ios/**'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
      prettier,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'ui'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'ui'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['local-backend/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  ...typed,
  ...boundaries,
);
