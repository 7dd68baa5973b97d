// babel-preset-expo writes each EXPO_PUBLIC_* value into the modules that read it when Metro
// transforms them, and Metro's transform cache is keyed on the file and the transform options,
// not on those values. A cache version that follows them makes a bundle built after a change of
// any of them transform its modules anew, with the values it was given.
const { createHash } = require('node:crypto');

const prefix = 'EXPO_PUBLIC_';

// The hash alone goes into the cache key, never a value: the ad units are not for the logs.
function publicEnvVersion(env) {
  const defined = Object.keys(env)
    .filter((name) => name.startsWith(prefix) && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(defined)).digest('hex').slice(0, 16);
}

module.exports = { publicEnvVersion };
