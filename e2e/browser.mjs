// Starts the system's Chromium under Playwright: CHROMIUM_PATH if set, else the first of the
// usual names found on PATH. No browser is ever downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}

// A page the size of a phone (412 × 915 unless told), which records every request that leaves its
// own origin. `textScale` stands for Android's font scale: it scales every text and nothing else,
// as the phone's setting does. `bottomInset` is the height of the navigation bar that an
// edge-to-edge app draws under, given to the page as its CSS safe-area inset.
export async function openPhonePage(
  browser,
  url,
  { width = 412, height = 915, textScale = 1, bottomInset = 0 } = {},
) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (textScale !== 1) {
    await page.addInitScript((percent) => {
      document.addEventListener('DOMContentLoaded', () => {
        const style = document.createElement('style');
        style.textContent = `html { text-size-adjust: ${percent}%; }`;
        document.head.append(style);
      });
    }, textScale * 100);
  }
  if (bottomInset !== 0) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
    });
  }
  const origin = new URL(url).origin;
  const foreign = [];
  page.on('request', (request) => {
    const target = request.url();
    if (!target.startsWith(origin + '/') && !/^(data|blob):/.test(target)) foreign.push(target);
  });
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  return { page, foreign, problems };
}
