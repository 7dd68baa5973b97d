// The builds the bench measures: the app's own web export (the npm script), bench-only variants
// of it under dist/bench/ (see metroVariants.js), and the Android bundle as a release build
// makes it.
import { execFile } from 'node:child_process';
import { mkdir, readdir, readFile, rm, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);
const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;

// Runs `command` (npm itself, or a package's own command through npx) in the project. Under a Node
// installed without npm beside it, `npx npm` would ask the registry for an npm package.
async function exportBuild([command, ...args], env) {
  try {
    await run(command, args, {
      cwd: root,
      env: { ...process.env, ...env },
      maxBuffer: 64 << 20,
    });
  } catch (error) {
    const log = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim().split('\n').slice(-20);
    throw new Error(`${[command, ...args].join(' ')} failed:\n${log.join('\n')}`);
  }
}

// The app as shipped to the browser: dist/web.
export async function buildWeb() {
  await exportBuild(['npm', 'run', 'export:web']);
  return join(root, 'dist/web');
}

// A bench variant of the app: dist/bench/VARIANT-PLATFORM.
export async function buildVariant(variant, platform) {
  const dir = join(root, 'dist/bench', `${variant}-${platform}`);
  const args = ['npx', 'expo', 'export', '--platform', platform, '--output-dir', dir];
  await exportBuild(args, { VELATRIA_BENCH_VARIANT: variant });
  return dir;
}

// The hermesc that a release build runs: the Expo template's Gradle build takes it from the
// hermes-compiler package that react-native resolves.
function releaseHermesc() {
  const reactNative = require.resolve('react-native/package.json', { paths: [root] });
  const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const os = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return join(compiler, 'hermesc', os, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

// The Android bundle of the app (or of a bench variant) as a release build makes it: the Expo
// template's Gradle build runs `expo export:embed` (unminified, since Hermes compiles it), which
// writes the JavaScript and the assets as Android resources, then compiles the JavaScript with
// hermesc and the release flags `-O -output-source-map`, which keep the debug information out of
// the bytecode (`expo export` keeps it in). dist/bench/VARIANT-android-release.
export async function buildRelease(variant) {
  const dir = join(root, 'dist/bench', `${variant ?? 'app'}-android-release`);
  await rm(dir, { recursive: true, force: true });
  await mkdir(join(dir, 'res'), { recursive: true });
  const bundle = join(dir, 'index.android.bundle');
  const { main } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8'));
  const args = [
    ...['npx', 'expo', 'export:embed', '--platform', 'android'],
    ...['--dev', 'false', '--minify', 'false'],
    ...['--entry-file', main, '--bundle-output', bundle, '--assets-dest', join(dir, 'res')],
    ...['--sourcemap-output', `${bundle}.packager.map`],
  ];
  await exportBuild(args, variant ? { VELATRIA_BENCH_VARIANT: variant } : {});
  await run(releaseHermesc(), [
    ...['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', `${bundle}.hbc`, bundle],
    ...['-O', '-output-source-map'],
  ]);
  return dir;
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return Promise.all(
    entries
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const path = join(entry.parentPath, entry.name);
        return { path, bytes: (await stat(path)).size };
      }),
  );
}

// A release build's bytecode, and its resources: all of them, and the SVG files among them.
export async function releaseSize(dir) {
  const bytes = (await stat(join(dir, 'index.android.bundle.hbc'))).size;
  const resources = await filesUnder(join(dir, 'res'));
  const svgs = resources.filter((file) => file.path.endsWith('.svg'));
  const total = (files) => files.reduce((sum, file) => sum + file.bytes, 0);
  return {
    bytes,
    resources: { files: resources.length, bytes: total(resources) },
    svgs: { files: svgs.length, bytes: total(svgs) },
  };
}

// The one script of a web export, raw and gzipped.
export async function webSize(dir) {
  const folder = join(dir, '_expo/static/js/web');
  const files = (await readdir(folder)).filter((name) => name.endsWith('.js'));
  if (files.length !== 1) throw new Error(`Expected one .js bundle in ${folder}: ${files}`);
  const code = await readFile(join(folder, files[0]));
  return { bytes: code.length, gzipBytes: gzipSync(code).length };
}
