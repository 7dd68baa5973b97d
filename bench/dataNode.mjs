// Child process of the data bench (run with --expose-gc): loads the compiled passport table
// from DIR, alternating with JSON.parse of the same rows, and prints the figures as JSON.
// Usage: node --expose-gc bench/dataNode.mjs DIR RUNS
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { alternate } from './stats.mjs';

const [dir, runs] = [process.argv[2], Number(process.argv[3])];
const require = createRequire(import.meta.url);
const entry = join(dir, 'countries.js');

// Node's own load: every module read, compiled and run again.
function loadTables() {
  for (const key of Object.keys(require.cache)) if (key.startsWith(dir)) delete require.cache[key];
  return require(entry).countries;
}

// Live heap held by what `make` returns, after a full collection on either side.
function retained(make) {
  global.gc();
  const before = process.memoryUsage().heapUsed;
  const kept = [make()];
  global.gc();
  const bytes = process.memoryUsage().heapUsed - before;
  kept.length = 0;
  return bytes;
}

function timed(task) {
  global.gc();
  const start = performance.now();
  task();
  return performance.now() - start;
}

// Where a load's time goes: compiling the one-script form of the tables, its first run (which
// compiles each module's body as it is called), and a second run of code already compiled.
// Each run compiles a fresh source, so that no compilation is served from V8's cache.
const tablesSource = readFileSync(join(dir, 'tables.js'), 'utf8');
let sources = 0;
function splitLoad() {
  let load;
  const compile = timed(() => {
    sources += 1;
    load = new Script(`${tablesSource}//${sources}`).runInThisContext();
  });
  return { compile, firstRun: timed(load), secondRun: timed(load) };
}

const tablesBytes = retained(loadTables);
const json = JSON.stringify(loadTables());
const jsonBytes = retained(() => JSON.parse(json));

const tasks = {
  load: () => timed(loadTables),
  parse: () => timed(() => JSON.parse(json)),
  split: splitLoad,
};
await alternate(tasks, 1);
const { load, parse, split } = await alternate(tasks, runs);
const steps = Object.fromEntries(
  Object.keys(split[0]).map((step) => [step, split.map((run) => run[step])]),
);

const figures = { jsonChars: json.length, tablesBytes, jsonBytes, load, parse, split: steps };
console.log(JSON.stringify(figures));
