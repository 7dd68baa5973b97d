// `npm run bench [-- --quick]`: builds the app and its bench variants, measures the data, the
// bundles, the screens and an endurance run, prints the figures and writes bench/results.json.
// --quick takes one run of each and a short endurance run, for CI; no target is enforced.
import { writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';

import { serve } from '../scripts/serve.mjs';
import { buildApp, buildVariant, bundleSize } from './build.mjs';
import { compileTables, dataBench } from './data.mjs';
import { enduranceBench } from './endurance.mjs';
import { render, summarize } from './report.mjs';
import { launchOffline, screensBench } from './screens.mjs';

const quick = process.argv.includes('--quick');
const plan = quick
  ? { dataRuns: 3, rounds: 1, cycles: 30, marks: [10, 30] }
  : { dataRuns: 15, rounds: 7, cycles: 300, marks: [50, 300] };
// The longest list, and the pace of the scroll through it.
const passport = 'Israel';
const scroll = { pace: 2000, settleMs: 1000 };
const listVariants = ['flatlist', 'scrollview', 'legendlist', 'nolist'];

const step = (what) => console.error(`bench: ${what}`);

async function builds() {
  step('building the app and its bench variants');
  const dirs = { android: await buildApp('android'), web: await buildApp('web') };
  dirs.nodataAndroid = await buildVariant('nodata', 'android');
  dirs.nodataWeb = await buildVariant('nodata', 'web');
  for (const variant of listVariants) dirs[variant] = await buildVariant(variant, 'web');
  return dirs;
}

async function bundles(dirs) {
  const [android, nodataAndroid, web, nodataWeb] = await Promise.all([
    bundleSize(dirs.android, 'android'),
    bundleSize(dirs.nodataAndroid, 'android'),
    bundleSize(dirs.web, 'web'),
    bundleSize(dirs.nodataWeb, 'web'),
  ]);
  return {
    android: { app: android, noData: nodataAndroid, data: android.bytes - nodataAndroid.bytes },
    web: {
      app: web,
      noData: nodataWeb,
      data: web.bytes - nodataWeb.bytes,
      gzipData: web.gzipBytes - nodataWeb.gzipBytes,
    },
  };
}

async function inBrowser(dirs, countries) {
  const index = countries.findIndex((entry) => entry.name === passport);
  const names = ['flashlist', ...listVariants];
  const servers = await Promise.all(
    names.map((name) => serve(name === 'flashlist' ? dirs.web : dirs[name])),
  );
  const browser = await launchOffline();
  try {
    const variants = Object.fromEntries(
      names.map((name, i) => [name, { url: servers[i].url, scrolls: name !== 'nolist' }]),
    );
    step(`screens: ${plan.rounds} round(s) of ${names.length} variants`);
    const screens = await screensBench(browser, variants, {
      countries,
      index,
      rounds: plan.rounds,
      scroll,
    });
    step(`endurance: ${plan.cycles} cycles`);
    const endurance = await enduranceBench(browser, servers[0].url, {
      countries,
      cycles: plan.cycles,
      marks: plan.marks,
    });
    const rows = countries[index].description.length;
    return { screens, endurance, chromium: browser.version(), rows };
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

const dirs = await builds();
const tables = await compileTables();
try {
  step('data');
  const data = await dataBench(tables, { runs: plan.dataRuns });
  const sizes = await bundles(dirs);
  const { screens, endurance, chromium, rows } = await inBrowser(dirs, tables.countries);
  const summary = summarize({ data, bundles: sizes, screens, endurance });
  const machine = `${cpus().length} cores, Node ${process.version}, Chromium ${chromium}`;
  const context = { mode: quick ? 'quick' : 'full', machine, passport, rows, rounds: plan.rounds };
  console.log(render(summary, context));
  const results = { when: new Date().toISOString(), ...context, plan, scroll, summary, screens };
  const file = new URL('results.json', import.meta.url);
  await writeFile(file, `${JSON.stringify(results, null, 2)}\n`);
  step('figures written to bench/results.json');
} finally {
  await tables.dispose();
}
