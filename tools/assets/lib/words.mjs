// Which words need a picture: every entry of every word list except the lists
// that the app shows as text only (the letters and the number words).
import { readFileSync } from 'node:fs';
import { WORD_LISTS } from './paths.mjs';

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
  if (!word || /[\/\\\0]/.test(word) || word === '.' || word === '..') throw new Error(`"${word}" cannot be a file name`);
  return `${word}.png`;
}
