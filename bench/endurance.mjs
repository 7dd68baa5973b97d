// Endurance in the browser: cycles of home, the details of a different passport each time,
// and back, with the JS heap after a forced collection at chosen cycles.
import { backHome, openDetails, openProbedPage, problemsOf } from './screens.mjs';
import { median } from './stats.mjs';

async function collectedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function enduranceBench(browser, url, { countries, cycles, marks }) {
  const session = await openProbedPage(browser, url);
  const { page } = session;
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(() => window.__bench.homeRowDrawn());
    const heap = {};
    const taps = [];
    for (let cycle = 1; cycle <= cycles; cycle += 1) {
      const index = cycle % countries.length;
      try {
        taps.push(await openDetails(page, countries, index));
        await backHome(page, countries, index);
      } catch (error) {
        throw new Error(`cycle ${cycle} (${countries[index].name}): ${error.message}`);
      }
      if (marks.includes(cycle)) heap[cycle] = await collectedHeap(cdp);
    }
    const [first, last] = [marks[0], marks.at(-1)];
    const tenth = Math.max(1, Math.floor(cycles / 10));
    return {
      cycles,
      heap,
      heapGrowth: heap[last] / heap[first] - 1,
      tapMs: { firstTenth: median(taps.slice(0, tenth)), lastTenth: median(taps.slice(-tenth)) },
      ...problemsOf(session),
    };
  } finally {
    await page.context().close();
  }
}
