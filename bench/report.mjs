// Turns the bench's raw runs into figures, checks them against the targets, and prints them.
import { median, pairedRatio } from './stats.mjs';

/**
 * Binary units: bytes are divided by 2^20, so 1572864 prints as "1.50 MiB".
 */
const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const kib = (bytes) => `${(bytes / 2 ** 10).toFixed(0)} KiB`;
/**
 * Takes a fraction, not a percentage: a heap growth of 0.05 prints as "5.0%", and a heap that
 * shrank prints with a minus sign.
 */
const percent = (fraction) => `${(100 * fraction).toFixed(1)}%`;
/**
 * Mind the argument order, whole before part: with a whole of 4 MiB and a part of 1 MiB the result
 * is "1.00 MiB (25.0%)".
 */
const share = (whole, part) => `${mib(part)} (${percent(part / whole)})`;
const withData = (whole, data) => `${mib(whole)}, data ${share(whole, data)}`;
/**
 * An empty list gives -Infinity, so callers must pass at least one value; summarizeVariant
 * therefore checks `scrolls.length` before it takes the scroll figures.
 */
const max = (values) => Math.max(...values);

/**
 * Folds one variant's runs into one row of figures. Times take the median, so a single slow run
 * hardly moves them, while counts take the worst run and `lastRowDrawn` must hold in every run, so
 * one bad scroll is enough to miss a target. Messages repeated across runs are kept once.
 */
function summarizeVariant(runs) {
  // A variant that isn't scrolled has a null `scroll` in its runs; dropping those leaves an empty
  // list, and the summary's own `scroll` then becomes null.
  const scrolls = runs.map((run) => run.scroll).filter(Boolean);
  return {
    loadMs: median(runs.map((run) => run.loadMs)),
    tapMs: median(runs.map((run) => run.tapMs)),
    rows: max(runs.map((run) => run.rows)),
    scroll: scrolls.length
      ? {
          longFrames: max(scrolls.map((s) => s.longFrames)),
          framesOver50ms: max(scrolls.map((s) => s.framesOver50ms)),
          longestFrameMs: max(scrolls.map((s) => s.longestFrameMs)),
          blankRowFrames: max(scrolls.map((s) => s.blankRowFrames)),
          blankRowsSettled: max(scrolls.map((s) => s.blankRowsSettled)),
          lastRowDrawn: scrolls.every((s) => s.lastRowDrawn),
        }
      : null,
    problems: [...new Set(runs.flatMap((run) => run.problems))],
    foreign: [...new Set(runs.flatMap((run) => run.foreign))],
  };
}

/**
 * `screens` must hold runs for flashlist, scrollview, flatlist, legendlist, nolist and svgflag,
 * since the ratios look them up by name and a missing one throws. The data, bundle and host view
 * figures pass through unchanged.
 */
export function summarize({ data, bundles, hostViews, screens, endurance }) {
  const variants = Object.fromEntries(
    Object.entries(screens).map(([name, runs]) => [name, summarizeVariant(runs)]),
  );
  // Keeps one tap time per run, in run order, because pairedRatio is given both lists of runs
  // rather than two medians.
  const tap = (name) => screens[name].map((run) => run.tapMs);
  // Each ratio reads as the first name over the second, so lower favours the first: 0.2 for
  // FlashList to ScrollView is exactly the 1/5 target.
  const ratios = {
    tapFlashListToScrollView: pairedRatio(tap('flashlist'), tap('scrollview')),
    tapFlashListToFlatList: pairedRatio(tap('flashlist'), tap('flatlist')),
    tapLegendListToFlashList: pairedRatio(tap('legendlist'), tap('flashlist')),
    tapNoListToScrollView: pairedRatio(tap('nolist'), tap('scrollview')),
    tapToSvgXmlFlags: pairedRatio(tap('flashlist'), tap('svgflag')),
  };
  // The app itself runs under the name flashlist. It must have been scrolled, as the targets read
  // `app.scroll` without a null check.
  const app = variants.flashlist;
  // The endurance result carries `problems` and `foreign` lists like a variant's, so the last two
  // targets cover it too.
  const everyRun = Object.values(variants).concat([endurance]);
  // Pairs of label and outcome, with inclusive limits. A missed target is only reported, nothing
  // throws, and a figure that came out as NaN counts as missed because every comparison with it is
  // false.
  const targets = [
    ['details tap→first row ≤ 1/5 of ScrollView', ratios.tapFlashListToScrollView <= 0.2],
    ['details tap→first row ≤ FlatList', ratios.tapFlashListToFlatList <= 1],
    ['≤ 30 rows mounted for the list of 197', app.rows <= 30],
    ['≤ 7 host views per destination row', hostViews.app.mean <= 7],
    ['tap→first row ≤ 1.15× that with SvgXml flags', ratios.tapToSvgXmlFlags <= 1.15],
    ['scroll: no frame over 50 ms', app.scroll.longFrames === 0 && app.scroll.framesOver50ms === 0],
    [
      'scroll: no row blank once settled',
      app.scroll.blankRowsSettled === 0 && app.scroll.lastRowDrawn,
    ],
    ['data load ≤ 2× JSON.parse (Node)', data.node.ratio <= 2],
    ['endurance, warmed: heap growth ≤ 5%', endurance.heapGrowth <= 0.05],
    ['no console error or warning', everyRun.every((part) => part.problems.length === 0)],
    ['no request off 127.0.0.1', everyRun.every((part) => part.foreign.length === 0)],
  ].map(([target, met]) => ({ target, met }));
  // run.mjs also writes this object to results.json, so renaming a key changes the saved file as
  // well as what render reads.
  return { variants, ratios, targets, data, bundles, hostViews, endurance };
}

/**
 * Column count and widths follow the first row, so every row needs as many cells as that one.
 * Trailing padding is stripped from each line at the end.
 */
function table(rows) {
  const widths = rows[0].map((_, column) => max(rows.map((row) => String(row[column]).length)));
  return rows
    .map((row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  '))
    .join('\n')
    .replace(/ +$/gm, '');
}

const heldBy = (engine) => `${mib(engine.tablesBytes)} (JSON rows ${mib(engine.jsonBytes)})`;

function dataLines({ node, hermes }) {
  const lines = [
    ['Node: load / JSON.parse', `${times(node.ratio)} (${ms(node.loadMs)} / ${ms(node.parseMs)})`],
    [
      'Node: where a load goes',
      `compile ${ms(node.split.compile)}, first run ${ms(node.split.firstRun)}, ` +
        `run again ${ms(node.split.secondRun)}`,
    ],
    ['Node: heap held by the tables', heldBy(node)],
  ];
  // With `error` set, none of the other Hermes figures are read, and the Node lines still print.
  if (hermes.error) return [...lines, ['Hermes', `cannot run here: ${hermes.error}`]];
  return [
    ...lines,
    [
      `${hermes.engine}: load / JSON.parse`,
      `${times(hermes.ratio)} (${ms(hermes.loadMs)} / ${ms(hermes.parseMs)})`,
    ],
    ['Hermes: heap held by the tables', heldBy(hermes)],
  ];
}

/**
 * Both shares are taken of the full bundle and leave out the rest of the code, so they needn't add
 * up to 100%.
 */
const shipped = ({ bytes, data, flags }) =>
  `${mib(bytes)}, data ${share(bytes, data)}, flags ${share(bytes, flags)}`;

/**
 * The gzip line compares gzipped sizes with each other, so its data share can differ from the
 * uncompressed one.
 */
function bundleLines({ android, web }) {
  const { svgs } = android.app;
  return [
    ['Android bytecode as shipped, flags as images', shipped(android.app)],
    ['Android bytecode as shipped, SvgXml flags', shipped(android.svgFlags)],
    ['Android flag files (resources)', `${svgs.files} SVG files, ${kib(svgs.bytes)}`],
    ['web bundle', withData(web.app.bytes, web.data)],
    ['web bundle, gzip', withData(web.app.gzipBytes, web.gzipData)],
  ];
}

function screenRows(variants) {
  const header = [
    'variant',
    'load→home row',
    'tap→first row',
    'rows',
    'long frames',
    'longest frame',
    'blank rows (scroll / settled)',
  ];
  // The long frames cell adds two counters, so a stall that both of them saw counts as 2; a 0
  // means both were clear in every run. Variants without scroll figures show a dash.
  const rows = Object.entries(variants).map(([name, v]) => [
    name,
    ms(v.loadMs),
    ms(v.tapMs),
    v.rows,
    v.scroll ? v.scroll.longFrames + v.scroll.framesOver50ms : '-',
    v.scroll ? ms(v.scroll.longestFrameMs) : '-',
    v.scroll ? `${v.scroll.blankRowFrames} / ${v.scroll.blankRowsSettled}` : '-',
  ]);
  return [header, ...rows];
}

/**
 * The `max` here is the largest count for one row and hides the helper of that name.
 */
const perRow = ({ mean, max }) => `${mean.toFixed(1)} (largest ${max})`;

/**
 * Returns the whole report as one string and leaves printing to the caller; empty strings in the
 * list become blank lines.
 */
export function render(summary, context) {
  const { variants, ratios, targets, data, bundles, hostViews, endurance } = summary;
  const { heap, tapMs } = endurance;
  // The heap is keyed by cycle number, and integer keys list in ascending order, so the warm-up
  // reading comes first: 196 then 396 in a full run.
  const [first, last] = Object.keys(heap);
  return [
    `Velatria bench (${context.mode}): ${context.machine}`,
    '',
    'Data: the passport table with every list',
    table(dataLines(data)),
    '',
    'Bundles (data = full build less one with no passports; flags = full build less one that',
    'draws every flag as a grey box; Android = `expo export:embed`, then `hermesc -O',
    '-output-source-map`, as a release build)',
    table(bundleLines(bundles)),
    '',
    `Host views per destination row, ${context.passport}'s list (jest, Android)`,
    table([
      ['flags as images (the app)', perRow(hostViews.app)],
      ['SvgXml flags (as before)', perRow(hostViews.svgflag)],
    ]),
    '',
    `Screens: Chromium at 412×915, details of ${context.passport} (${context.rows} rows), ` +
      `median of ${context.rounds} runs a variant, taken in turn`,
    table(screenRows(variants)),
    '',
    table([
      ['tap→first row, FlashList / ScrollView', times(ratios.tapFlashListToScrollView)],
      ['tap→first row, FlashList / FlatList', times(ratios.tapFlashListToFlatList)],
      ['tap→first row, Legend List / FlashList', times(ratios.tapLegendListToFlashList)],
      ['tap→first row, no list / ScrollView', times(ratios.tapNoListToScrollView)],
      ['tap→first row, flags as images / SvgXml flags', times(ratios.tapToSvgXmlFlags)],
    ]),
    '',
    `Endurance: ${endurance.warmup} cycles of home, details, back to warm up, then ` +
      `${endurance.cycles} more`,
    table([
      [
        `heap after GC, cycle ${first} → ${last}`,
        `${mib(heap[first])} → ${mib(heap[last])} (${percent(endurance.heapGrowth)})`,
      ],
      [
        'tap→first row after the warm-up, first / last tenth',
        `${ms(tapMs.firstTenth)} / ${ms(tapMs.lastTenth)}`,
      ],
      ['console errors and warnings', endurance.problems.length],
    ]),
    '',
    'Targets',
    table(targets.map(({ target, met }) => [met ? 'met' : 'MISSED', target])),
  ].join('\n');
}
