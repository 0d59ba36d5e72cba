// Which words need a picture: every entry of every word list except the lists
// that the app shows as text only (the letters and the number words); and which
// characters the title font must hold.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { APP, WORD_LISTS } from './paths.mjs';

export const TEXT_ONLY_LISTS = ['atozArray', 'numMeaning'];

export function readLists(file = WORD_LISTS) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The lists whose entries are picture names, as { name: words[] }. */
export function pictureLists(lists = readLists()) {
  return Object.fromEntries(Object.entries(lists).filter(([name]) => !TEXT_ONLY_LISTS.includes(name)));
}

/** Every distinct picture name, in the order the lists first name it. */
export function pictureWords(lists = readLists()) {
  return [...new Set(Object.values(pictureLists(lists)).flat())];
}

/** A picture name as a file name: the word itself; a word that could leave the folder is refused. */
export function pictureFile(word) {
  if (!word || /[/\\\0]/.test(word) || word === '.' || word === '..') throw new Error(`"${word}" cannot be a file name`);
  return `${word}.png`;
}

const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

function appTexts(dir = APP) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return appTexts(path);
    return /\.(html|ts|json)$/.test(e.name) && !e.name.endsWith('.spec.ts') ? [readFileSync(path, 'utf8')] : [];
  });
}

/**
 * Every character the app can draw, sorted: printable ASCII (words, titles and
 * labels in any case) and whatever else the word lists, templates and page code hold.
 */
export function drawnCharacters() {
  const chars = new Set(PRINTABLE_ASCII);
  for (const text of appTexts()) for (const c of text) if (c >= '\u00a0') chars.add(c);
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}
