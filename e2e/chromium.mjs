import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

/** Playwright's own Chromium, where `npx playwright install chromium` puts it on this system (it may be absent). */
function playwrightChromium() {
  try {
    return chromium.executablePath();
  } catch {
    return undefined;
  }
}

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH, else Debian's
 * /usr/bin/chromium, else the one in Playwright's own browser cache.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', playwrightChromium()].filter(Boolean);
  return candidates.find((path) => existsSync(path));
}
