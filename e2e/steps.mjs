// What a person does in the app, as the browser tests do it.

// Where the row `name` is drawn, or null while no such row is mounted and shown.
async function placeOf(page, name) {
  const drawn = page.getByText(name, { exact: true }).filter({ visible: true });
  if ((await drawn.count()) === 0) return null;
  return drawn
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
}

// A recycling list also mounts rows past the screen's edge, at places it has only estimated, and
// may let them go again once the rows before them have been measured: a row counts as reached
// only once it is inside the window.
function inWindow(page, place) {
  return place !== null && place.y >= 0 && place.y + place.height <= page.viewportSize().height;
}

// What `read` reads once the list has come to rest: the same in three reads in a row. `what`
// names it if the list never rests.
export async function readAtRest(page, what, read) {
  let value;
  for (let reads = 0, still = 0; still < 3; reads += 1) {
    if (reads === 100) throw new Error(`The list never came to rest around ${what}`);
    await page.waitForTimeout(50);
    const now = await read();
    still = JSON.stringify(now) === JSON.stringify(value) ? still + 1 : 0;
    value = now;
  }
  return value;
}

function restingPlace(page, name) {
  return readAtRest(page, `"${name}"`, () => placeOf(page, name));
}

// Scrolls the list under the mouse down until it comes to rest with the row `name` inside the
// window, and resolves to the row's place then. `eachStep` runs before every step, the first
// included.
//
// A read taken while the list recycles its cells can catch one, for a moment, with the row's text
// at a place the row never takes, and wheel steps still under way can carry the list on past the
// row: a row seen in the window counts as reached only once the list has come to rest with it
// still there. A row mounted off the screen is brought to its middle; one not mounted at all lies
// further on.
export async function scrollUntil(page, name, eachStep = async () => undefined) {
  const { height } = page.viewportSize();
  // Each list is at most about 10,500 units long at the sizes tried, 14 steps of 800: 60 steps
  // go well past the end of every list, so a row that is not there fails in seconds.
  for (let step = 0; step < 60; step += 1) {
    await eachStep();
    let place = await placeOf(page, name);
    if (inWindow(page, place)) {
      place = await restingPlace(page, name);
      if (inWindow(page, place)) return place;
    }
    await page.mouse.wheel(0, place === null ? 800 : place.y + place.height / 2 - height / 2);
    await page.waitForTimeout(30);
  }
  throw new Error(`The list never came to rest with "${name}" on the screen`);
}

// Scrolls the home list to the passport `name` and taps it while a scroll is still coming to rest;
// resolves once its details are shown.
export async function openDetails(page, name) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, 400);
  const place = await scrollUntil(page, name);
  // A short scroll toward the middle of the screen, which keeps the row in view, then the tap at
  // once.
  await page.mouse.wheel(0, place.y + place.height / 2 > height / 2 ? 100 : -100);
  await page.getByText(name, { exact: true }).click();
  await page.getByRole('heading', { name: `${name} Velatria` }).waitFor();
}

export async function backFromDetails(page, name) {
  await page.getByRole('link', { name: 'Velatria 2023, back' }).click();
  await page.getByText(`${name} Velatria`).waitFor({ state: 'detached' });
}

// Scrolls the home list back to its top, with the mouse over the list: a tap on the header's back
// button leaves it there, where a wheel moves nothing.
export async function homeListToTop(page) {
  await page.mouse.move(page.viewportSize().width / 2, 400);
  await page.mouse.wheel(0, -100000);
  await page.getByText('Japan', { exact: true }).waitFor();
}
