// The scroll step on a list of its own: rows mounted near the window only, and a recycled cell
// that shows the last row's name, for a moment, at a place that row never takes.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { launchBrowser, openPhonePage } from './browser.mjs';
import { scrollUntil } from './steps.mjs';

// Rows of 48 under a header of 64 and over a banner of 60, mounted only within 250 of the window.
// After every scroll a cell near the top of the window reads "Afghanistan" for 60 ms, under half
// the time a list at rest takes to read as still.
const list = `
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font: 15px sans-serif; }
  #list { position: absolute; top: 64px; bottom: 60px; left: 0; right: 0; overflow-y: auto; }
  #content { position: relative; height: ${120 * 48}px; }
  #content div { position: absolute; left: 0; right: 0; height: 48px; }
</style>
<div id="list"><div id="content"></div></div>
<script>
  const names = Array.from({ length: 119 }, (_, i) => 'Passport ' + (i + 1)).concat('Afghanistan');
  const list = document.getElementById('list');
  const content = document.getElementById('content');
  function mount() {
    const from = list.scrollTop - 250;
    const to = list.scrollTop + list.clientHeight + 250;
    content.replaceChildren(
      ...names.flatMap((name, index) => {
        if ((index + 1) * 48 < from || index * 48 > to) return [];
        const row = document.createElement('div');
        row.dataset.index = index;
        row.style.top = index * 48 + 'px';
        row.textContent = name;
        return [row];
      }),
    );
  }
  list.addEventListener('scroll', () => {
    mount();
    const cell = document.createElement('div');
    cell.style.top = list.scrollTop + 30 + 'px';
    cell.textContent = 'Afghanistan';
    content.prepend(cell);
    setTimeout(() => cell.remove(), 60);
  });
  mount();
</script>`;

// Where the row `index` is drawn, or null while it is not mounted.
function placeOfRow(page, index) {
  return page.evaluate((index) => {
    const row = document.querySelector(`[data-index="${index}"]`);
    if (row === null) return null;
    const { x, y, width, height } = row.getBoundingClientRect();
    return { x, y, width, height };
  }, index);
}

describe('scrolling to a row', () => {
  let browser;

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  // The list on a phone's page, scrolled to `top`, with the mouse over it. The page is never
  // served: its origin only names whose requests count as its own.
  async function openList(top) {
    const { page } = await openPhonePage(browser, 'http://127.0.0.1/');
    await page.setContent(list);
    await page.evaluate((top) => (document.getElementById('list').scrollTop = top), top);
    await page.mouse.move(206, 400);
    return page;
  }

  // The list from its top to its last row, glimpsed on the way; and back up to a row that the
  // list has carried just past the window's top edge, still mounted.
  const journeys = [
    { name: 'Afghanistan', index: 119, from: 0 },
    { name: 'Passport 60', index: 59, from: 60 * 48 + 150 },
  ];
  for (const { name, index, from } of journeys) {
    const title = `from ${from}, resolves once the list rests with "${name}" on the screen`;
    test(title, { timeout: 60000 }, async () => {
      const page = await openList(from);
      const place = await scrollUntil(page, name);
      // The row the step resolved to is the real one, and it stays where the step found it.
      await page.waitForTimeout(200);
      const row = await placeOfRow(page, index);
      assert.deepEqual(place, row);
      assert.ok(row.y >= 64 && row.y + row.height <= 915 - 60, JSON.stringify(row));
      await page.context().close();
    });
  }

  test('fails in seconds for a row the list does not have', { timeout: 60000 }, async () => {
    const page = await openList(0);
    await assert.rejects(scrollUntil(page, 'Atlantis'), /never came to rest with "Atlantis"/);
    await page.context().close();
  });
});
