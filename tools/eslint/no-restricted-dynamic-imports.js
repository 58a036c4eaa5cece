// @ts-check
// `no-restricted-imports` reads static imports only, so a lazy `import('…')` (a route's
// loadComponent or loadChildren, a chunk loaded on demand) would cross a layer unseen. This rule
// takes the same `paths` and `patterns` and applies them to dynamic imports.
const ignore = require('ignore');

/**
 * @typedef {{ name: string, message?: string }} RestrictedPath
 * @typedef {{ group: string[], message?: string }} RestrictedPattern
 * @typedef {{ paths?: (string | RestrictedPath)[], patterns?: RestrictedPattern[] }} Options
 */

/**
 * The specifier of `import('…')` when it is written out: a string or a template without
 * placeholders.
 * @param {import('estree').Node} source
 * @returns {string | null}
 */
function specifierOf(source) {
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0) {
    return source.quasis[0]?.value.cooked ?? null;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Apply the restricted-import paths and patterns to dynamic imports.' },
    schema: [
      {
        type: 'object',
        properties: {
          paths: {
            type: 'array',
            items: {
              anyOf: [
                { type: 'string' },
                {
                  type: 'object',
                  properties: {
                    name: { type: 'string' },
                    message: { type: 'string' },
                    allowTypeImports: { type: 'boolean' },
                  },
                  required: ['name'],
                  additionalProperties: false,
                },
              ],
            },
          },
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                group: { type: 'array', items: { type: 'string' }, minItems: 1 },
                message: { type: 'string' },
              },
              required: ['group'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      path: "'{{source}}' is restricted from being imported here. {{message}}",
      pattern: "'{{source}}' is restricted from being imported here by a pattern. {{message}}",
      computed:
        'Write the lazily imported module as a plain string, so the layer rules can read it.',
    },
  },
  create(context) {
    /** @type {Options} */
    const options = context.options[0] ?? {};
    const paths = (options.paths ?? []).map((entry) =>
      typeof entry === 'string' ? { name: entry, message: '' } : entry,
    );
    // The same matcher as no-restricted-imports: gitignore-style groups.
    const patterns = (options.patterns ?? []).map(({ group, message }) => ({
      matcher: ignore({ allowRelativePaths: true }).add(group),
      message,
    }));
    if (paths.length === 0 && patterns.length === 0) return {};

    return {
      ImportExpression(node) {
        const source = specifierOf(node.source);
        if (source === null) {
          context.report({ node: node.source, messageId: 'computed' });
          return;
        }
        const path = paths.find(({ name }) => name === source);
        if (path) {
          context.report({
            node: node.source,
            messageId: 'path',
            data: { source, message: path.message ?? '' },
          });
          return;
        }
        const pattern = patterns.find(({ matcher }) => matcher.ignores(source));
        if (pattern) {
          context.report({
            node: node.source,
            messageId: 'pattern',
            data: { source, message: pattern.message ?? '' },
          });
        }
      },
    };
  },
};
