// `npm run bench`: makes a production build and prints what the app weighs and how
// fast its start screen comes up, so that a change that makes it heavier or slower
// shows. `--no-build` measures the www/ already there; BENCH_RUNS sets the number of
// cold loads per CPU speed (default 7).
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import e2e from '../../e2e/playwright.config.mjs';
import { serveStatic } from '../../e2e/serve.mjs';

/**
 * Weighs the built www/ folder by kind of file, then serves it locally and times in Chromium how
 * soon the start screen's tile pictures are shown. The size table is printed before the browser is
 * needed, so it appears even when Chromium is not found. The server's callback adds a record per
 * response to the shared `sent` list, which coldLoad empties and coldStart reads, so the loads
 * must run one after another.
 */
const ROOT = resolve(fileURLToPath(import.meta.url), '../../..');
const WWW = resolve(ROOT, 'www');
/**
 * Unset, zero or non-numeric gives 7 and a negative number gives 1, so the median has at least one
 * value.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const CPU_RATES = [1, 4];
const FRAME_ICONS = /^image\/(otherimages\/|(backicon|nexticon|previcon)\.png$)/;
const TILE_IMAGES = 'app-home .spanbutton img';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  // The status is null when npm could not start or was ended by a signal; that exits with 1.
  // Stopping here keeps an older www/ from being measured.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const files = walk(WWW).map((path) => ({ rel: relative(WWW, path), size: statSync(path).size }));
const sum = (list) => list.reduce((n, f) => n + f.size, 0);
const pick = (test) => files.filter((f) => test(f.rel));
const gz = (rel) => gzipSync(readFileSync(join(WWW, rel)), { level: 9 }).length;
const br = (rel) => brotliCompressSync(readFileSync(join(WWW, rel)), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

const asset = (rel) => rel.replace(/^assets\//, '');
/**
 * A picture that matches none of these tests still counts in the pictures total.
 */
const pictureKinds = {
  'word pictures': (r) => r.startsWith('assets/image/') && !FRAME_ICONS.test(asset(r)),
  'frame icons': (r) => FRAME_ICONS.test(asset(r)),
  backgrounds: (r) => r.startsWith('assets/background/') && r.endsWith('BG.png'),
  boards: (r) => r.startsWith('assets/background/') && !r.endsWith('BG.png'),
  'top-level pictures': (r) => !r.includes('/') && r.endsWith('.png'),
  'tiles and logo': (r) => r.startsWith('assets/gif/'),
};
const pictures = pick((r) => /\.(png|gif)$/.test(r));
const initial = initialFiles();
const js = pick((r) => r.endsWith('.js'));

const rows = [
  ['title font', kib(sum(pick((r) => r === 'Noteworthy-Lt.ttf')))],
  ['shipped folder (www/)', `${mb(sum(files))} in ${files.length} files`],
  ['pictures', `${mb(sum(pictures))} in ${pictures.length} files`],
  ...Object.entries(pictureKinds).map(([name, test]) => {
    const list = pick(test);
    return [`  ${name}`, `${mb(sum(list))} in ${list.length}`];
  }),
  ['sounds', kib(sum(pick((r) => r.startsWith('assets/music/'))))],
  [
    'initial JS+CSS',
    `${kb(sum(initial))} raw, ${kb(initial.reduce((n, f) => n + gz(f.rel), 0))} gzip, ${kb(initial.reduce((n, f) => n + br(f.rel), 0))} brotli (${initial.length} files)`,
  ],
  ['all JS', `${kb(sum(js))} raw, ${kib(js.reduce((n, f) => n + gz(f.rel), 0))} gzip (${js.length} files)`],
];
print(rows);

// the browser tests' Chromium, with their options
if (!e2e.use.launchOptions.executablePath) {
  console.error('The bench needs Chromium: none was found at /usr/bin/chromium or in CHROMIUM_PATH.');
  process.exit(1);
}
const browser = await chromium.launch(e2e.use.launchOptions);
let sent = [];
/**
 * Port 0 lets the system pick a free port, read back on the next line. The callback looks up
 * `sent` on each call, because coldLoad replaces the array.
 */
const server = await serveStatic(WWW, 0, { gzip: true, onSent: (s) => sent.push(s) });
const base = `http://127.0.0.1:${server.address().port}/`;
try {
  const cold = await coldStart();
  const times = {};
  for (const rate of CPU_RATES) times[rate] = [];
  for (let i = 0; i < RUNS; i++) {
    // Alternating the rates within a run spreads any drift in the machine's speed over both.
    for (const rate of CPU_RATES) {
      const { context, tiles } = await coldLoad(rate);
      times[rate].push(tiles);
      await context.close();
    }
  }
  print([
    ['cold start', `${kib(cold.bytes)} (gzip where a host would) over ${cold.requests} requests`],
    ...cold.kinds.map(([kind, bytes, n]) => [`  ${kind}`, `${kib(bytes)} in ${n}`]),
    ...(cold.repeated.length ? [['  fetched more than once', cold.repeated.join(', ')]] : []),
    ...CPU_RATES.map((rate) => [
      `start screen tiles at ${rate}x CPU`,
      `${median(times[rate]).toFixed(0)} ms median of ${RUNS} cold loads (${times[rate].map((t) => t.toFixed(0)).join(', ')})`,
    ]),
  ]);
} finally {
  await browser.close();
  server.close();
}

/** One cold load of the start screen: ms from navigation to the tile pictures shown. */
async function coldLoad(rate) {
  // A new context starts with an empty cache, which makes the load cold. The caller has to close
  // it.
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Has to be registered before the navigation, so that it runs ahead of the page's own scripts.
  await page.addInitScript(watchTiles, TILE_IMAGES);
  sent = [];
  await page.goto(base, { waitUntil: 'commit' });
  // The value is the page's own clock reading, so the delay of this polling does not add to it.
  const tiles = await page.waitForFunction(() => window.__tilesShownAt, null, { timeout: 60_000 }).then((h) => h.jsonValue());
  return { page, context, tiles };
}

/** The bytes and requests of a cold start, until the network has been quiet for a second (at most 20 s). */
async function coldStart() {
  const { page, context } = await coldLoad(1);
  let last = -1;
  // A poll that sees a new response sets quiet to 0 and the step makes it 100, so nine more polls
  // without one end the loop. The cap is 200 polls.
  for (let quiet = 0, waited = 0; quiet < 1000 && waited < 20_000; quiet += 100, waited += 100) {
    await page.waitForTimeout(100);
    if (sent.length !== last) {
      last = sent.length;
      quiet = 0;
    }
  }
  await context.close();
  const kindOf = (url) =>
    /\.js$/.test(url)
      ? 'JS'
      : /\.css$/.test(url)
        ? 'CSS'
        : /\.(png|gif)$/.test(url)
          ? 'pictures'
          : /\.(mp3|wav)$/.test(url)
            ? 'sounds'
            : /\.ttf$/.test(url)
              ? 'font'
              : 'page';
  const kinds = new Map();
  const count = new Map();
  for (const { url, bytes } of sent) {
    // Each entry is [kind, bytes, requests]: two scripts of 1000 and 500 bytes give ['JS', 1500,
    // 2].
    const k = kinds.get(kindOf(url)) ?? [kindOf(url), 0, 0];
    k[1] += bytes;
    k[2]++;
    kinds.set(k[0], k);
    count.set(url, (count.get(url) ?? 0) + 1);
  }
  return {
    bytes: sent.reduce((n, s) => n + s.bytes, 0),
    requests: sent.length,
    kinds: [...kinds.values()].sort((a, b) => b[1] - a[1]),
    repeated: [...count].filter(([, n]) => n > 1).map(([url, n]) => `${url} x${n}`),
  };
}

/** In the page: notes the moment every tile picture of the start screen has been drawn. */
function watchTiles(selector) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // browser globals.
  const check = () => {
    if (window.__tilesShownAt) return;
    const imgs = [...document.querySelectorAll(selector)];
    // The length check matters because `every` is true for an empty list. A picture that failed to
    // load is also `complete`, but its naturalWidth is 0.
    if (imgs.length && imgs.every((img) => img.complete && img.naturalWidth > 0)) window.__tilesShownAt = performance.now();
  };
  // Load events of images do not bubble, so the document sees them only in the capture phase.
  document.addEventListener('load', check, true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

/** The files index.html loads at start and everything they import statically. */
function initialFiles() {
  const html = readFileSync(join(WWW, 'index.html'), 'utf8');
  const todo = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  while (todo.length) {
    const rel = todo.pop();
    // Modules can import each other in a circle; skipping those already seen ends the walk.
    if (seen.has(rel)) continue;
    seen.add(rel);
    if (!rel.endsWith('.js')) continue;
    const code = readFileSync(join(WWW, rel), 'utf8');
    // Matches `from"./a.js"` and `import"./a.js"`, but not `import("./a.js")`, so lazily loaded
    // chunks stay out of the initial size.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g)) todo.push(m[1]);
  }
  return files.filter((f) => seen.has(f.rel));
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)]));
}

function median(values) {
  // Sorts a copy, so the caller can still print the times in run order. Seven values give the
  // fourth; 10, 20, 30, 40 give 25.
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

function print(table) {
  const width = 30;
  for (const [k, v] of table) console.log(`${k.padEnd(width)}  ${v}`);
}

/**
 * Divides by 1024, while kb and mb use powers of ten: 10240 bytes are 10.0 KiB but 10.2 kB.
 */
function kib(n) {
  return `${(n / 1024).toFixed(1)} KiB`;
}
function kb(n) {
  return `${(n / 1000).toFixed(1)} kB`;
}
function mb(n) {
  return `${(n / 1e6).toFixed(2)} MB`;
}
