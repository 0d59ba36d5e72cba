// `npm run test:e2e:stress`: runs the browser suite several times in a row while
// busy processes load half the cores, as CI's own load does, and prints how often
// each test failed. A test that fails here fails some day in CI.
//   --runs N    full runs of the suite (default 5)
//   --busy N    busy processes beside it (default half the cores)
//   --no-build  test the www/ already there
// Anything else goes to Playwright (`-- e2e/back.e2e.ts`, `-g "pattern"`).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../e2e/chromium.mjs';

const ROOT = resolve(fileURLToPath(import.meta.url), '../..');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  if (i < 0) return fallback;
  const [, value] = args.splice(i, 2);
  return Number(value);
};
const runs = option('--runs', 5);
const busy = option('--busy', Math.floor(availableParallelism() / 2));
const build = !args.includes('--no-build');
const playwrightArgs = args.filter((a) => a !== '--no-build');

const chromium = findChromium();
if (!chromium) {
  console.error('The browser tests need Chromium: see `npm run test:e2e`.');
  process.exit(1);
}
const env = { ...process.env, CI: 'true', CHROMIUM_PATH: chromium };

if (build) {
  for (const [cmd, cmdArgs] of [
    ['node', ['tools/assets/run.mjs', '--if-changed']],
    ['npx', ['ng', 'build']],
  ]) {
    const done = spawnSync(cmd, cmdArgs, { cwd: ROOT, stdio: 'inherit', env });
    if (done.status !== 0) process.exit(done.status ?? 1);
  }
}

// The load: processes that only spin, ended with this script.
const spinners = Array.from({ length: busy }, () => spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
const stopSpinners = () => spinners.forEach((p) => p.kill());
process.on('exit', stopSpinners);
// Stopped from outside, it still ends its spinners.
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

/** Every test of a JSON report, by file and title, with whether it passed. */
function outcomes(report) {
  const found = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests) {
        const name = `${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`;
        found.push({ name, passed: t.status === 'expected' || t.status === 'skipped' });
      }
    }
    for (const child of suite.suites ?? []) walk(child, suite.file === child.file && child.title ? [...titles, child.title] : titles);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return found;
}

const failures = new Map();
const perRun = [];
const dir = mkdtempSync(join(tmpdir(), 'e2e-stress-'));
for (let run = 1; run <= runs; run++) {
  const output = join(dir, `run-${run}.json`);
  const started = Date.now();
  console.log(`\n== run ${run} of ${runs}, ${busy} busy processes beside it`);
  spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.mjs', '--reporter=line,json', ...playwrightArgs], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: output },
  });
  let tests;
  try {
    tests = outcomes(JSON.parse(readFileSync(output, 'utf8')));
  } catch {
    console.error(`run ${run} left no report`);
    process.exit(1);
  }
  const failed = tests.filter((t) => !t.passed);
  for (const t of failed) failures.set(t.name, (failures.get(t.name) ?? 0) + 1);
  perRun.push(`run ${run}: ${failed.length} of ${tests.length} failed in ${Math.round((Date.now() - started) / 1000)} s`);
}
rmSync(dir, { recursive: true, force: true });

console.log(`\n== ${runs} runs with ${busy} busy processes on ${availableParallelism()} cores`);
for (const line of perRun) console.log(line);
if (failures.size === 0) console.log('no test failed');
else {
  console.log('failures per test:');
  for (const [name, count] of [...failures].sort((a, b) => b[1] - a[1])) console.log(`  ${count}/${runs}  ${name}`);
}
process.exit(failures.size ? 1 : 0);
