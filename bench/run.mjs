// `npm run bench [-- --quick]`: builds the app and its bench variants, measures the data, the
// bundles, the rows' host views, the screens and an endurance run, prints the figures and writes
// bench/results.json. --quick runs fewer rounds (3 data runs, one browser round, a short endurance
// run), for CI; no target is enforced.
import { writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';

import { serve } from '../scripts/serve.mjs';
import { buildRelease, buildVariant, buildWeb, releaseSize, webSize } from './build.mjs';
import { compileTables, dataBench } from './data.mjs';
import { enduranceBench } from './endurance.mjs';
import { hostViewsBench } from './hostViews.mjs';
import { render, summarize } from './report.mjs';
import { launchOffline, screensBench } from './screens.mjs';

const quick = process.argv.includes('--quick');
// The full endurance run first opens every passport once (196 cycles).
const plan = quick
  ? { dataRuns: 3, rounds: 1, warmup: 10, cycles: 20 }
  : { dataRuns: 15, rounds: 7, warmup: 196, cycles: 200 };
// The longest list, and the pace of the scroll through it.
const passport = 'Israel';
const scroll = { pace: 2000, settleMs: 1000 };
// The details screen with other list controls, and the app with the flags drawn as before.
const webVariants = ['flatlist', 'scrollview', 'legendlist', 'nolist', 'svgflag'];

const step = (what) => console.error(`bench: ${what}`);

async function builds() {
  step('building the app and its bench variants');
  const dirs = { web: await buildWeb(), nodataWeb: await buildVariant('nodata', 'web') };
  for (const variant of webVariants) dirs[variant] = await buildVariant(variant, 'web');
  step('building the Android bundle as a release build does, and its variants');
  dirs.release = await buildRelease();
  for (const variant of ['nodata', 'noflag', 'svgflag']) {
    dirs[`${variant}Release`] = await buildRelease(variant);
  }
  return dirs;
}

async function bundles(dirs) {
  const [app, noData, noFlags, svgFlags, web, nodataWeb] = await Promise.all([
    releaseSize(dirs.release),
    releaseSize(dirs.nodataRelease),
    releaseSize(dirs.noflagRelease),
    releaseSize(dirs.svgflagRelease),
    webSize(dirs.web),
    webSize(dirs.nodataWeb),
  ]);
  const data = app.bytes - noData.bytes;
  return {
    android: {
      app: { ...app, data, flags: app.bytes - noFlags.bytes },
      svgFlags: { ...svgFlags, data, flags: svgFlags.bytes - noFlags.bytes },
    },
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
  const names = ['flashlist', ...webVariants];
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
    step(`endurance: ${plan.warmup} cycles to warm up, then ${plan.cycles}`);
    const endurance = await enduranceBench(browser, servers[0].url, {
      countries,
      warmup: plan.warmup,
      cycles: plan.cycles,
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
  step('host views per destination row');
  const hostViews = await hostViewsBench(passport, ['svgflag']);
  const { screens, endurance, chromium, rows } = await inBrowser(dirs, tables.countries);
  const summary = summarize({ data, bundles: sizes, hostViews, screens, endurance });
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
