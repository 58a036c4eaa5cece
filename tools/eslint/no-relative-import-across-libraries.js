// @ts-check
// The layer rules read aliases, so a relative path into another library would pass them
// unseen: between libraries, only the alias (the library's public face) may be used.
const { dirname, relative, resolve, sep } = require('node:path');

const repoRoot = resolve(__dirname, '../..');

/** Folders under libs/ whose every child is a library of its own. */
const GROUPS = new Set(['data-access', 'shared', 'feature', 'rules']);

/**
 * The library a path belongs to: `src` (the app), `libs/<name>` or `libs/<group>/<name>`; the
 * kit (`libs/ui`) is one library whose families import each other by relative path.
 * @param {string} path an absolute path
 * @returns {string | null} null outside the app and the libraries
 */
function libraryOf(path) {
  const parts = relative(repoRoot, path).split(sep);
  if (parts[0] === 'src') return 'src';
  if (parts[0] !== 'libs' || parts.length < 2) return null;
  return (GROUPS.has(parts[1]) ? parts.slice(0, 3) : parts.slice(0, 2)).join('/');
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Import another library through its alias, never by relative path.' },
    schema: [],
    messages: {
      acrossLibraries:
        "'{{source}}' leaves {{own}} for {{other}}: import it through that library's alias.",
    },
  },
  libraryOf,
  create(context) {
    const file = context.filename;
    const own = libraryOf(file);
    if (own === null) return {};
    /** @param {import('estree').Node | null | undefined} source */
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const other = libraryOf(resolve(dirname(file), source.value));
      if (other !== own) {
        context.report({
          node: source,
          messageId: 'acrossLibraries',
          data: { source: source.value, own, other: other ?? 'the app and its libraries' },
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
