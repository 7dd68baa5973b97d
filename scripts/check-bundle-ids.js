// Checks that an Android bundle carries the ad units it was built with, when the bundler's cache
// holds modules transformed with other values: three exports on one cache, without the unit
// variables, with them, and without them again. The test units stay in every bundle as the
// fallbacks; the given ids must be in the second bundle and in neither of the others. It runs the
// same in a production environment (the README's release steps): the exports then still build
// for development, with this script's ids only.
// Usage: node scripts/check-bundle-ids.js
const { Buffer } = require('node:buffer');
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { root } = require('./production-packages');

// Shaped as live ids, so that the production guard would take them; no such units exist.
const givenIds = {
  EXPO_PUBLIC_HOME_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
  EXPO_PUBLIC_HOME_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  EXPO_PUBLIC_DETAILS_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
};

// What makes a build a production build (app.config.ts, isProductionBuild).
const productionVariables = ['APP_VARIANT', 'EAS_BUILD_PROFILE'];

// The environment of one export: `env` with the unit variables replaced by `ids` alone. The
// exports are development builds even where the release steps set up a production one: its guard
// would stop the exports without ids, and the live ids in `env` are not the ones looked for.
function exportEnv(env, ids) {
  const development = { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of [...productionVariables, ...Object.keys(givenIds)]) delete development[name];
  return { ...development, ...ids };
}

function exportAndroid(outputDir, ids) {
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'android', '--output-dir', outputDir],
    { cwd: root, env: exportEnv(process.env, ids), encoding: 'utf8' },
  );
  if (run.status !== 0) {
    throw new Error(`expo export failed:\n${run.stdout ?? ''}${run.stderr ?? run.error ?? ''}`);
  }
  const bundles = join(outputDir, '_expo/static/js/android');
  const files = readdirSync(bundles).filter((file) => file.endsWith('.hbc'));
  if (files.length !== 1) {
    throw new Error(`expected one bundle in ${bundles}, found ${files.length}`);
  }
  return readFileSync(join(bundles, files[0]));
}

// Hermes keeps ASCII strings as they are, so an id inlined into the bundle is found by its bytes.
function carriedIds(bundle) {
  return Object.entries(givenIds)
    .filter(([, id]) => bundle.includes(Buffer.from(id)))
    .map(([name]) => name);
}

// `carried`: for each export in order, the names of the given ids its bundle carries.
function checkCarried(carried) {
  const all = Object.keys(givenIds);
  const expected = [[], all, []];
  const runs = [
    'the first export, without the ids',
    'the export with the ids',
    'the export after it, without them',
  ];
  return expected.flatMap((want, index) => {
    const got = carried[index];
    const missing = want.filter((name) => !got.includes(name));
    const stale = got.filter((name) => !want.includes(name));
    return [
      ...missing.map((name) => `${runs[index]} lacks the ${name} it was given (a stale cache?)`),
      ...stale.map((name) => `${runs[index]} carries ${name} from an earlier export`),
    ];
  });
}

function main() {
  const dir = mkdtempSync(join(tmpdir(), 'velatria-bundle-ids-'));
  try {
    const carried = [{}, givenIds, {}].map((ids, index) =>
      carriedIds(exportAndroid(join(dir, String(index)), ids)),
    );
    const problems = checkCarried(carried);
    if (problems.length > 0) {
      console.error(
        `The bundles do not carry the ad units they were given:\n- ${problems.join('\n- ')}`,
      );
      process.exitCode = 1;
      return;
    }
    console.log(
      'Bundled ad units: each of three exports on one cache carries the ids it was given',
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}

module.exports = { exportEnv, givenIds };
