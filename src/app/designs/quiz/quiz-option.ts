import { RandomSource } from '../../shell/platform/clock';
import { getRandomColor, randomIndex } from '../game/random';

/** One answer option: the word naming its picture and label, the word judged, and its colour. */
export interface QuizOption {
  Buttonimagename: string;
  Name: string;
  bgcolor: string;
}

/**
 * Deals every word of the scratch list into options in random order, each
 * with a fresh colour; the scratch list ends empty.
 */
export function dealOptions(scratch: string[], random: RandomSource): QuizOption[] {
  const options: QuizOption[] = [];
  while (scratch.length) {
    const [word] = scratch.splice(randomIndex(random, scratch.length), 1);
    options.push({ Buttonimagename: word, Name: word, bgcolor: getRandomColor(random) });
  }
  return options;
}
