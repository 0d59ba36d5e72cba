import { RandomSource } from '../../shell/platform/clock';
import { randomIndex } from '../game/random';
import { BLANK } from '../game/blank';

/** Picks are given up after this many, so a word with too few letters cannot hang the page. */
export const MAX_PICKS = 10_000;

/** One open blank: the hidden letter and its place in the word, counted from 0. */
export interface MissingLetter {
  charName: string;
  charindex: number;
}

/** Words longer than five characters (a space counts) get two blanks, the others one. */
export function blankCount(word: string): number {
  return word.length > 5 ? 2 : 1;
}

/**
 * Blanks `count` letters of `word`. Each pick is a random place; a space or an
 * open blank does not count. A picked letter blanks its left-most open
 * occurrence, so in "banana" the last "a" is never blanked.
 */
export function blankLetters(word: string, count: number, random: RandomSource): string {
  let shown = word;
  let blanked = 0;
  for (let pick = 0; pick < MAX_PICKS && blanked < count; pick++) {
    const letter = shown[randomIndex(random, word.length)];
    if (letter === ' ' || letter === BLANK) continue;
    shown = shown.replace(letter, BLANK);
    blanked++;
  }
  return shown;
}

/** The open blanks of `shown`, left to right, with the letters they hide in `word`. */
export function missingLetters(word: string, shown: string): MissingLetter[] {
  const blanks: MissingLetter[] = [];
  for (let i = 0; i < shown.length; i++) {
    if (shown[i] === BLANK) blanks.push({ charName: word[i], charindex: i });
  }
  return blanks;
}
