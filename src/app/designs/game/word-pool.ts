import { RandomSource } from '../../shell/platform/clock';
import { randomIndex, shuffle } from './random';

/**
 * A working copy of a word list from which answers are drawn without
 * repetition. Below `refillBelow` words it starts again from the whole list,
 * dropping the words that were left, so a pass over N words gives
 * N - refillBelow + 1 answers.
 */
export class WordPool {
  words: string[];

  constructor(
    private readonly list: readonly string[],
    private readonly random: RandomSource,
    private readonly refillBelow: number,
  ) {
    this.words = [...list];
  }

  refillIfLow(): void {
    if (this.words.length < this.refillBelow) this.words = [...this.list];
  }

  /** Shuffles the pool itself; it keeps the new order. */
  shuffle(): void {
    shuffle(this.words, this.random);
  }

  /** Draws a word uniformly and takes it out of the pool. */
  takeAnswer(): string {
    return this.words.splice(randomIndex(this.random, this.words.length), 1)[0];
  }

  /**
   * The first `count` words of the pool as it stands that differ from the
   * answer; another copy of the answer word is passed over.
   */
  distractors(answer: string, count: number): string[] {
    const found: string[] = [];
    for (const word of this.words) {
      if (found.length === count) break;
      if (word !== answer) found.push(word);
    }
    return found;
  }
}
