// Jest's resolver for the bench's jest run: the default resolution, then the swap of the bench
// variant named by VELATRIA_BENCH_VARIANT, if any.
const path = require('node:path');

const { swapFor } = require('./metroVariants');

const variant = process.env.VELATRIA_BENCH_VARIANT;
const root = path.dirname(require.resolve('../package.json'));
const swap = variant ? swapFor(variant, root) : (resolved) => resolved;

module.exports = (request, options) => swap(options.defaultResolver(request, options));
