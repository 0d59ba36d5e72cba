// Generates every picture, sound and the title font the app ships, into
// src/assets/ and src/toplevel/. `--if-changed` does nothing when the inputs
// and outputs of the last run are unchanged.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { ASSETS, OUT, TOPLEVEL } from './lib/paths.mjs';
import { inputHash, upToDate, writeStamp } from './lib/stamp.mjs';
import { pictureLists, pictureWords, readLists } from './lib/words.mjs';
import { loadDrawn } from './lib/drawn.mjs';
import { pictureSvg, planPictures, readManifest } from './lib/pictures.mjs';
import { runJobs } from './lib/pool.mjs';
import * as ui from './art/ui.mjs';
import * as boards from './art/boards.mjs';
import * as backgrounds from './art/backgrounds.mjs';
import * as tiles from './art/tiles.mjs';
import * as logo from './art/logo.mjs';
import * as sounds from './sound/sounds.mjs';
import * as font from './lib/font.mjs';

/**
 * Sizes in bytes. Going over one does not stop the run at once; it is collected as a problem and
 * reported near the end.
 */
const LIMITS = { picture: 80_000, background: 400_000, total: 25_000_000 };

const t0 = Date.now();
/**
 * Hashed before any work starts, so an input edited during the run leaves a stamp that no longer
 * matches, and the next run does the work again.
 */
const hash = inputHash();
if (process.argv.includes('--if-changed') && upToDate(hash)) {
  console.log('assets: up to date');
  process.exit(0);
}

const lists = pictureLists(readLists());
const words = pictureWords(lists);
const manifest = readManifest();
let drawn, plan;
// Drawings and plan are checked before any job starts, so a mistake in them ends the run with no
// asset written.
try {
  drawn = await loadDrawn(words);
  plan = planPictures(words, lists, manifest, drawn);
} catch (err) {
  console.error(`assets: ${err.message}`);
  process.exit(1);
}
const unused = Object.keys(manifest).filter((w) => !words.includes(w));
if (unused.length) console.warn(`assets: manifest/words.json names words no list has: ${unused.join(', ')}`);

/**
 * The pool hands out jobs in this order and returns the results in the same order. The final
 * flat() lets an entry be a single job or a list of jobs.
 */
const jobs = [
  ...sounds.jobs(), // the long tune first, so it runs beside the rest
  ...tiles.jobs(),
  ...backgrounds.jobs(),
  logo.jobs(),
  ...plan.map((p) => ({ module: 'lib/pictures.mjs', fn: 'wordPicture', args: [p.word, pictureSvg(p, drawn)] })),
  ...ui.jobs(),
  ...boards.jobs(),
  ...font.jobs(),
].flat();
const made = await runJobs(jobs).catch((err) => {
  console.error(`assets: ${err.message}`);
  process.exit(1);
});

// the copy beside `assets` that the global stylesheet reads: the answer board
// (the pages read their backgrounds from assets/background only)
mkdirSync(TOPLEVEL, { recursive: true });
/**
 * Must follow the jobs, since the source of the copy is one of the files they write.
 */
const copies = ['textboard.png'].map((f) => [resolve(OUT.background, f), resolve(TOPLEVEL, f)]);
for (const [from, to] of copies) copyFileSync(from, to);
/**
 * The copies belong in this list: files missing from it are deleted as stale below, and the stamp
 * records it as the run's output.
 */
const files = [...made.map((m) => m.file), ...copies.map(([, to]) => to)];

const problems = [];
// two words of one list must never show the same picture
const sha = new Map(made.map((m) => [m.file, m.sha1]));
for (const [list, ws] of Object.entries(lists)) {
  const seen = new Map();
  // The set keeps a word listed twice from clashing with itself. Pictures are compared by the hash
  // of their bytes and within one list only, so words of different lists may look the same.
  for (const w of new Set(ws)) {
    const s = sha.get(resolve(OUT.image, `${w}.png`));
    if (seen.has(s)) problems.push(`${list}: "${seen.get(s)}" and "${w}" have the same picture`);
    else seen.set(s, w);
  }
}
for (const m of made) {
  const rel = relative(ASSETS, m.file);
  // Pictures under image/otherimages are exempt from this limit and count only towards the total.
  if (rel.startsWith('image/') && !rel.startsWith('image/otherimages') && m.size > LIMITS.picture)
    problems.push(`${rel} is ${m.size} bytes (limit ${LIMITS.picture})`);
  if (rel.startsWith('background/') && m.size > LIMITS.background) problems.push(`${rel} is ${m.size} bytes (limit ${LIMITS.background})`);
}

// files of earlier runs that this run did not make
const keep = new Set(files);
let stale = 0;
// Looks only at files directly in each output folder, not in its subfolders. Whatever this run did
// not make is removed, including a file put there by hand.
for (const dir of [...Object.values(OUT), TOPLEVEL].filter((d) => existsSync(d))) {
  for (const f of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, f.name);
    if (f.isFile() && !keep.has(path)) {
      rmSync(path);
      stale++;
    }
  }
}

/**
 * Measured after the stale files are gone, so leftovers of earlier runs do not count against the
 * limit.
 */
const total = walkSize(ASSETS);
if (total > LIMITS.total) problems.push(`src/assets holds ${total} bytes (limit ${LIMITS.total})`);
// Leaves before the stamp is written, so a run with problems is not recorded as finished, though
// its files stay on disk.
if (problems.length) {
  console.error(`assets: ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
writeStamp(hash, files);

const count = (src) => plan.filter((p) => p.source === src).length;
const provisional = plan.filter((p) => p.source === 'provisional').map((p) => p.word);
const byGroup = {};
for (const p of plan) if (p.group) byGroup[p.group] = (byGroup[p.group] ?? 0) + 1;
const kb = (n) => `${(n / 1024).toFixed(0)} kB`;
console.log(
  [
    `assets: ${files.length} files in ${((Date.now() - t0) / 1000).toFixed(1)} s${stale ? ` (${stale} stale removed)` : ''}`,
    `  word pictures ${plan.length}: ${count('drawn')} drawn (${
      Object.entries(byGroup)
        .map(([g, n]) => `${g} ${n}`)
        .join(', ') || 'no groups'
    }), ${count('icon')} icons, ${provisional.length} provisional`,
    `  frame icons ${ui.files.length}, boards ${boards.files.length}, backgrounds ${backgrounds.names.length}, tiles ${tiles.files.length}, logo ${logo.files.length}, sounds ${sounds.files.length}, font 1`,
    `  src/assets ${kb(total)}, src/toplevel ${kb(walkSize(TOPLEVEL))}`,
    provisional.length ? `  provisional: ${provisional.join(', ')}` : '  provisional: none',
  ].join('\n'),
);

function walkSize(dir) {
  let n = 0;
  for (const f of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, f.name);
    n += f.isDirectory() ? walkSize(p) : statSync(p).size;
  }
  return n;
}
