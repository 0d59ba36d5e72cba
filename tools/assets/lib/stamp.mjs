// The stamp of a run: a hash of everything the assets are made from (the
// pipeline's own files, the word lists, the characters the app draws, the
// versions of the asset packages) and
// the files the run wrote. `--if-changed` skips a run whose stamp still holds.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT, STAMP, TOOLS, WORD_LISTS } from './paths.mjs';
import { drawnCharacters } from './words.mjs';

export const ASSET_PACKAGES = [
  '@iconify-json/fluent-emoji-flat',
  '@iconify/utils',
  '@resvg/resvg-js',
  'gifenc',
  '@breezystack/lamejs',
  '@expo-google-fonts/andika',
  'subset-font',
  'harfbuzzjs',
  'sharp',
];
const SKIP = new Set(['.cache', '.stamp', 'node_modules']);

function walk(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : 1))) {
    if (SKIP.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else if (entry.isFile()) out.push(path);
  }
  return out;
}

export function packageVersions(root = ROOT) {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  return Object.fromEntries(ASSET_PACKAGES.map((p) => [p, lock.packages?.[`node_modules/${p}`]?.version ?? null]));
}

export function inputHash() {
  const h = createHash('sha256');
  for (const file of [...walk(TOOLS), WORD_LISTS]) {
    h.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  h.update(drawnCharacters()).update('\0');
  h.update(JSON.stringify(packageVersions()));
  return h.digest('hex');
}

export function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

/** True when the last run's stamp matches these inputs and its files are all there. */
export function upToDate(hash, stamp = readStamp()) {
  return !!stamp && stamp.hash === hash && Array.isArray(stamp.files) && stamp.files.every((f) => existsSync(join(ROOT, f)));
}

export function writeStamp(hash, files) {
  const rel = files.map((f) => relative(ROOT, f)).sort();
  writeFileSync(STAMP, JSON.stringify({ hash, files: rel }, null, 1) + '\n');
}
