// What a person does in the app, as the browser tests do it.

// Whether the row `name` is on the screen. A recycling list also mounts rows past the screen's
// edge, at places it has only estimated, and may let them go again once the rows before them
// have been measured: a row counts only once it is inside the window.
async function onScreen(page, name) {
  const drawn = page.getByText(name, { exact: true }).filter({ visible: true });
  if ((await drawn.count()) === 0) return false;
  const box = await drawn
    .first()
    .boundingBox({ timeout: 1000 })
    .catch(() => null);
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize().height;
}

// Scrolls the list under the mouse down, a step at a time, until the row `last` is on the
// screen. `eachStep` runs before every step, the first included.
export async function scrollUntil(page, last, eachStep = async () => undefined) {
  for (let step = 0; step < 200; step += 1) {
    await eachStep();
    if (await onScreen(page, last)) return;
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(30);
  }
  throw new Error(`"${last}" never appeared`);
}

// Scrolls the home list to the passport `name` and taps it at once, while the scroll is still
// coming to rest; resolves once its details are shown.
export async function openDetails(page, name) {
  await page.mouse.move(page.viewportSize().width / 2, 400);
  await scrollUntil(page, name);
  await page.getByText(name, { exact: true }).click();
  await page.getByRole('heading', { name: `${name} Velatria` }).waitFor();
}

export async function backFromDetails(page, name) {
  await page.getByRole('link', { name: 'Velatria 2023, back' }).click();
  await page.getByText(`${name} Velatria`).waitFor({ state: 'detached' });
}
