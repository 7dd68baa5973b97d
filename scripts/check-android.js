// Generates the Android project with `expo prebuild` in a temporary copy of the project and checks
// the release manifest: only the permissions the ads SDK needs, no backup, no cleartext traffic,
// the ads app id of the app config, app measurement delayed; the light interface style; and that
// only production dependencies have their native code linked into the app.
// Usage: node scripts/check-android.js
const { spawnSync } = require('node:child_process');
const { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join, relative, sep } = require('node:path');

const { getConfig } = require('expo/config');
const { XML } = require('expo/config-plugins');

const { productionPackages, readLock, root } = require('./production-packages');

const adsPackage = 'react-native-google-mobile-ads';
const appIdKey = 'com.google.android.gms.ads.APPLICATION_ID';
const delayMeasurementKey = 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT';
// Written by expo-system-ui from the app config's userInterfaceStyle.
const interfaceStyleKey = 'expo_system_ui_user_interface_style';

// What the ads SDK's Google libraries ask for; Gradle merges those, so prebuild cannot show them.
const adsPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'com.google.android.gms.permission.AD_ID',
];

// Not part of the project's sources; node_modules is linked rather than copied.
const notCopied = new Set(['.git', 'node_modules', 'dist', 'android', 'ios', '.expo', 'artifacts']);

async function readManifest(path) {
  return XML.parseXMLAsync(readFileSync(path, 'utf8'));
}

function permissions(manifest) {
  return ['uses-permission', 'uses-permission-sdk-23'].flatMap((tag) =>
    (manifest.manifest[tag] ?? []).map(({ $ }) => ({
      name: $['android:name'],
      removed: $['tools:node'] === 'remove',
    })),
  );
}

function application(manifest) {
  return manifest.manifest.application?.[0] ?? {};
}

// `app`: the release variant's own manifests, main first; `libraries`: those Gradle merges in.
// Each is { source, manifest }. Removals in the app's manifests apply to the libraries too.
function checkRelease({ app, libraries, allowed, appId }) {
  const appPermissions = app.flatMap(({ manifest }) => permissions(manifest));
  const removed = new Set(appPermissions.filter((p) => p.removed).map((p) => p.name));
  const askedBy = new Map();
  for (const { source, manifest } of [...app, ...libraries]) {
    for (const { name } of permissions(manifest).filter(
      (p) => !p.removed && !removed.has(p.name),
    )) {
      askedBy.set(name, [...(askedBy.get(name) ?? []), source]);
    }
  }
  const problems = [...askedBy]
    .filter(([name]) => !allowed.includes(name))
    .map(
      ([name, sources]) =>
        `permission ${name} is asked for by ${sources.join(', ')}; the ads SDK does not need it ` +
        '(block it with android.blockedPermissions in app.config.ts)',
    );

  const attribute = (name) =>
    app.map(({ manifest }) => application(manifest).$?.[name]).findLast((v) => v !== undefined);
  const backup = attribute('android:allowBackup');
  if (backup !== 'false') {
    problems.push(
      `android:allowBackup is ${backup ?? 'not set (Android then backs up)'}; ` +
        'set android.allowBackup to false in app.config.ts',
    );
  }

  const cleartext = [...app, ...libraries].filter(
    ({ manifest }) => application(manifest).$?.['android:usesCleartextTraffic'] === 'true',
  );
  if (cleartext.length > 0) {
    const sources = cleartext.map(({ source }) => source).join(', ');
    problems.push(`cleartext (http) traffic is allowed by ${sources}`);
  }

  const metaData = (key) =>
    app
      .flatMap(({ manifest }) => application(manifest)['meta-data'] ?? [])
      .filter(({ $ }) => $['android:name'] === key)
      .map(({ $ }) => $['android:value'])
      .at(-1);
  const carried = metaData(appIdKey);
  if (carried === undefined) {
    problems.push(`the ads app id (meta-data ${appIdKey}) is missing`);
  } else if (carried !== appId) {
    problems.push(`the ads app id is ${carried}; the app config says ${appId ?? 'nothing'}`);
  }

  const delayed = metaData(delayMeasurementKey);
  if (delayed !== 'true') {
    problems.push(
      `app measurement starts at launch (meta-data ${delayMeasurementKey} is ${delayed ?? 'not set'}); ` +
        'set delayAppMeasurementInit in the ads plugin of app.config.ts',
    );
  }

  return { problems, permissions: [...askedBy.keys()].sort() };
}

// `strings`: the parsed res/values/strings.xml of the generated app.
function checkInterfaceStyle(strings) {
  const style = (strings.resources?.string ?? []).find(({ $ }) => $.name === interfaceStyleKey);
  const value = style?._;
  return value === 'light'
    ? []
    : [
        `the system bars follow the phone's theme (${interfaceStyleKey} is ${value ?? 'not set'}); ` +
          'install expo-system-ui so that userInterfaceStyle "light" applies',
      ];
}

// `linked`: the packages whose native code goes into the Android app; `production`: the names
// of the packages that ship. A dev-only package linked in ships its native code all the same.
function checkAutolinked(linked, production) {
  const shipped = new Set(production);
  return [...new Set(linked)]
    .filter((name) => !shipped.has(name))
    .sort()
    .map(
      (name) =>
        `${name} is linked into the Android app but is no production dependency ` +
        '(leave it out with expo.autolinking.exclude in package.json)',
    );
}

// Both kinds of Android autolinking that the Gradle build runs: React Native's native modules
// and Expo's modules.
function autolinkedPackages() {
  const autolinking = (command) => {
    const run = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/autolinking'), command, '--platform', 'android', '--json'],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    if (run.status !== 0) {
      throw new Error(`expo-modules-autolinking ${command} failed:\n${run.stderr ?? run.error}`);
    }
    return JSON.parse(run.stdout);
  };
  return [
    ...Object.keys(autolinking('react-native-config').dependencies ?? {}),
    ...(autolinking('resolve').modules ?? []).map((module) => module.packageName),
  ];
}

function prebuild(dir) {
  cpSync(root, dir, {
    recursive: true,
    filter: (path) => !notCopied.has(relative(root, path).split(sep)[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    const output = `${run.stdout ?? ''}${run.stderr ?? run.error ?? ''}`;
    const withoutStack = output.split('\n').filter((line) => !/^\s+at /.test(line));
    throw new Error(`expo prebuild failed:\n${withoutStack.join('\n')}`);
  }
}

async function readExisting(candidates) {
  const found = candidates.filter(({ path }) => existsSync(path));
  return Promise.all(
    found.map(async ({ source, path }) => ({ source, manifest: await readManifest(path) })),
  );
}

function libraryManifests() {
  return readExisting(
    productionPackages(readLock()).map((pkg) => ({
      source: pkg.name,
      path: join(root, pkg.path, 'android/src/main/AndroidManifest.xml'),
    })),
  );
}

function variantManifests(dir, variants) {
  return readExisting(
    variants.map((variant) => ({
      source: `app/src/${variant}/AndroidManifest.xml`,
      path: join(dir, 'android/app/src', variant, 'AndroidManifest.xml'),
    })),
  );
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'velatria-android-'));
  try {
    prebuild(dir);
    const libraries = await libraryManifests();
    const ads = libraries.find(({ source }) => source === adsPackage);
    const allowed = [
      ...adsPermissions,
      ...(ads ? permissions(ads.manifest).map((p) => p.name) : []),
    ];
    const plugin = getConfig(dir, { skipSDKVersionRequirement: true }).exp.plugins?.find(
      (entry) => Array.isArray(entry) && entry[0] === adsPackage,
    );
    const appId = plugin?.[1]?.androidAppId;
    const app = await variantManifests(dir, ['main', 'release']);
    const release = checkRelease({ app, libraries, allowed, appId });
    const strings = await readManifest(join(dir, 'android/app/src/main/res/values/strings.xml'));
    const linked = autolinkedPackages();
    const production = productionPackages(readLock()).map((pkg) => pkg.name);
    const problems = [
      ...release.problems,
      ...checkInterfaceStyle(strings),
      ...checkAutolinked(linked, production),
    ];
    if (problems.length > 0) {
      console.error(
        `The generated Android project is not fit to publish:\n- ${problems.join('\n- ')}`,
      );
      process.exitCode = 1;
      return;
    }
    const debug = (await variantManifests(dir, ['debug'])).flatMap(({ manifest }) =>
      permissions(manifest),
    );
    console.log(
      `Release manifest: permissions ${release.permissions.join(', ')}; allowBackup false; ` +
        `no cleartext traffic; ads app id ${appId}; app measurement delayed until the SDK starts`,
    );
    console.log('Interface style: light (system bars drawn for a light theme)');
    const natives = [...new Set(linked)].sort().join(', ');
    console.log(`Native code linked, from production dependencies only: ${natives}`);
    console.log(`Debug builds only: ${debug.map((p) => p.name).join(', ') || 'nothing more'}`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}

module.exports = { readManifest, checkRelease, checkInterfaceStyle, checkAutolinked };
