// Writes, for each named first screen, the lazy chunks it needs into the index page as
// `<meta name="wd-preload-<screen>" content="chunk-a.js chunk-b.js …">`, so that the app can
// fetch them all at once (`preloadModules` of @wendle/util) instead of discovering them one
// import at a time. A screen is given by the names its chunks export (the names the app's
// `import()` calls read); its list is those chunks with everything they import statically,
// the initial scripts left out.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const CHUNK = /^chunk-[\w-]+\.js$/;

/** The names a chunk exports: `export{a as B,c}` gives B and c. */
function exportedNames(text) {
  const names = [];
  for (const [, list] of text.matchAll(/\bexport\s*\{([^}]*)\}/g)) {
    for (const item of list.split(',')) {
      const name = item
        .trim()
        .split(/\s+as\s+/)
        .pop();
      if (name) names.push(name);
    }
  }
  return names;
}

/** The chunks a chunk imports statically (`from"./x.js"`, `import"./x.js"`), not `import()`. */
function staticImports(text) {
  const files = [];
  for (const [, file] of text.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([\w-]+\.js)["'`]/g)) {
    files.push(file);
  }
  return files;
}

/** Each screen's chunks, in the order they are first reached, given the build's files. */
function preloadLists(files, screens) {
  const byExport = new Map();
  for (const [file, text] of files) {
    for (const name of exportedNames(text)) {
      if (!byExport.has(name)) byExport.set(name, []);
      byExport.get(name).push(file);
    }
  }
  const lists = {};
  for (const [screen, names] of Object.entries(screens)) {
    const seen = new Set();
    const visit = (file) => {
      if (seen.has(file) || !CHUNK.test(file) || !files.has(file)) return;
      seen.add(file);
      staticImports(files.get(file)).forEach(visit);
    };
    for (const name of names) {
      const found = byExport.get(name) ?? [];
      if (found.length !== 1) {
        throw new Error(
          `First screen "${screen}": ${found.length} chunks export "${name}" (${found.join(', ')})`,
        );
      }
      visit(found[0]);
    }
    lists[screen] = [...seen];
  }
  return lists;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Reads the build in `browserDir` and writes the screens' lists into its index page. */
function writePreloadHints(browserDir, screens) {
  const index = join(browserDir, 'index.html');
  if (!existsSync(index)) return;
  const files = new Map(
    readdirSync(browserDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(browserDir, name), 'utf8')]),
  );
  const lists = preloadLists(files, screens);
  const metas = Object.entries(lists)
    .map(
      ([screen, list]) =>
        `<meta name="wd-preload-${screen}" content="${escapeAttribute(list.join(' '))}">`,
    )
    .join('');
  const html = readFileSync(index, 'utf8').replace(/<meta name="wd-preload-[^>]*>/g, '');
  writeFileSync(index, html.replace('</head>', `${metas}</head>`));
}

module.exports = { exportedNames, preloadLists, staticImports, writePreloadHints };
