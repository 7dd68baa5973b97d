// The builds the bench measures: the app's own exports (the npm scripts), and bench-only
// variants of it under dist/bench/ (see metroVariants.js).
import { execFile } from 'node:child_process';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);
const root = new URL('..', import.meta.url).pathname;

async function exportBuild(args, env) {
  try {
    await run('npx', args, {
      cwd: root,
      env: { ...process.env, ...env },
      maxBuffer: 64 << 20,
    });
  } catch (error) {
    const log = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim().split('\n').slice(-20);
    throw new Error(`${args.join(' ')} failed:\n${log.join('\n')}`);
  }
}

// The app as shipped: dist/android and dist/web.
export async function buildApp(platform) {
  await exportBuild(['npm', 'run', `export:${platform}`]);
  return join(root, 'dist', platform);
}

// A bench variant of the app: dist/bench/VARIANT-PLATFORM.
export async function buildVariant(variant, platform) {
  const dir = join(root, 'dist/bench', `${variant}-${platform}`);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir];
  await exportBuild(args, { VELATRIA_BENCH_VARIANT: variant });
  return dir;
}

// The one bundle of an export: Hermes bytecode for Android, a script for the web.
async function bundleOf(dir, platform) {
  const folder = join(dir, '_expo/static/js', platform);
  const suffix = platform === 'android' ? '.hbc' : '.js';
  const files = (await readdir(folder)).filter((name) => name.endsWith(suffix));
  if (files.length !== 1) throw new Error(`Expected one ${suffix} bundle in ${folder}: ${files}`);
  return join(folder, files[0]);
}

export async function bundleSize(dir, platform) {
  const path = await bundleOf(dir, platform);
  const bytes = (await stat(path)).size;
  if (platform !== 'web') return { bytes };
  return { bytes, gzipBytes: gzipSync(await readFile(path)).length };
}
