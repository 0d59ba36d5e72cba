/*
 * Tests how a word gets its blanks and how the hidden letters are listed afterwards. Random draws
 * are scripted so that each pick lands on a known place, and the shown word is compared literally.
 * A last test runs whole word lists through all three functions with a repeatable number sequence
 * and checks the totals.
 */
import { TestBed } from '@angular/core/testing';
import { ArraylistService } from '../../arraylist.service';
import { DeviceFakes, FakeRandom } from '../../../testing/device-fakes';
import { MAX_PICKS, blankCount, blankLetters, missingLetters } from './blanks';
import { BLANK } from '../game/blank';

/** A random source that picks the given places of a word of `length` characters, in order. */
function picking(length: number, places: number[]): FakeRandom {
  // Half a place is added to hit the middle of an index's share of 0 to 1: place 3 of 6 becomes
  // 3.5 / 6 = 0.583, clear of both neighbours.
  const random = new FakeRandom();
  random.queue.push(...places.map((p) => (p + 0.5) / length));
  return random;
}

describe('blanking the letters of a word', () => {
  // The limit lies between "lemon" (5 characters, one blank) and "banana" (6, two blanks).
  it.each([
    ['cat', 1],
    ['lemon', 1],
    ['banana', 2],
    ['auto rickshaw', 2],
  ])('%s gets %i blank(s)', (word, count) => {
    expect(blankCount(word)).toBe(count);
  });

  // In "banana" place 5 is an "a", but the left-most one is blanked, giving "b_nana"; place 3 is
  // then the next open "a", giving "b_n_na". In "cherry" place 4 twice blanks both "r"s, the left
  // one first.
  it.each([
    // word, places picked, shown
    ['banana', [5, 3], 'b_n_na'],
    ['banana', [0, 5], '__nana'],
    ['banana', [3, 1, 5], 'b_n_na'],
    ['cherry', [4, 4], 'che__y'],
    ['auto rickshaw', [4, 4, 0, 5], '_uto _ickshaw'],
    ['cat', [1], 'c_t'],
  ])('%s picked at %j shows %s', (word, places, shown) => {
    const random = picking(word.length, places);
    expect(blankLetters(word, blankCount(word), random)).toBe(shown);
  });

  it('passes over spaces and open blanks without counting them, and never blanks the same place twice', () => {
    // picks: the space (4), "a" (0), the blank now at 0, the space again, "w" (12)
    const random = picking(13, [4, 0, 0, 4, 12]);
    expect(blankLetters('auto rickshaw', 2, random)).toBe('_uto ricksha_');
    // An empty queue proves that all five picks were drawn, the three passed over included.
    expect(random.queue).toEqual([]);
  });

  it('gives up after its pick limit when there is nothing left to blank', () => {
    const random = new FakeRandom();
    let picks = 0;
    // A constant 0 hits the "a" once and its blank from then on, so the three requested blanks are
    // never reached and the limit ends the loop.
    random.next = () => (picks++, 0);
    expect(blankLetters('a b', 3, random)).toBe('_ b');
    expect(picks).toBe(MAX_PICKS);
  });

  it('lists the open blanks left to right with their hidden letters', () => {
    expect(missingLetters('auto rickshaw', '_uto ricksha_')).toEqual([
      { charName: 'a', charindex: 0 },
      { charName: 'w', charindex: 12 },
    ]);
    expect(missingLetters('cat', 'cat')).toEqual([]);
  });

  // The two counts add up to the list's length: 133, 15 and 20 words.
  it.each([
    ['mixArray', 82, 51],
    ['newcolorsArr', 5, 10],
    ['numMeaning', 10, 10],
  ] as const)('%s: %i words get two blanks, %i one; every blank hides a pad letter', (list, two, one) => {
    const fakes = new DeviceFakes();
    TestBed.configureTestingModule({ providers: fakes.providers });
    const words = TestBed.inject(ArraylistService)[list];
    const random = new FakeRandom();
    let state = 17;
    // The fixed starting state makes the sequence the same on each run, so a failure can be
    // repeated.
    random.next = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const shown = words.map((w) => blankLetters(w, blankCount(w), random));
    const blanks = shown.map((s) => [...s].filter((c) => c === BLANK).length);
    expect([blanks.filter((n) => n === 2).length, blanks.filter((n) => n === 1).length]).toEqual([two, one]);
    words.forEach((w, i) => {
      // The pad has keys for a to z alone, so a hidden space, digit or capital could not be filled
      // in.
      for (const { charName } of missingLetters(w, shown[i])) expect(charName).toMatch(/^[a-z]$/);
    });
  });
});
