/* global gc, HermesInternal, loadTables, json, runs, batch */
// Runs under Hermes after the tables' script (see data.mjs), which defines `loadTables`, and
// after `json`, `runs` and `batch`: loads the tables alternately with JSON.parse of the same
// rows, and prints the figures as JSON. Hermes times with Date.now (whole milliseconds), so
// each timed run is a batch of loads.

function heap() {
  gc();
  return HermesInternal.getInstrumentedStats().js_allocatedBytes;
}

// Live heap held by what `make` returns, after a full collection on either side.
function retained(make) {
  const before = heap();
  const kept = [make()];
  const bytes = heap() - before;
  kept.length = 0;
  return bytes;
}

function timed(task) {
  gc();
  const start = Date.now();
  for (let i = 0; i < batch; i++) task();
  return (Date.now() - start) / batch;
}

const tasks = {
  load: loadTables,
  parse: function () {
    return JSON.parse(json);
  },
};
const names = ['load', 'parse'];
const figures = {
  tablesBytes: retained(tasks.load),
  jsonBytes: retained(tasks.parse),
  load: [],
  parse: [],
};
timed(tasks.load);
timed(tasks.parse);
for (let round = 0; round < runs; round++) {
  for (let i = 0; i < names.length; i++) {
    const name = names[(round + i) % names.length];
    figures[name].push(timed(tasks[name]));
  }
}
print(JSON.stringify(figures));
