import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, describe, test } from 'node:test';

import { serve } from '../scripts/serve.mjs';
import { launchBrowser, openPhonePage } from './browser.mjs';

const artifacts = new URL('../artifacts/', import.meta.url).pathname;

// Scrolls the list under the mouse down, a step at a time, until the row `last` is drawn.
async function scrollUntil(page, last) {
  for (let step = 0; step < 200; step += 1) {
    if (await page.getByText(last, { exact: true }).isVisible()) return;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(30);
  }
  throw new Error(`"${last}" never appeared`);
}

describe('the web app in Chromium', () => {
  let server;
  let browser;
  let session;

  before(async () => {
    await mkdir(artifacts, { recursive: true });
    server = await serve(new URL('../dist/web', import.meta.url).pathname);
    browser = await launchBrowser();
    session = await openPhonePage(browser, server.url);
    await session.page.goto(server.url);
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  test('lists the passports from Japan, first, to Afghanistan, last', async () => {
    const { page } = session;
    await page.getByText('Velatria 2023').waitFor();
    const firstRow = page.getByRole('button').filter({ hasText: 'Destinations' }).first();
    await firstRow.waitFor();
    assert.match(await firstRow.innerText(), /^1 \.\s+Japan\s+Destinations\s*193$/);
    await page.screenshot({ path: artifacts + 'home.png' });

    await page.mouse.move(206, 400);
    await scrollUntil(page, 'Afghanistan');
    const lastRow = page.getByRole('button').filter({ hasText: 'Afghanistan' });
    assert.match(await lastRow.innerText(), /^111 \.\s+Afghanistan\s+Destinations\s*26$/);
    await page.mouse.wheel(0, -100000);
    await page.getByText('Japan', { exact: true }).waitFor();
  });

  test('a tap on Japan opens its details, and back returns home', async () => {
    const { page } = session;
    await page.getByText('Japan', { exact: true }).click();
    await page.getByRole('heading', { name: 'Japan Velatria' }).waitFor();
    await page.getByText('Passport Rank').waitFor();
    const required = page.getByText('Visa required').first();
    assert.match(await required.locator('..').innerText(), /^Afghanistan\s+Visa required$/);
    assert.equal(await required.evaluate((e) => getComputedStyle(e).color), 'rgb(245, 92, 71)');
    await page.screenshot({ path: artifacts + 'details.png' });

    await page.getByRole('link', { name: 'Velatria 2023, back' }).click();
    await page.getByText('Velatria 2023').waitFor();
    await page.getByText('Japan Velatria').waitFor({ state: 'detached' });
    await page.getByText('Singapore', { exact: true }).waitFor();
  });

  test('the home list keeps its window and its place under the details screen', async () => {
    const { page } = session;
    await page.mouse.move(206, 400);
    await scrollUntil(page, 'Israel');
    // Tapped at once, while the scroll is still coming to rest.
    await page.getByText('Israel', { exact: true }).click();
    await page.getByRole('heading', { name: 'Israel Velatria' }).waitFor();
    // Counted in the page, hidden or not: the home screen is hidden under the details.
    const homeRows = await page.locator('button').filter({ hasText: 'Destinations' }).count();
    assert.ok(homeRows <= 40, `${homeRows} home rows mounted under the details`);

    await page.getByRole('link', { name: 'Velatria 2023, back' }).click();
    await page.getByText('Israel Velatria').waitFor({ state: 'detached' });
    const box = await page.getByText('Israel', { exact: true }).boundingBox();
    assert.ok(box && box.y > 0 && box.y < 915, `Israel's row is drawn at ${JSON.stringify(box)}`);
    await page.mouse.wheel(0, -100000);
  });

  test('asks nothing of any other origin, and logs no error', () => {
    assert.deepEqual(session.foreign, []);
    assert.deepEqual(session.problems, []);
  });
});
