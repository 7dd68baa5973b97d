// What a person does in the app, as the browser tests do it.

// Scrolls the list under the mouse down, a step at a time, until the row `last` is drawn.
// `eachStep` runs before every step, the first included.
export async function scrollUntil(page, last, eachStep = async () => undefined) {
  for (let step = 0; step < 200; step += 1) {
    await eachStep();
    if (await page.getByText(last, { exact: true }).isVisible()) return;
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
