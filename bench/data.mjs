// The data bench: loads the passport table with every list, in Node and under Hermes, each
// against the floor of JSON.parse of the same rows, and measures the heap the tables hold.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, posix } from 'node:path';
import { promisify } from 'node:util';
import ts from 'typescript';

import { median, pairedRatio } from './stats.mjs';

const run = promisify(execFile);
const require = createRequire(import.meta.url);
const root = new URL('..', import.meta.url).pathname;
const hermesBin = join(root, 'node_modules/hermes-engine-cli/linux64-bin');

// data/*.ts as CommonJS modules, keyed by their path under data/ without the extension.
async function transpileTables() {
  const lists = (await readdir(join(root, 'data/destinations'))).filter((f) => f.endsWith('.ts'));
  const modules = new Map();
  for (const file of ['countries.ts', ...lists.map((list) => `destinations/${list}`)]) {
    const source = await readFile(join(root, 'data', file), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES5 },
    });
    modules.set(file.replace(/\.ts$/, ''), outputText);
  }
  return modules;
}

// The modules as files, for Node's own loader, and as one script (see below).
async function writeModules(modules, dir) {
  await mkdir(join(dir, 'destinations'), { recursive: true });
  for (const [id, code] of modules) await writeFile(join(dir, `${id}.js`), code);
  await writeFile(join(dir, 'tables.js'), tablesScript(modules));
}

// The tables as one plain script, for engines with no module loader: each module becomes a
// factory, and `loadTables` runs them all afresh, as the app's bundle does once at start. The
// script's value is `loadTables`.
function tablesScript(modules) {
  const factories = [...modules].map(([id, code]) => {
    const deps = Object.fromEntries(
      [...code.matchAll(/require\("([^"]+)"\)/g)].map(([, spec]) => [
        spec,
        posix.join(posix.dirname(id), spec),
      ]),
    );
    const make = `function (exports, require) {\n${code}\n}`;
    return `${JSON.stringify(id)}: { deps: ${JSON.stringify(deps)}, make: ${make} }`;
  });
  return `var modules = {\n${factories.join(',\n')}\n};
function loadTables() {
  var cache = {};
  function load(id) {
    if (cache[id]) return cache[id];
    var exports = (cache[id] = {});
    var deps = modules[id].deps;
    modules[id].make(exports, function (spec) { return load(deps[spec]); });
    return exports;
  }
  return load('countries').countries;
}
loadTables;
`;
}

async function hermesScript(modules, json, runs) {
  const runner = await readFile(join(root, 'bench/hermesRunner.js'), 'utf8');
  const inputs = `var json = ${JSON.stringify(json)};\nvar runs = ${runs};\nvar batch = 10;\n`;
  return `${tablesScript(modules)}${inputs}${runner}`;
}

function summary(figures) {
  return {
    loadMs: median(figures.load),
    parseMs: median(figures.parse),
    ratio: pairedRatio(figures.load, figures.parse),
    tablesBytes: figures.tablesBytes,
    jsonBytes: figures.jsonBytes,
    runs: { load: figures.load, parse: figures.parse },
  };
}

async function underNode(dir, runs) {
  const child = join(root, 'bench/dataNode.mjs');
  const { stdout } = await run(process.execPath, ['--expose-gc', child, dir, String(runs)]);
  const figures = JSON.parse(stdout);
  const split = Object.fromEntries(
    Object.entries(figures.split).map(([step, times]) => [step, median(times)]),
  );
  return { ...summary(figures), split };
}

async function underHermes(modules, json, dir, runs) {
  const script = join(dir, 'hermes.js');
  const bytecode = join(dir, 'hermes.hbc');
  await writeFile(script, await hermesScript(modules, json, runs));
  try {
    await run(join(hermesBin, 'hermesc'), ['-O', '-emit-binary', '-out', bytecode, script]);
    const { stdout } = await run(join(hermesBin, 'hermes'), [bytecode]);
    const { version } = require('hermes-engine-cli/package.json');
    return { engine: `Hermes ${version} (hermes-engine-cli)`, ...summary(JSON.parse(stdout)) };
  } catch (error) {
    return { error: String(error.stderr || error.message).trim() };
  }
}

// The passport table compiled into a temporary folder: its modules, and the table itself.
export async function compileTables() {
  const dir = await mkdtemp(join(tmpdir(), 'velatria-bench-'));
  const modules = await transpileTables();
  await writeModules(modules, dir);
  const { countries } = require(join(dir, 'countries.js'));
  return { dir, modules, countries, dispose: () => rm(dir, { recursive: true, force: true }) };
}

export async function dataBench({ dir, modules, countries }, { runs }) {
  const json = JSON.stringify(countries);
  const node = await underNode(dir, runs);
  const hermes = await underHermes(modules, json, dir, runs);
  return { passports: countries.length, jsonChars: json.length, node, hermes };
}
