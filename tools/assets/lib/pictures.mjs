// The picture of each word: a drawn picture when a group draws the word, else the
// flat emoji icon the manifest names. The manifest marks each word "exact" (its
// icon shows the word), "drawn" (a group draws it; the icon is only its nearest
// stand-in) or "provisional": an icon that does not show the word itself, which
// then carries the word's first letter on a round badge, so that it is marked as
// a stand-in and differs from every other picture of its lists.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { MANIFEST, OUT } from './paths.mjs';
import { pictureFile } from './words.mjs';
import { renderPng } from './render.mjs';

const require = createRequire(import.meta.url);
const SIZE = 512;
const STATUSES = ['exact', 'drawn', 'provisional'];
export const BADGE_COLOURS = ['#0074ba', '#ca0b4a', '#008463', '#6b438b', '#d3883e', '#1c5cd7', '#f70a8d', '#44911b'];

let iconSet;
function icons() {
  iconSet ??= require('@iconify-json/fluent-emoji-flat/icons.json');
  return iconSet;
}

/** The SVG body of a fluent-emoji-flat icon, aliases resolved. */
export function iconBody(name) {
  const set = icons();
  let n = name;
  for (let i = 0; i < 5 && !set.icons[n] && set.aliases?.[n]; i++) n = set.aliases[n].parent;
  if (!set.icons[n]) throw new Error(`no icon "${name}" in fluent-emoji-flat`);
  return set.icons[n].body;
}

export function readManifest(file = MANIFEST) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The letter a provisional badge shows: the numeral or letter a glyph picture stands for, else the first letter. */
export function badgeText(word) {
  if (/^\d+$/.test(word)) return word;
  if (/^[A-Z]W$/.test(word)) return word[0];
  return [...word][0].toUpperCase();
}

function hash(text) {
  let h = 0x811c9dc5;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 0x01000193) >>> 0;
  return h;
}

/**
 * Decide the source of every word's picture. Throws when a word has neither a
 * drawn picture nor a valid manifest entry. Returns [{ word, source, icon?, badge?, group? }].
 */
export function planPictures(words, lists, manifest, drawn) {
  const problems = [];
  const plan = [];
  for (const word of words) {
    if (drawn[word]) {
      plan.push({ word, source: 'drawn', group: drawn[word].group });
      continue;
    }
    const entry = manifest[word];
    if (!entry) {
      problems.push(`"${word}" is neither drawn nor in manifest/words.json`);
      continue;
    }
    if (!STATUSES.includes(entry.status)) {
      problems.push(`"${word}": status "${entry.status}" is not one of ${STATUSES.join(', ')}`);
      continue;
    }
    if (entry.status === 'drawn') {
      problems.push(`"${word}" is marked drawn in manifest/words.json, but no group draws it`);
      continue;
    }
    try {
      iconBody(entry.icon);
    } catch (err) {
      problems.push(`"${word}": ${err.message}`);
      continue;
    }
    plan.push({ word, source: entry.status === 'exact' ? 'icon' : 'provisional', icon: entry.icon });
  }
  if (problems.length) throw new Error(`word pictures:\n  ${problems.join('\n  ')}`);
  assignBadges(plan, lists);
  return plan;
}

/**
 * Give each provisional picture a badge colour such that two words of one list
 * with the same icon and the same badge letter get different colours.
 */
function assignBadges(plan, lists) {
  const listsOf = new Map();
  for (const [name, ws] of Object.entries(lists))
    for (const w of ws) {
      if (!listsOf.has(w)) listsOf.set(w, new Set());
      listsOf.get(w).add(name);
    }
  const taken = []; // provisional entries already coloured
  for (const p of plan) {
    if (p.source !== 'provisional') continue;
    const text = badgeText(p.word);
    const mine = listsOf.get(p.word) ?? new Set();
    const clash = new Set(
      taken
        .filter((q) => q.icon === p.icon && q.badge.text === text && [...(listsOf.get(q.word) ?? [])].some((l) => mine.has(l)))
        .map((q) => q.badge.colour),
    );
    const start = hash(p.word) % BADGE_COLOURS.length;
    let colour = BADGE_COLOURS[start];
    for (let k = 0; k < BADGE_COLOURS.length && clash.has(colour); k++) colour = BADGE_COLOURS[(start + k) % BADGE_COLOURS.length];
    if (clash.has(colour)) throw new Error(`too many provisional pictures of "${p.icon}" with badge "${text}" in one list`);
    p.badge = { text, colour };
    taken.push(p);
  }
}

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function badgeSvg({ text, colour }) {
  const size = text.length > 1 ? 6.6 : 8.6;
  return (
    `<circle cx="25" cy="25" r="6.8" fill="#ffffff"/><circle cx="25" cy="25" r="5.8" fill="${colour}"/>` +
    `<text x="25" y="${(25 + size * 0.36).toFixed(2)}" font-family="Andika" font-weight="bold" font-size="${size}" text-anchor="middle" fill="#ffffff">${esc(text)}</text>`
  );
}

/** The SVG document of one planned picture. */
export function pictureSvg(p, drawn) {
  if (p.source === 'drawn') return drawn[p.word].svg;
  const badge = p.source === 'provisional' ? badgeSvg(p.badge) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32" width="32" height="32">${iconBody(p.icon)}${badge}</svg>`;
}

/** Job: render one word picture into src/assets/image. */
export async function wordPicture(word, svg, dir = OUT.image) {
  const data = await renderPng(svg, SIZE);
  if (data.readUInt32BE(16) !== SIZE || data.readUInt32BE(20) !== SIZE) {
    throw new Error(`the picture of "${word}" is not square (its viewBox must be 32 x 32)`);
  }
  return [{ file: resolve(dir, pictureFile(word)), data }];
}
