// Marks the scripts the first screens run with V8's compile hint, `//# allFunctionsCalledOnLoad`
// as their first line: the engine then compiles all their functions while the file streams in,
// on a background thread, instead of each one on the main thread the first time it is called.
// The marked scripts are the index page's own, the first screens' chunks with everything they
// import statically (as `preloadLists` finds them), and the workers those scripts start.
// Scripts under MIN_HINTED_BYTES are left out: their few functions cost little to compile at
// their first call, and the hint would be a larger share of their bytes. Engines without the
// hint read a comment. A source map beside a marked script gets one empty line at its top, so
// that it still points at the right places.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { preloadLists } = require('./preload-hints.cjs');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const MIN_HINTED_BYTES = 4096;

/** The scripts the index page names (`src="main-….js"`, `href="chunk-….js"`). */
function indexScripts(html) {
  return [...html.matchAll(/(?:src|href)="([\w-]+\.js)"/g)].map(([, file]) => file);
}

/** The worker scripts a script starts: `new Worker(new URL("worker-….js", import.meta.url))`. */
function workerScripts(text) {
  return [...text.matchAll(/new Worker\(new URL\(["'`]\.?\/?([\w-]+\.js)["'`]/g)].map(
    ([, file]) => file,
  );
}

/** The scripts to mark: the index page's, the screens' chunks, and the workers they start. */
function compileHintTargets(files, html, screens) {
  const targets = new Set(indexScripts(html).filter((file) => files.has(file)));
  for (const list of Object.values(preloadLists(files, screens))) {
    list.forEach((file) => targets.add(file));
  }
  for (const file of [...targets]) {
    workerScripts(files.get(file)).forEach((worker) => files.has(worker) && targets.add(worker));
  }
  return [...targets];
}

/**
 * Marks the targets of `minBytes` or more in the build in `browserDir`, and returns them; a file
 * already marked is left as it is.
 */
function writeCompileHints(browserDir, screens, { minBytes = MIN_HINTED_BYTES } = {}) {
  const index = join(browserDir, 'index.html');
  if (!existsSync(index)) return [];
  const files = new Map(
    readdirSync(browserDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(join(browserDir, name), 'utf8')]),
  );
  const targets = compileHintTargets(files, readFileSync(index, 'utf8'), screens).filter(
    (file) => Buffer.byteLength(files.get(file)) >= minBytes,
  );
  for (const file of targets) {
    const text = files.get(file);
    if (text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(join(browserDir, file), COMPILE_HINT + text);
    const mapFile = join(browserDir, `${file}.map`);
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return targets;
}

module.exports = {
  COMPILE_HINT,
  MIN_HINTED_BYTES,
  compileHintTargets,
  indexScripts,
  workerScripts,
  writeCompileHints,
};
