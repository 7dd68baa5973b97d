/*
 * Drives the built web app through a person's journeys in one Chromium page and checks what is
 * drawn, how many rows are mounted and what the page requests. The tests share that page and run
 * in order, so each journey ends on the home list at its top, where the next begins. The session's
 * records of foreign requests and console problems grow throughout, which is why the test that
 * reads them comes last.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import { serve } from '../scripts/serve.mjs';
import { launchBrowser, openPhonePage } from './browser.mjs';
import { backFromDetails, homeListToTop, openDetails, scrollUntil } from './steps.mjs';

const artifacts = new URL('../artifacts/', import.meta.url).pathname;

// The colour a person sees behind an element: the first background that is not transparent
// among the elements drawn at its centre.
function colourBehind(locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Topmost element first, so a transparent heading yields the colour of the nearest painted
    // ancestor or layer beneath it. The point is in window coordinates: the element's centre must
    // be on the screen.
    const drawn = document.elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return drawn
      .map((node) => getComputedStyle(node).backgroundColor)
      .find((colour) => colour !== 'rgba(0, 0, 0, 0)');
  });
}

// How many destination rows are mounted, once their number has held still for half a second.
// A destination row is the row around a flag outside the home rows' buttons; the one other such
// flag is the card's.
async function destinationRowsMounted(page) {
  const count = () =>
    page.evaluate(() => {
      const flags = [...document.querySelectorAll('[data-testid^="flag-"]')];
      // The closing subtraction takes off the card's flag, so the count is right only while a
      // details screen is mounted.
      return flags.filter((flag) => !flag.closest('button')).length - 1;
    });
  let rows = await count();
  for (let still = 0; still < 5; ) {
    await page.waitForTimeout(100);
    const now = await count();
    // Any change starts the half second again: reads of 12, 18, 18, 18, 18, 18, 18 return 18 at
    // the seventh, after five repeats.
    still = now === rows ? still + 1 : 0;
    rows = now;
  }
  return rows;
}

describe('the web app in Chromium', () => {
  let server;
  let browser;
  let session;

  before(async () => {
    await mkdir(artifacts, { recursive: true });
    // Serves dist/web as it stands, so the web build must exist before the tests run.
    server = await serve(new URL('../dist/web', import.meta.url).pathname);
    browser = await launchBrowser();
    session = await openPhonePage(browser, server.url);
    await session.page.goto(server.url);
  });

  after(async () => {
    // If the setup failed partway, either variable may still be unset; the optional calls let the
    // teardown finish anyway.
    await browser?.close();
    await server?.close();
  });

  test('lists the passports from Japan, first, to Afghanistan, last', async () => {
    const { page } = session;
    await page.getByText('Velatria 2023').waitFor();
    const firstRow = page.getByRole('button').filter({ hasText: 'Destinations' }).first();
    await firstRow.waitFor();
    // Rank, name and count are matched as one text, with loose whitespace because innerText puts
    // line breaks between blocks.
    assert.match(await firstRow.innerText(), /^1 \.\s+Japan\s+Destinations\s*193$/);
    await page.screenshot({ path: artifacts + 'home.png' });

    // Back to the top even when the last row is wrong, so that the journeys after this one start
    // where a person starts.
    try {
      // Wheel events go to whatever lies under the mouse, so it must be over the list before
      // scrolling.
      await page.mouse.move(206, 400);
      await scrollUntil(page, 'Afghanistan');
      const lastRow = page.getByRole('button').filter({ hasText: 'Afghanistan' });
      assert.match(await lastRow.innerText(), /^111 \.\s+Afghanistan\s+Destinations\s*26$/);
    } finally {
      await homeListToTop(page);
    }
  });

  test('a tap on Japan opens its details, and back returns home', async () => {
    const { page } = session;
    await page.getByText('Japan', { exact: true }).click();
    const heading = page.getByRole('heading', { name: 'Japan Velatria' });
    await heading.waitFor();
    assert.equal(await colourBehind(heading), 'rgb(239, 245, 245)');
    await page.getByText('Passport Rank').waitFor();
    const required = page.getByText('Visa required').first();
    // The parent of the visa text is its whole row, which ties the first "Visa required" to
    // Afghanistan.
    assert.match(await required.locator('..').innerText(), /^Afghanistan\s+Visa required$/);
    assert.equal(await required.evaluate((e) => getComputedStyle(e).color), 'rgb(245, 92, 71)');
    await page.screenshot({ path: artifacts + 'details.png' });

    await page.getByRole('link', { name: 'Velatria 2023, back' }).click();
    await page.getByText('Velatria 2023').waitFor();
    // Detached, not merely hidden: the details screen must have left the document.
    await page.getByText('Japan Velatria').waitFor({ state: 'detached' });
    await page.getByText('Singapore', { exact: true }).waitFor();
  });

  test('the home list keeps its window and its place under the details screen', async () => {
    const { page } = session;
    await openDetails(page, 'Israel');
    // Counted in the page, hidden or not: the home screen is hidden under the details.
    const homeRows = await page.locator('button').filter({ hasText: 'Destinations' }).count();
    // A list hidden with display: none measures zero and would mount every row; this bound fails
    // if the home list is not held while blurred.
    assert.ok(homeRows <= 40, `${homeRows} home rows mounted under the details`);

    await backFromDetails(page, 'Israel');
    const box = await page.getByText('Israel', { exact: true }).boundingBox();
    // The page is 915 high, so the row's top edge must lie inside the window without any new
    // scrolling.
    assert.ok(box && box.y > 0 && box.y < 915, `Israel's row is drawn at ${JSON.stringify(box)}`);
    await homeListToTop(page);
  });

  test('the longest list mounts a window of its rows, which scroll under a card that stays', async () => {
    const { page } = session;
    await openDetails(page, 'Israel');
    await page.getByText('Afghanistan', { exact: true }).waitFor();
    const rows = await destinationRowsMounted(page);
    // The lower bound catches a list that drew almost nothing, the upper one a list that mounts
    // all its rows.
    assert.ok(rows >= 10 && rows <= 30, `${rows} of Israel's 197 destination rows mounted`);

    const card = page.getByText('Passport Rank', { exact: true });
    const before = await card.boundingBox();
    // Low on the screen, so that the wheel acts on the destination list below the card.
    await page.mouse.move(206, 700);
    await scrollUntil(page, 'Zimbabwe');
    assert.deepEqual(await card.boundingBox(), before);

    await backFromDetails(page, 'Israel');
    await homeListToTop(page);
  });

  test('asks nothing of any other origin, and logs no error', () => {
    assert.deepEqual(session.foreign, []);
    // Warnings and uncaught page errors are recorded here too, so a single console warning in any
    // earlier journey fails this test.
    assert.deepEqual(session.problems, []);
  });
});
