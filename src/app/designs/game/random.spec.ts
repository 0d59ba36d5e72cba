/*
 * Checks the colour and shuffle helpers against scripted draws, so each result can be worked out
 * by hand. The draws are queued in a fake source, and what is left in the queue afterwards shows
 * how many the helper used.
 */
import { FakeRandom } from '../../../testing/device-fakes';
import { getRandomColor, shuffle } from './random';

function randomOf(...draws: number[]): FakeRandom {
  const random = new FakeRandom();
  random.queue.push(...draws);
  return random;
}

describe('getRandomColor', () => {
  // Each draw picks digit floor(draw * 16): in the last row 0.2 gives 3, 0.55 gives 8 and 0.9
  // gives 14, which is E.
  it.each([
    [[0, 0, 0, 0, 0, 0], '#000000'],
    [[0.999, 0.999, 0.999, 0.999, 0.999, 0.999], '#FFFFFF'],
    [[10 / 16, 11 / 16, 12 / 16, 13 / 16, 14 / 16, 15 / 16], '#ABCDEF'],
    [[1 / 16, 0.2, 0.5, 0.55, 0.9, 0.0625], '#1388E1'],
  ])('draws %j into %s', (draws, color) => {
    const random = randomOf(...draws);
    expect(getRandomColor(random)).toBe(color);
    expect(random.queue).toEqual([]);
  });
});

describe('shuffle', () => {
  it('shuffles the given list in place, from the last index down to 1', () => {
    // i = 3: j = floor(0.5 * 4) = 2; i = 2: j = 0; i = 1: j = floor(0.99 * 2) = 1
    const random = randomOf(0.5, 0, 0.99);
    const list = ['a', 'b', 'c', 'd'];
    const result = shuffle(list, random);
    expect(result).toBe(list);
    expect(list).toEqual(['d', 'b', 'a', 'c']);
    expect(random.queue).toEqual([]);
  });

  it.each([[[]], [['only']]])('leaves %j unchanged without drawing', (words) => {
    // The 0.3 must still be queued afterwards, which proves that no draw was made.
    const random = randomOf(0.3);
    expect(shuffle([...words], random)).toEqual(words);
    expect(random.queue).toEqual([0.3]);
  });

  it('reaches every order of three words equally often over the grid of draws', () => {
    const counts = new Map<string, number>();
    // The first draw picks j from 0 to 2 and the second from 0 to 1, so the 3 * 2 paths must hit
    // the six orders once each.
    for (const first of [0, 1 / 3, 2 / 3]) {
      for (const second of [0, 0.5]) {
        const order = shuffle(['a', 'b', 'c'], randomOf(first, second)).join('');
        counts.set(order, (counts.get(order) ?? 0) + 1);
      }
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect([...counts.values()]).toEqual([1, 1, 1, 1, 1, 1]);
  });
});
