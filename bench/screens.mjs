// The screens in Chromium: each variant of the web export served on 127.0.0.1, one fresh
// phone-sized page per run, the variants' runs taken in turn in the same browser.
import { launchBrowser, openPhonePage } from '../e2e/browser.mjs';
import { installProbe } from './probe.mjs';
import { alternate } from './stats.mjs';

// Nothing but loopback: every other host resolves to nothing and every other address goes to
// a closed local port.
export const offlineArgs = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  '--proxy-server=http://127.0.0.1:9',
];

export function launchOffline() {
  return launchBrowser(offlineArgs);
}

export async function openProbedPage(browser, url) {
  const session = await openPhonePage(browser, url);
  await session.page.addInitScript(installProbe);
  await session.page.goto(url);
  return session;
}

function homeRow(page, name) {
  return page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
}

// From the home screen, taps passport `index` of `countries`; resolves once its details drew
// their first row, with the milliseconds from the tap to that frame.
export async function openDetails(page, countries, index) {
  const { name, logo, description } = countries[index];
  await page.evaluate((row) => window.__bench.scrollHome(row), index);
  const row = homeRow(page, name);
  await row.waitFor();
  await page.evaluate(
    ([code, hasRows]) => window.__bench.watchDetails(code, hasRows),
    [logo, description.length > 0],
  );
  await row.tap();
  return page.evaluate(() => window.__bench.tapToFirstRow());
}

export async function backHome(page, countries, index) {
  await page.getByRole('link', { name: 'Velatria 2023, back' }).click();
  await page.evaluate((code) => window.__bench.homeShown(code), countries[index].logo);
}

// One run of a variant in a fresh page: load, tap, rows mounted, and (where the variant has a
// list, `scroll` set) a scroll from top to bottom.
async function measureRun(browser, url, { countries, index, scroll }) {
  const session = await openProbedPage(browser, url);
  const { page } = session;
  const { logo, description } = countries[index];
  try {
    const loadMs = await page.evaluate(() => window.__bench.homeRowDrawn());
    const tapMs = await openDetails(page, countries, index);
    const rows = await page.evaluate((code) => window.__bench.settledRowCount(code), logo);
    const scrolled =
      scroll &&
      (await page.evaluate(
        ([code, last, pace, settleMs]) => window.__bench.scrollDetails(code, last, pace, settleMs),
        [logo, description.at(-1).name, scroll.pace, scroll.settleMs],
      ));
    return { loadMs, tapMs, rows, scroll: scrolled || null, ...problemsOf(session) };
  } finally {
    await page.context().close();
  }
}

export function problemsOf({ foreign, problems }) {
  return { foreign: [...foreign], problems: [...problems] };
}

// `variants` maps each variant's name to the URL its export is served on and whether it has a
// list to scroll.
export async function screensBench(browser, variants, { countries, index, rounds, scroll }) {
  const tasks = Object.fromEntries(
    Object.entries(variants).map(([name, { url, scrolls }]) => [
      name,
      () => measureRun(browser, url, { countries, index, scroll: scrolls && scroll }),
    ]),
  );
  return alternate(tasks, rounds);
}
