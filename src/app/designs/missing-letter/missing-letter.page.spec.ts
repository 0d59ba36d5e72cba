/*
 * Plays the three missing-letter games through their real pages, with fake timers and scripted
 * random draws. openGame queues the draws, builds the page and returns helpers that tap the pad
 * and read back the shown word, the sounds and the timed speech. The draws must be queued in the
 * order the page uses them, because one too many or too few shifts all that follow and yields
 * another word. The tests follow a game from its first word through the entry prompt, the judging
 * of taps and leaving midway to the refilling of the word pool.
 */
import { MissingChDetailPageModule } from '../../missing-ch-detail/missing-ch-detail.module';
import { MissingChDetailPage } from '../../missing-ch-detail/missing-ch-detail.page';
import { MissingCoDetailPageModule } from '../../missing-co-detail/missing-co-detail.module';
import { MissingCoDetailPage } from '../../missing-co-detail/missing-co-detail.page';
import { MissingNoDetailPageModule } from '../../missing-no-detail/missing-no-detail.module';
import { MissingNoDetailPage } from '../../missing-no-detail/missing-no-detail.page';
import { PRAISE_PHRASES } from '../../arraylist.service';
import lists from '../../word-lists.json';
import { DeviceFakes } from '../../../testing/device-fakes';
import { createPage } from '../../../testing/page-harness';
import { blankCount } from './blanks';
import { BLANK } from '../game/blank';
import { MissingLetterPage } from './missing-letter.page';
import { seeded } from '../../../testing/seeded';
import { RIGHT_SOUND, TAP_SOUND, WRONG_SOUND } from '../../../testing/sounds';

/**
 * One draw for each of the six hex digits of 26 key colours, 156 in all, used up before the word
 * is chosen.
 */
const COLOUR_DRAWS = 26 * 6;

const PAGES = {
  ch: [MissingChDetailPageModule, MissingChDetailPage],
  co: [MissingCoDetailPageModule, MissingCoDetailPage],
  no: [MissingNoDetailPageModule, MissingNoDetailPage],
} as const;
type Game = keyof typeof PAGES;
/**
 * The full pool each game starts from, in list order, since the scripted draws select words by
 * index.
 */
const LISTS: Record<Game, readonly string[]> = { ch: lists.mixArray, co: lists.newcolorsArr, no: lists.numMeaning };

/**
 * The random draws that build `word` from `pool`: the 26 pad colours (every
 * hex digit drawn with `colour`), the word's place in the pool, then the
 * places of the word that the blanking picks.
 */
function wordDraws(pool: readonly string[], word: string, places: readonly number[], colour = 0): number[] {
  // `pool` has to be the pool as it stands when the word is drawn, without the words already
  // asked; otherwise both the index and the divisor are off.
  const k = pool.indexOf(word);
  // Without this check an index of -1 would become a negative draw and the test would fail far
  // from its cause.
  if (k < 0) throw new Error(`${word} is not in the pool`);
  return [...Array<number>(COLOUR_DRAWS).fill(colour), (k + 0.5) / pool.length, ...places.map((p) => (p + 0.5) / word.length)];
}

/** The draw that makes the praise phrase the one at `index`. */
const praiseDraw = (index: number) => (index + 0.5) / PRAISE_PHRASES.length;

/**
 * Drops all copies of the given words and returns a new array, leaving the shared lists as they
 * are.
 */
const without = (list: readonly string[], ...words: string[]) => list.filter((w) => !words.includes(w));

/** Opens a game with sound and speech on, at fake time 0; the random source gives `draws`, then 0. */
function openGame(game: Game, draws: number[] = [], random?: () => number) {
  const [module, pageClass] = PAGES[game];
  const fakes = new DeviceFakes().withFirstRunDefaults();
  // The draws are queued before the page is built because the first word is already in place after
  // the first rendering.
  fakes.random.queue.push(...draws);
  // Replaces the source as a whole, so queued draws are no longer used when `random` is given.
  if (random) fakes.random.next = random;
  const harness = createPage<MissingLetterPage>(module, pageClass, { fakes });
  const { fixture, el } = harness;
  fixture.detectChanges();
  const render = () => fixture.detectChanges();
  const button = (letter: string) => el.querySelector<HTMLElement>(`.btndiv[aria-label="${letter}"]`)!;
  /** Taps a letter's picture, or the button at its edge; returns the element under the finger. */
  const tap = (letter: string, part: 'picture' | 'edge' = 'picture') => {
    // A click on the picture bubbles up to the button. The element touched is returned because the
    // animation class is expected on it, be it picture or button.
    const touched = part === 'picture' ? button(letter).querySelector<HTMLElement>('img')! : button(letter);
    touched.click();
    return touched;
  };
  // Renders first, since a tap or timer changes the page's fields and the markup follows with
  // change detection.
  const shownWord = () => {
    render();
    return el.querySelector('.titlediv p')!.textContent!.trim();
  };
  const effects = () => fakes.log.of('effect.play').map((e) => [e.at, e.detail]);
  const spokenAt = () => fakes.log.spokenAt();
  return { ...harness, render, button, tap, shownWord, effects, spokenAt };
}

describe('the missing-letter games', () => {
  // Fake time has to be in place before a test opens its page, so that the page's timers and the
  // logged times run on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('the first word', () => {
    it.each([
      // game, word, places picked, shown, spoken and pictured, picture width, background
      ['ch', 'banana', [5, 3], 'b_n_na', 'banana', undefined, 'missingCHBG.png'],
      ['ch', 'auto rickshaw', [4, 0, 5], '_uto _ickshaw', 'auto rickshaw', undefined, 'missingCHBG.png'],
      ['co', 'orange', [0, 2], '_r_nge', 'orange', '35vh', 'missingCOBG.png'],
      ['no', 'seven', [1], 's_ven', '7', '30vh', 'missingNOBG.png'],
    ] as const)('%s: "%s" picked at %j shows %s and says %s', (game, word, places, shown, spoken, width, background) => {
      const list = LISTS[game];
      const { page, el, shownWord, fakes } = openGame(game, wordDraws(list, word, places));
      expect(page.TTF).toBe(true);
      expect([page.currectspelling, page.wordname, page.imagename]).toEqual([word, shown, spoken]);
      expect(shownWord()).toBe(shown);
      expect(el.querySelector('.titlediv p')!.className).toBe('title');
      // The expected blanks are worked out from the shown word itself, not with missingLetters, so
      // an error there is not repeated here.
      expect(page.missingCharArray).toEqual([...shown].flatMap((c, i) => (c === BLANK ? [{ charName: word[i], charindex: i }] : [])));
      // The word being asked has already left the pool.
      expect(page.nsourseArray).toEqual(without(list, word));
      const picture = el.querySelector<HTMLImageElement>('.titlediv img');
      if (width) {
        expect(picture?.getAttribute('src')).toBe(`assets/image/${spoken}.png`);
        expect(picture?.style.width).toBe(width);
      } else {
        expect(picture).toBeNull();
      }
      expect(el.querySelector<HTMLElement>('.myBg')!.style.backgroundImage).toContain(`assets/background/${background}`);
      // Building the page is silent; speech starts with ionViewDidEnter, which this test does not
      // call.
      expect(fakes.log.spoken()).toEqual([]);
    });

    it('lays out the pad: a to l above, m to z below, each with its capital letter picture and a translucent colour', () => {
      // A draw of 0.7 gives the hex digit B (0.7 × 16 = 11.2, cut to 11), so each key becomes
      // #BBBBBB followed by the fixed 60.
      const { page, el } = openGame('ch', wordDraws(lists.mixArray, 'cat', [1], 0.7));
      const rows = [el.querySelectorAll<HTMLElement>('.array1button .btndiv'), el.querySelectorAll<HTMLElement>('.array2button .btndiv')];
      expect(rows.map((r) => Array.from(r, (b) => b.getAttribute('aria-label')).join(''))).toEqual(['abcdefghijkl', 'mnopqrstuvwxyz']);
      expect([rows[0][0], rows[1][0], rows[1][13]].map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual([
        'assets/image/AW.png',
        'assets/image/MW.png',
        'assets/image/ZW.png',
      ]);
      expect(page.MainArray).toHaveLength(26);
      expect(page.MainArray.every((b) => b.bgcolor === '#BBBBBB60')).toBe(true);
      expect(page.setbackimgcolor(25)).toEqual({ 'background-color': '#BBBBBB60' });
      // The same colour as the browser reports it: BB is 187, and the alpha 60 is 96 / 255 =
      // 0.376.
      expect(rows[1][13].style.backgroundColor).toBe('rgba(187, 187, 187, 0.376)');
    });

    it('writes the word in the night style once the night look arrives', async () => {
      const { page, el, render, fakes } = openGame('co', wordDraws(lists.newcolorsArr, 'red', [0]));
      fakes.clock.setHour(21);
      page.ionViewWillEnter();
      // Advancing by 0 ms lets the pending preference reads finish without moving the clock.
      await vi.advanceTimersByTimeAsync(0);
      render();
      expect(el.querySelector('.titlediv p')!.className).toBe('Whitetitle');
      expect(el.querySelector('.myBgnight')).not.toBeNull();
    });

    it('the number game keeps the numerals of its pool place for place', () => {
      const { page } = openGame('no', wordDraws(lists.numMeaning, 'seven', [1]));
      const numerals = (page as MissingNoDetailPage).nsourseimageArray;
      expect(numerals).toEqual(without(lists.numbers3, '7'));
      // Each numeral is mapped back to its word through the full lists, which proves that both
      // pools lost the same entry and still run in parallel.
      expect(numerals.map((n) => lists.numMeaning[lists.numbers3.indexOf(n)])).toEqual(page.nsourseArray);
    });
  });

  describe('the entry prompt', () => {
    it.each([
      // game, word, back pressed at (ms after the page appeared), speech after the sentence
      ['ch', 'cat', 'never', [[2000, 'cat']]],
      ['co', 'red', 'never', [[2000, 'red']]],
      ['no', 'six', 'never', [[2000, '6']]],
      ['ch', 'cat', 1000, [[1000, '']]],
      ['co', 'red', 1000, [[1000, '']]],
      // The number game tested the flag once, when it set the timer.
      [
        'no',
        'six',
        1000,
        [
          [1000, ''],
          [2000, '6'],
        ],
      ],
    ] as const)('%s with "%s", back at %s', async (game, word, backAt, after) => {
      const { page, nav, spokenAt } = openGame(game, wordDraws(LISTS[game], word, [0]));
      // Ionic's lifecycle hook is called by hand; it speaks the sentence at once and sets the word
      // for 2000 ms later.
      page.ionViewDidEnter();
      if (backAt !== 'never') {
        await vi.advanceTimersByTimeAsync(backAt);
        // Going back clears the alive flag TTF and leaves an entry of its own in the speech log,
        // seen in the table at 1000 ms.
        page.btnBackClick();
        expect([page.TTF, nav.pops]).toEqual([false, 1]);
      }
      // Runs well past the 2000 ms step, so a word that should have been silenced would still be
      // caught.
      await vi.advanceTimersByTimeAsync(5000);
      expect(spokenAt()).toEqual([[0, 'Fill the blank for'], ...after]);
    });

    it('says nothing when the page appears after back', async () => {
      const { page, spokenAt } = openGame('no', wordDraws(lists.numMeaning, 'six', [0]));
      page.btnBackClick();
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(5000);
      // The flag was already false when the page appeared, so the one entry comes from back
      // itself.
      expect(spokenAt()).toEqual([[0, '']]);
    });
  });

  describe('judging the letters', () => {
    it('takes the blanks left to right: a letter for a later blank is wrong, a right one fills and pulses, the last one praises and moves on', async () => {
      // "orange" is gone when the second word is drawn, so "red" must be located among 14 words,
      // not 15.
      const afterOrange = without(lists.newcolorsArr, 'orange');
      // The praise is drawn between the two words. The colours differ, 0.1 for the digit 1 and 0.3
      // for 4, so that a new set of key colours can be recognised later.
      const { page, tap, button, shownWord, effects, spokenAt, render, el } = openGame('co', [
        ...wordDraws(lists.newcolorsArr, 'orange', [0, 2], 0.1),
        praiseDraw(2),
        ...wordDraws(afterOrange, 'red', [1], 0.3),
      ]);
      expect(shownWord()).toBe('_r_nge');

      // "a" hides the second blank: wrong while the "o" is open.
      const shaken = tap('a');
      expect(shaken.classList).toContain('wrongAnimation');
      // 499 ms and then 1 ms pin the end of the shake to exactly 500 ms after the tap.
      await vi.advanceTimersByTimeAsync(499);
      expect(shaken.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(1);
      expect(shaken.classList).not.toContain('wrongAnimation');
      expect(shownWord()).toBe('_r_nge');
      // A wrong tap leaves the open blanks untouched, with "o" still first in line.
      expect(page.missingCharArray.map((m) => m.charName)).toEqual(['o', 'a']);

      const pulsed = tap('o', 'edge');
      expect(pulsed.classList).toContain('zoomIn');
      expect(shownWord()).toBe('or_nge');
      await vi.advanceTimersByTimeAsync(0);
      // Filling the first of two blanks adds no speech; the one entry stems from the wrong tap at
      // time 0.
      expect(spokenAt()).toEqual([[0, 'Try again']]);

      // The same "a" that was wrong before now fits, because "o" has left the front of the list.
      // It completes the word at 500 ms and locks the pad.
      tap('a');
      expect(shownWord()).toBe('orange');
      await vi.advanceTimersByTimeAsync(0);
      expect(page.disablediv).toBe(true);
      render();
      expect(el.querySelectorAll('.btndiv.active')).toHaveLength(26);
      // Brings the clock to 1500 ms, when the praise is due and the pulse has ended.
      await vi.advanceTimersByTimeAsync(1000);
      expect(pulsed.classList).not.toContain('zoomIn');

      // Locked: no tap sound, no check, until the next word at 500 + 2000.
      tap('r');
      tap('x');
      // Calls the page's handler directly, past the drawn button, to show that the page itself
      // refuses taps while locked. Index 5 of the lower row is "r".
      page.clickButtonarray2(5, new MouseEvent('click'));
      // At 2499 ms the old word and old colours must still stand; the next millisecond brings both
      // new ones and unlocks the pad.
      await vi.advanceTimersByTimeAsync(999);
      expect(shownWord()).toBe('orange');
      expect(button('r').style.backgroundColor).toBe('rgba(17, 17, 17, 0.376)');
      await vi.advanceTimersByTimeAsync(1);
      expect([page.currectspelling, shownWord(), page.disablediv]).toEqual(['red', 'r_d', false]);
      expect(el.querySelectorAll('.btndiv.active')).toHaveLength(0);
      // The digit 4 from the 0.3 draws: hex 44 is 68, where the first word's keys had 11, which is
      // 17.
      expect(button('r').style.backgroundColor).toBe('rgba(68, 68, 68, 0.376)');
      expect(el.querySelector('.titlediv img')!.getAttribute('src')).toBe('assets/image/red.png');
      await vi.advanceTimersByTimeAsync(2000);

      // Six sounds for the three accepted taps, a tap sound and a verdict for each. The three taps
      // on the locked pad add nothing.
      expect(effects()).toEqual([
        [0, TAP_SOUND],
        [0, WRONG_SOUND],
        [500, TAP_SOUND],
        [500, RIGHT_SOUND],
        [500, TAP_SOUND],
        [500, RIGHT_SOUND],
      ]);
      // Counted from the completing tap at 500 ms: praise after 1000, the next word after 2000,
      // its name after 3000.
      expect(spokenAt()).toEqual([
        [0, 'Try again'],
        [1500, 'very good'],
        [3500, 'red'],
      ]);
    });

    it('two blanks that hide the same letter take that letter twice', () => {
      // Both blanks hide an "a", at places 1 and 3. One tap fills the left one and leaves the
      // other open, giving "ban_na".
      const { tap, shownWord, effects } = openGame('ch', wordDraws(lists.mixArray, 'banana', [5, 3]));
      tap('a');
      expect(shownWord()).toBe('ban_na');
      tap('a');
      expect(shownWord()).toBe('banana');
      expect(effects().map(([, id]) => id)).toEqual([TAP_SOUND, RIGHT_SOUND, TAP_SOUND, RIGHT_SOUND]);
    });

    it('a word completed in the second before the earlier word is spoken hears that word named again', async () => {
      const afterCat = without(lists.mixArray, 'cat');
      // Three words are scripted, each located in the pool that remains after the earlier ones,
      // with one praise draw between neighbours.
      const { tap, spokenAt } = openGame('ch', [
        ...wordDraws(lists.mixArray, 'cat', [1]),
        praiseDraw(0),
        ...wordDraws(afterCat, 'dog', [1]),
        praiseDraw(5),
        ...wordDraws(without(afterCat, 'dog'), 'owl', [1]),
      ]);
      tap('a');
      // At 2500 ms "dog" has been on show for 500 ms and its name is not due until 3000, so the
      // tap completes it before it is spoken.
      await vi.advanceTimersByTimeAsync(2500);
      tap('o');
      await vi.advanceTimersByTimeAsync(4000);
      // The pending "dog" is not cancelled. The second word's own steps count from its tap at
      // 2500: praise at 3500, next word at 4500, "owl" at 5500.
      expect(spokenAt()).toEqual([
        [1000, 'Oh yes'],
        [3000, 'dog'],
        [3500, 'awesome'],
        [5500, 'owl'],
      ]);
    });
  });

  describe('back during a completed word', () => {
    it.each([
      // game, back pressed at (ms after the completing tap), speech after the tap
      ['ch', 500, [[500, '']]],
      [
        'ch',
        2500,
        [
          [1000, 'Oh yes'],
          [2500, ''],
        ],
      ],
      ['co', 500, [[500, '']]],
      // The number game tested the flag as the phrase came and as it set the numeral's timer.
      [
        'no',
        500,
        [
          [500, ''],
          [1000, 'Oh yes'],
        ],
      ],
      [
        'no',
        1500,
        [
          [1000, 'Oh yes'],
          [1500, ''],
        ],
      ],
      [
        'no',
        2500,
        [
          [1000, 'Oh yes'],
          [2500, ''],
          [3000, '10'],
        ],
      ],
    ] as const)('%s, back at %i ms', async (game, backAt, spoken) => {
      // These words have at most five characters and so one blank. Place 0 is blanked, which makes
      // the first letter the completing tap.
      const first = { ch: 'cat', co: 'red', no: 'six' }[game];
      const second = { ch: 'dog', co: 'blue', no: 'ten' }[game];
      const list = LISTS[game];
      // The praise draw is queued even where back silences the phrase; the page has to use it up
      // all the same, or the second word would come out different.
      const { page, tap, spokenAt } = openGame(game, [
        ...wordDraws(list, first, [0]),
        praiseDraw(0),
        ...wordDraws(without(list, first), second, [0]),
      ]);
      tap(first[0]);
      await vi.advanceTimersByTimeAsync(backAt);
      page.btnBackClick();
      await vi.advanceTimersByTimeAsync(5000);
      // In the number game back at 2500 ms comes after the numeral's timer was set at 2000, so
      // "10" is still spoken at 3000; back at 1500 comes before that and prevents it.
      expect(spokenAt()).toEqual(spoken);
      // The next word is built all the same, unseen.
      expect(page.currectspelling).toBe(second);
    });
  });

  describe('the word pool', () => {
    it.each([
      ['ch', 133],
      ['co', 15],
      ['no', 20],
    ] as const)('%s asks all but one of its %i words per pass, each with its blanks, then starts again', (game, words) => {
      // No draws are scripted here; a seeded source gives a full pass that repeats from run to
      // run.
      const { page } = openGame(game, [], seeded(5));
      const asked = [page.currectspelling];
      const check = () => {
        const blanks = [...page.wordname].filter((c) => c === BLANK).length;
        expect(blanks).toBe(blankCount(page.currectspelling));
        // The first entry of missingCharArray must be the left-most blank, as taps are judged
        // against that entry.
        expect(page.wordname.indexOf(BLANK)).toBe(page.missingCharArray[0].charindex);
        if (game === 'no') {
          // The numeral is looked up through the full lists, so a slip between the two pools would
          // show at the word where it happens.
          expect(page.imagename).toBe(lists.numbers3[lists.numMeaning.indexOf(page.currectspelling)]);
          expect((page as MissingNoDetailPage).nsourseimageArray).toHaveLength(page.nsourseArray.length);
        } else {
          expect(page.imagename).toBe(page.currectspelling);
        }
      };
      check();
      // Stops with one word left, because a further loadgame starts a new pass instead of asking
      // that word.
      while (page.nsourseArray.length >= 2) {
        page.loadgame();
        check();
        asked.push(page.currectspelling);
      }
      // The first word was drawn on opening, so it is counted too: 132, 14 and 19 words asked.
      expect(asked).toHaveLength(words - 1);
      expect(page.nsourseArray).toHaveLength(1);
      // Every entry but the one left over, each once: "helicopter", listed twice, may come twice.
      expect([...asked, ...page.nsourseArray].sort()).toEqual([...LISTS[game]].sort());
      page.loadgame();
      check();
      // The pool was refilled from the full list before drawing, so it lacks just the new word;
      // without a refill it would now be empty.
      expect(page.nsourseArray).toHaveLength(words - 1);
    });
  });
});
