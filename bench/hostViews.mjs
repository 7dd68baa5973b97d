// Host views per destination row, counted under jest (hostViews.bench.tsx), for the app and
// for a bench variant of it.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = new URL('..', import.meta.url).pathname;

async function countRows(passport, variant) {
  const dir = await mkdtemp(join(tmpdir(), 'velatria-views-'));
  const out = join(dir, 'counts.json');
  const env = { ...process.env, VELATRIA_BENCH_PASSPORT: passport, VELATRIA_BENCH_OUT: out };
  if (variant) env.VELATRIA_BENCH_VARIANT = variant;
  else delete env.VELATRIA_BENCH_VARIANT;
  try {
    await run('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], { cwd: root, env });
    return JSON.parse(await readFile(out, 'utf8'));
  } catch (error) {
    throw new Error(`host views (${variant ?? 'app'}): ${error.stderr || error.message}`);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

const summary = (counts) => ({
  mean: counts.reduce((sum, count) => sum + count, 0) / counts.length,
  max: Math.max(...counts),
});

// The mean and the largest count of host views per row of `passport`'s list, for the app and for
// each of `variants`.
export async function hostViewsBench(passport, variants) {
  const figures = { app: summary(await countRows(passport)) };
  for (const variant of variants) figures[variant] = summary(await countRows(passport, variant));
  return figures;
}
