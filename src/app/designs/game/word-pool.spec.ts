/*
 * Checks how the pool hands out answers, when it refills and which words it offers as distractors.
 */
import { FakeRandom } from '../../../testing/device-fakes';
import { WordPool } from './word-pool';

describe('the word pool', () => {
  it('draws without repetition and refills from the whole list below the threshold, dropping the rest', () => {
    const random = new FakeRandom();
    // Each draw of 0.5 takes the middle: index 4 of nine words (e), 4 of eight (f), then 3 of
    // seven (d). Six words remain, below 7, so the next refill restores all nine.
    random.fallback = 0.5;
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];
    const pool = new WordPool(list, random, 7);
    const answers: string[] = [];
    for (let k = 0; k < 3; k++) {
      pool.refillIfLow();
      answers.push(pool.takeAnswer());
    }
    expect(answers).toEqual(['e', 'f', 'd']);
    expect(pool.words).toEqual(['a', 'b', 'c', 'g', 'h', 'i']);
    pool.refillIfLow();
    expect(pool.words).toEqual(list);
    // The refill must be a copy, because `takeAnswer` splices the pool and would otherwise shrink
    // the source list.
    expect(pool.words).not.toBe(list);
  });

  it.each([
    ['passes over another copy of the answer', ['x', 'a', 'x', 'b', 'c'], 'x', 3, ['a', 'b', 'c']],
    ['lets two copies stand together as distractors', ['a', 'a', 'x', 'b', 'c'], 'x', 3, ['a', 'a', 'b']],
    ['takes the earliest words in pool order', ['c', 'b', 'a', 'd', 'e'], 'd', 2, ['c', 'b']],
  ])('%s', (_, words, answer, count, expected) => {
    const pool = new WordPool(words, new FakeRandom(), 7);
    expect(pool.distractors(answer, count)).toEqual(expected);
  });
});
