// Runs the browser tests: builds the app, then Playwright against Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    "The browser tests need Chromium and none was found in CHROMIUM_PATH, at /usr/bin/chromium or in Playwright's browser cache.\n" +
      'Install one with:  sudo apt-get install chromium   (Debian, Ubuntu)\n' +
      '               or:  npx playwright install chromium   (any system)\n' +
      'or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

/**
 * Waits for the command and ends the script with its exit code if it fails, so a broken build is
 * never tested. A command that did not start or was killed has a null status, which becomes 1.
 */
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['ng', 'build']);
// Further arguments go on to Playwright, for example a file name.
run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.mjs', ...process.argv.slice(2)]);
