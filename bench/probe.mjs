// What the bench runs inside the page. `installProbe` is added as an init script, so it runs
// before the app in every document and may use nothing from this module's scope.
export function installProbe() {
  // In view, visible, and with every image in it loaded (a flag drawn as an image comes after
  // its row).
  const drawn = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (!(box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight)) return false;
    return [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  };
  const flagsIn = (scope) => [...scope.querySelectorAll('[data-testid^="flag-"]')];

  // The first frame in which `found()` holds: its time (ms since navigation) and its value.
  const frameWhen = (found, timeoutMs = 20000) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const check = () => {
        const value = found();
        if (value) resolve({ at: performance.now(), value });
        else if (performance.now() - start > timeoutMs) reject(new Error(`not drawn: ${found}`));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });

  // The details screen of passport `code`: the screen that holds its 100-wide card flag.
  const detailsScreen = (code) => {
    const card = flagsIn(document).find(
      (flag) => flag.dataset.testid === `flag-${code}` && flag.offsetWidth === 100 && drawn(flag),
    );
    return card ? { screen: card.parentElement.parentElement, card } : null;
  };
  // A destination row is the row around a flag: the flag sits in the row's first line.
  const destinationRows = ({ screen, card }) =>
    flagsIn(screen)
      .filter((flag) => flag !== card)
      .map((flag) => flag.parentElement.parentElement);

  let tapAt = Number.NaN;
  addEventListener('pointerup', (event) => (tapAt = event.timeStamp), true);

  const homeRows = () =>
    flagsIn(document)
      .map((flag) => flag.closest('button'))
      .filter((row) => row && drawn(row));
  const homeRowDrawn = frameWhen(() => homeRows().length > 0);
  let detailsDrawn = null;

  const scrollerOf = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
        return node;
    }
    throw new Error('no scrolling list around the rows');
  };

  // Row slots of the list's visible height that no drawn row covers. Rows keep `gap` between
  // them (their vertical margins), which counts as covered.
  const blankRows = (scroller, rows, pitch, gap) => {
    const view = scroller.getBoundingClientRect();
    const top = Math.max(view.top, 0);
    const bottom = Math.min(view.bottom, innerHeight);
    const spans = rows
      .filter((row) => row.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
      .map((row) => row.getBoundingClientRect())
      .map((box) => [box.top - gap / 2, box.bottom + gap / 2])
      .sort((a, b) => a[0] - b[0]);
    let covered = 0;
    let reach = top;
    for (const [start, end] of spans) {
      const from = Math.max(start, reach);
      const to = Math.min(end, bottom);
      if (to > from) covered += to - from;
      reach = Math.max(reach, Math.min(end, bottom));
    }
    return Math.round((bottom - top - covered) / pitch);
  };

  window.__bench = {
    homeRowDrawn: () => homeRowDrawn.then(({ at }) => at),

    // Scrolls the home list so that its row number `index` (from 0) comes into view.
    scrollHome: (index) => {
      const rows = homeRows()
        .map((row) => [row, row.getBoundingClientRect().top])
        .sort((a, b) => a[1] - b[1]);
      const pitch = rows[1][1] - rows[0][1];
      const scroller = scrollerOf(rows[0][0]);
      scroller.scrollTop = Math.max(0, index * pitch - scroller.clientHeight / 3);
    },

    // Starts watching for the first destination row of passport `code`'s details (for an empty
    // list, its card); a tap follows.
    watchDetails: (code, hasRows) => {
      tapAt = Number.NaN;
      detailsDrawn = frameWhen(() => {
        const details = detailsScreen(code);
        return details && (hasRows ? destinationRows(details).some(drawn) : drawn(details.card));
      });
    },
    // Resolves once the details of `code` are gone and the home list draws its rows again.
    homeShown: (code) =>
      frameWhen(() => !detailsScreen(code) && homeRows().length > 1).then(() => true),
    // Milliseconds from the tap's release to the frame that drew the first destination row.
    tapToFirstRow: async () => (await detailsDrawn).at - tapAt,

    // Rows mounted on the details screen once their number holds still for `quietMs`.
    settledRowCount: async (code, quietMs = 600) => {
      const count = () => destinationRows(detailsScreen(code)).length;
      let last = count();
      let since = performance.now();
      while (performance.now() - since < quietMs) {
        await new Promise((next) => setTimeout(next, 50));
        const now = count();
        if (now !== last) [last, since] = [now, performance.now()];
      }
      return last;
    },

    // Scrolls the details list from top to bottom at `pace` px/s, one step a frame, then waits
    // `settleMs`. Counts long frames and blank row slots in view, frame by frame, and checks
    // that the row named `lastName` is drawn at the end.
    scrollDetails: (code, lastName, pace, settleMs) =>
      new Promise((resolve) => {
        const details = detailsScreen(code);
        const scroller = scrollerOf(destinationRows(details)[0]);
        const first = destinationRows(details)[0].getBoundingClientRect();
        const gap = 10;
        const pitch = first.height + gap;
        const longFrames = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.duration > 50) longFrames.push(entry.duration);
          }
        });
        observer.observe({ type: 'long-animation-frame' });
        const frames = [];
        let blankFrames = 0;
        let blankRowFrames = 0;
        let start = null;
        let reachedEnd = null;
        const step = (now) => {
          start ??= now;
          frames.push(now);
          // A list that estimates the height of rows it has not drawn may grow as it scrolls.
          const end = scroller.scrollHeight - scroller.clientHeight;
          scroller.scrollTop = Math.min(end, (pace * (now - start)) / 1000);
          const blank = blankRows(scroller, destinationRows(details), pitch, gap);
          if (reachedEnd === null) {
            blankFrames += blank > 0 ? 1 : 0;
            blankRowFrames += blank;
            if (scroller.scrollTop >= end - 1) reachedEnd = now;
          }
          if (reachedEnd === null || now - reachedEnd < settleMs) {
            requestAnimationFrame(step);
            return;
          }
          observer.disconnect();
          const gaps = frames.slice(1).map((time, i) => time - frames[i]);
          resolve({
            scrolledPx: Math.round(scroller.scrollTop),
            frames: frames.length,
            longFrames: longFrames.length,
            longestFrameMs: Math.max(...gaps),
            framesOver50ms: gaps.filter((gap) => gap > 50).length,
            blankFrames,
            blankRowFrames,
            blankRowsSettled: blank,
            lastRowDrawn: destinationRows(details).some(
              (row) => drawn(row) && row.textContent.startsWith(lastName),
            ),
          });
        };
        requestAnimationFrame(step);
      }),
  };
}
