// Endurance in the browser: cycles of home, the details of a different passport each time,
// and back. The first `warmup` cycles open every passport once, so that the caches that hold
// one entry per passport or per flag are full; the heap growth, after forced collections, is
// taken over the `cycles` that follow.
import { backHome, openDetails, openProbedPage, problemsOf } from './screens.mjs';
import { median } from './stats.mjs';

async function collectedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function enduranceBench(browser, url, { countries, warmup, cycles }) {
  const session = await openProbedPage(browser, url);
  const { page } = session;
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.evaluate(() => window.__bench.homeRowDrawn());
    const heap = {};
    const taps = [];
    const last = warmup + cycles;
    for (let cycle = 1; cycle <= last; cycle += 1) {
      const index = cycle % countries.length;
      try {
        const tapMs = await openDetails(page, countries, index);
        if (cycle > warmup) taps.push(tapMs);
        await backHome(page, countries, index);
      } catch (error) {
        throw new Error(`cycle ${cycle} (${countries[index].name}): ${error.message}`);
      }
      if (cycle === warmup || cycle === last) heap[cycle] = await collectedHeap(cdp);
    }
    const tenth = Math.max(1, Math.floor(cycles / 10));
    return {
      warmup,
      cycles,
      heap,
      heapGrowth: heap[last] / heap[warmup] - 1,
      tapMs: { firstTenth: median(taps.slice(0, tenth)), lastTenth: median(taps.slice(-tenth)) },
      ...problemsOf(session),
    };
  } finally {
    await page.context().close();
  }
}
