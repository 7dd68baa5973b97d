const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bench (bench/) builds variants of the app with a module or two swapped; an ordinary
// build never sets this variable.
module.exports = process.env.VELATRIA_BENCH_VARIANT
  ? require('./bench/metroVariants').withVariant(config, process.env.VELATRIA_BENCH_VARIANT)
  : config;
