// Fails when libraries import each other in a circle. Counts the imports that stay in the
// built code (`import type` and type-only re-exports are erased), static and lazy alike, of
// every file of src/ and libs/ but the specs; the libraries are the ones the relative-import
// lint rule knows. `node tools/check-library-cycles.mjs` prints each cycle with the files
// that close it.
import { createRequire } from 'node:module';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const { libraryOf } = require('./eslint/no-relative-import-across-libraries.js');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { config } = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
/** @type {Record<string, string[]>} */
const paths = config.compilerOptions.paths;

/** @param {string} specifier @param {string} from */
function resolveSpecifier(specifier, from) {
  if (specifier.startsWith('.')) return resolve(dirname(from), specifier);
  for (const [pattern, [target]] of Object.entries(paths)) {
    const [prefix, suffix = ''] = pattern.split('*');
    if (pattern.includes('*')) {
      if (specifier.startsWith(prefix) && specifier.endsWith(suffix)) {
        const middle = specifier.slice(prefix.length, specifier.length - suffix.length);
        return join(root, target.replace('*', middle));
      }
    } else if (specifier === pattern) {
      return join(root, target);
    }
  }
  return null; // a package
}

/** @param {ts.ImportDeclaration | ts.ExportDeclaration} node */
function erased(node) {
  if (ts.isImportDeclaration(node)) {
    const clause = node.importClause;
    if (!clause) return false; // a side-effect import
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return (
      !clause.name &&
      !!named &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((element) => element.isTypeOnly)
    );
  }
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/** @param {string} file @returns {string[]} */
function importedSpecifiers(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  /** @type {string[]} */
  const found = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !erased(node)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter(
      (entry) => entry.isFile() && /\.ts$/.test(entry.name) && !/\.spec\.ts$/.test(entry.name),
    )
    .map((entry) => join(entry.parentPath, entry.name));
}

/** library → library → the files whose imports make that edge */
/** @type {Map<string, Map<string, Set<string>>>} */
const edges = new Map();
for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'libs'))]) {
  const own = libraryOf(file);
  if (own === null) continue;
  for (const specifier of importedSpecifiers(file)) {
    const target = resolveSpecifier(specifier, file);
    const other = target && libraryOf(target);
    if (!other || other === own) continue;
    if (!edges.has(own)) edges.set(own, new Map());
    const out = /** @type {Map<string, Set<string>>} */ (edges.get(own));
    if (!out.has(other)) out.set(other, new Set());
    out.get(other)?.add(`${relative(root, file)} → ${specifier}`);
  }
}

// Tarjan's strongly connected components: each with more than one library holds a cycle.
let counter = 0;
/** @type {Map<string, number>} */ const index = new Map();
/** @type {Map<string, number>} */ const low = new Map();
/** @type {string[]} */ const stack = [];
const onStack = new Set();
/** @type {string[][]} */ const components = [];
/** @param {string} node */
function connect(node) {
  index.set(node, counter);
  low.set(node, counter++);
  stack.push(node);
  onStack.add(node);
  for (const next of edges.get(node)?.keys() ?? []) {
    if (!index.has(next)) {
      connect(next);
      low.set(node, Math.min(Number(low.get(node)), Number(low.get(next))));
    } else if (onStack.has(next)) {
      low.set(node, Math.min(Number(low.get(node)), Number(index.get(next))));
    }
  }
  if (low.get(node) === index.get(node)) {
    /** @type {string[]} */ const component = [];
    let member;
    do {
      member = /** @type {string} */ (stack.pop());
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1) components.push(component.sort());
  }
}
for (const node of edges.keys()) if (!index.has(node)) connect(node);

/** One shortest way round from `start` back to itself inside its component. */
function cycleThrough(/** @type {string} */ start, /** @type {Set<string>} */ members) {
  const previous = new Map([[start, '']]);
  const queue = [start];
  while (queue.length > 0) {
    const node = /** @type {string} */ (queue.shift());
    for (const next of edges.get(node)?.keys() ?? []) {
      if (next === start) {
        const way = [node];
        while (way[0] !== start) way.unshift(/** @type {string} */ (previous.get(way[0])));
        return [...way, start];
      }
      if (members.has(next) && !previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}

if (components.length === 0) {
  console.log(`No import cycles between the ${edges.size} importing libraries.`);
} else {
  for (const component of components) {
    const way = cycleThrough(component[0], new Set(component));
    console.error(`Import cycle: ${way.join(' → ')}`);
    for (let step = 0; step < way.length - 1; step++) {
      for (const line of edges.get(way[step])?.get(way[step + 1]) ?? []) console.error(`  ${line}`);
    }
  }
  process.exit(1);
}
