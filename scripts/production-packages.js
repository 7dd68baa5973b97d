// The packages that ship with the app: every package-lock.json entry outside the dev tree, the
// optional platform builds for other machines included.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/**
 * Resolved from this script's location, so the working directory does not matter.
 */
const root = dirname(require.resolve('../package.json'));

function productionPackages(lock, readManifest = installedManifest) {
  return Object.entries(lock.packages)
    .filter(([path, entry]) => path !== '' && !entry.dev && !entry.link)
    .map(([path, entry]) => ({
      name: path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length),
      version: entry.version,
      path,
      license: entry.license ?? licenseOf(readManifest(path)),
    }));
}

function licenseOf(manifest) {
  if (!manifest) return undefined;
  if (typeof manifest.license === 'string') return manifest.license;
  // Older manifests list several: types MIT and ISC become `MIT OR ISC`; an empty list joins to ''
  // and so gives undefined.
  if (Array.isArray(manifest.licenses)) {
    return manifest.licenses.map((entry) => entry.type ?? entry).join(' OR ') || undefined;
  }
  return undefined;
}

function installedManifest(path) {
  try {
    return JSON.parse(readFileSync(join(root, path, 'package.json'), 'utf8'));
  } catch {
    // Optional builds for other platforms may not be installed here; their licence then stays
    // undefined instead of ending the listing.
    return undefined;
  }
}

function readLock() {
  return JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
}

module.exports = { productionPackages, readLock, root };
