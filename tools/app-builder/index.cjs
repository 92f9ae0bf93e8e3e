// The application builder merges the many small chunks esbuild splits off only when this variable is
// set, and it reads it once, when first loaded: set it here, before loading the builder. With fewer
// initial files the browser fetches the whole first download in one round instead of one per import level.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

const { dirname } = require('node:path');
const { buildApplication } = require('@angular/build');
// The builder API of the same release the application builder itself uses.
const angularBuild = dirname(require.resolve('@angular/build/package.json'));
const { createBuilder } = require(require.resolve('@angular-devkit/architect', { paths: [angularBuild] }));

module.exports = createBuilder(buildApplication);
