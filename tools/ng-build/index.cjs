// Angular's application builder with its chunk optimiser on: the optimiser merges esbuild's many
// small shared chunks into a few, so the first screen loads in a handful of script requests
// rather than a chain of a hundred. Angular reads the switch once, when the builder is loaded;
// NG_BUILD_OPTIMIZE_CHUNKS=0 in the environment turns it off. After a build that wrote its
// files, the preloaded first screens' chunk lists go into the index page (see
// preload-hints.cjs), and the scripts of every first screen get the engine's compile hint (see
// compile-hints.cjs). Each screen of first-screens.json is given by the names its lazy chunks
// export.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { resolve } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { writePreloadHints } = require('./preload-hints.cjs');
const { writeCompileHints } = require('./compile-hints.cjs');
const { screens, preloaded } = require('./first-screens.json');

const preloadedScreens = Object.fromEntries(preloaded.map((name) => [name, screens[name]]));

function browserDir(options, context) {
  const output = options.outputPath ?? `dist/${context.target?.project ?? ''}`;
  const base = typeof output === 'string' ? output : output.base;
  const browser = typeof output === 'string' ? 'browser' : (output.browser ?? 'browser');
  return resolve(context.workspaceRoot, base, browser);
}

async function* build(options, context) {
  for await (const result of buildApplication(options, context)) {
    if (result.success) {
      try {
        const dir = browserDir(options, context);
        writePreloadHints(dir, preloadedScreens);
        writeCompileHints(dir, screens);
      } catch (error) {
        context.logger.error(String(error?.message ?? error));
        yield { ...result, success: false };
        continue;
      }
    }
    yield result;
  }
}

module.exports = createBuilder(build);
