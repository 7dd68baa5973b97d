const { getDefaultConfig } = require('expo/metro-config');

const { publicEnvVersion } = require('./scripts/bundle-env');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* values (the ad units among them) are written into the bundle, so the
// transform cache follows them: a build never reuses modules transformed with other values.
config.cacheVersion = `${config.cacheVersion}+env.${publicEnvVersion(process.env)}`;

// The bench (bench/) builds variants of the app with a module or two swapped; an ordinary
// build never sets this variable.
module.exports = process.env.VELATRIA_BENCH_VARIANT
  ? require('./bench/metroVariants').withVariant(config, process.env.VELATRIA_BENCH_VARIANT)
  : config;
