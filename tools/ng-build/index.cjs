// Angular's application builder with its chunk optimiser on: the optimiser merges esbuild's many
// small shared chunks into a few, so the first screen loads in a handful of script requests
// rather than a chain of a hundred. Angular reads the switch once, when the builder is loaded;
// NG_BUILD_OPTIMIZE_CHUNKS=0 in the environment turns it off.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
