// The app at the sizes real phones draw it: narrow screens, Android's larger font scales, and a
// navigation bar under the edge-to-edge app.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { serve } from '../scripts/serve.mjs';
import { launchBrowser, openPhonePage } from './browser.mjs';
import { openDetails, readAtRest, scrollUntil } from './steps.mjs';

// Runs in the page. For every row drawn (home and destination rows alike: a flag and a name on
// one side, the count or the visa text on the other), what is wrong with its layout, and which
// names take more than one line.
function readRows() {
  const gap = 5;
  const lines = (element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  };
  const faults = [];
  const wrapped = [];
  for (const flag of document.querySelectorAll('[data-testid^="flag-"]')) {
    // The card's flag is larger; the rows of a hidden screen are not drawn.
    if (flag.getBoundingClientRect().width !== 25) continue;
    const group = flag.parentElement;
    const row = group.parentElement;
    const name = group.lastElementChild;
    const end = row.lastElementChild;
    const label = JSON.stringify(name.textContent);
    const rowBox = row.getBoundingClientRect();
    const nameBox = name.getBoundingClientRect();
    const endBox = end.getBoundingClientRect();
    const inner = rowBox.right - parseFloat(getComputedStyle(row).paddingRight);
    if (endBox.right > inner + 0.5) {
      faults.push(`${label}: "${end.innerText}" ends ${Math.round(endBox.right - inner)} past the row`);
    }
    if (nameBox.right + gap > endBox.left + 0.5) {
      faults.push(`${label} runs up to "${end.innerText}"`);
    }
    // A browser cannot break a word as Android does: a word wider than the name's place means
    // the width chosen for the test is too narrow for this face, not a fault of the app.
    if (name.scrollWidth > name.clientWidth || nameBox.right > group.getBoundingClientRect().right + 0.5) {
      faults.push(`a word of ${label} is wider than its place`);
    }
    // Only the name may wrap: the rank, the count and the visa text stay whole.
    for (const text of row.querySelectorAll('[dir]')) {
      if (text !== name && lines(text) > 1) faults.push(`${label}: "${text.textContent}" wraps`);
    }
    if (lines(name) > 1) wrapped.push(name.textContent);
  }
  return { faults, wrapped };
}

// Scrolls the list under the mouse to its row `last`, reading every row drawn on the way.
async function readRowsTo(page, last) {
  const faults = new Set();
  const wrapped = new Set();
  await scrollUntil(page, last, async () => {
    const seen = await page.evaluate(readRows);
    seen.faults.forEach((fault) => faults.add(fault));
    seen.wrapped.forEach((name) => wrapped.add(name));
  });
  return { faults: [...faults], wrapped: [...wrapped] };
}

describe('the app on phones in Chromium', () => {
  let server;
  let browser;

  before(async () => {
    server = await serve(new URL('../dist/web', import.meta.url).pathname);
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  test('draws its texts in Roboto, as Android does', async () => {
    const { page } = await openPhonePage(browser, server.url);
    await page.goto(server.url);
    // A face that is not installed falls back, and then measures as the fallback does.
    const installed = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d');
      const width = (font) => ((context.font = font), context.measureText('Herzegovina').width);
      return width('bold 15px Roboto, monospace') !== width('bold 15px monospace');
    });
    assert.ok(installed, 'Roboto is not installed: apt-get install fonts-roboto');
    await page.context().close();
  });

  // 412 wide is the size the app was drawn for; 360 is the common phone, here at Android's
  // larger font scale, and 320 the narrowest. At font scale 1.3 "Liechtenstein" takes more than
  // a 360-wide row leaves it, where Android breaks the word and a browser cannot: 1.3 is tried
  // on a 384-wide phone, where the names' longest words fit.
  const sizes = [
    { width: 412, height: 915, textScale: 1 },
    { width: 360, height: 800, textScale: 1.2 },
    { width: 384, height: 854, textScale: 1.3 },
    { width: 320, height: 640, textScale: 1 },
  ];
  for (const size of sizes) {
    const { width, textScale } = size;
    test(`${width} wide at font scale ${textScale}: every count and visa text whole inside its row`, async (t) => {
      const { page, problems } = await openPhonePage(browser, server.url, size);
      await page.goto(server.url);
      await page.mouse.move(width / 2, 400);
      const home = await readRowsTo(page, 'Afghanistan');
      assert.deepEqual(home.faults, []);
      if (width === 412) assert.deepEqual(home.wrapped, [], 'names wrap at the designed size');
      t.diagnostic(`home names on two lines: ${home.wrapped.length}`);

      // Iraq's list needs a visa for "St. Vincent and the Grenadines", the longest name.
      await openDetails(page, 'Iraq');
      await page.mouse.move(width / 2, size.height - 120);
      const details = await readRowsTo(page, 'Zimbabwe');
      assert.deepEqual(details.faults, []);
      if (width === 412) assert.deepEqual(details.wrapped, [], 'names wrap at the designed size');
      t.diagnostic(`destination names on two lines: ${details.wrapped.length}`);
      assert.deepEqual(problems, []);
      await page.context().close();
    });
  }

  // The bottom edge of each list's last row and of its banner's place, with the list scrolled
  // to its end and at rest there.
  async function endOfList(page, lastRow) {
    await page.mouse.wheel(0, 100000);
    const { row, banner } = await readAtRest(page, 'its end', async () => ({
      row: await lastRow.boundingBox(),
      banner: await page.getByTestId('BannerAd').filter({ visible: true }).boundingBox(),
    }));
    return { row: row.y + row.height, bannerTop: banner.y, banner: banner.y + banner.height };
  }

  // A navigation bar of three buttons is 48 units high; without one nothing may move.
  for (const bottomInset of [0, 48]) {
    test(`above a navigation bar of ${bottomInset}: each list's last row and banner end above it`, async () => {
      const height = 915;
      const { page } = await openPhonePage(browser, server.url, { bottomInset });
      await page.goto(server.url);
      await page.mouse.move(206, 400);
      await scrollUntil(page, 'Afghanistan');
      const lastPassport = page.getByRole('button').filter({ hasText: 'Afghanistan' });
      const home = await endOfList(page, lastPassport);
      assert.equal(home.banner, height - bottomInset);
      assert.ok(home.row <= home.bannerTop, `the last row ends at ${home.row}`);

      await lastPassport.click();
      await page.getByRole('heading', { name: 'Afghanistan Velatria' }).waitFor();
      await page.mouse.move(206, 700);
      await scrollUntil(page, 'Zimbabwe');
      const details = await endOfList(page, page.getByText('Zimbabwe', { exact: true }).locator('../..'));
      assert.equal(details.banner, height - bottomInset);
      assert.ok(details.row <= details.bannerTop, `the last row ends at ${details.row}`);
      await page.context().close();
    });
  }
});
