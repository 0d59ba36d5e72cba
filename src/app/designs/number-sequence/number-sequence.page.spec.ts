/*
 * Plays the after, before and sequence games through their rendered pages, with every device
 * service faked and time under control. A test describes a question, `questionDraws` turns it into
 * the list of random numbers that produces it, and `openGame` queues that list before the page is
 * created. Taps then go to the rendered buttons, and speech and sounds are read back from a log
 * with their times. The queue is consumed strictly in order, so a change in how many draws the
 * page makes, or in which order, shifts every later value and breaks many tests at once.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { AfterDetailPageModule } from '../../after-detail/after-detail.module';
import { AfterDetailPage } from '../../after-detail/after-detail.page';
import { routes } from '../../app-routing.module';
import { PRAISE_PHRASES } from '../../arraylist.service';
import { BeforeDetailPageModule } from '../../before-detail/before-detail.module';
import { BeforeDetailPage } from '../../before-detail/before-detail.page';
import { SequenceDetailPageModule } from '../../sequence-detail/sequence-detail.module';
import { SequenceDetailPage } from '../../sequence-detail/sequence-detail.page';
import { DeviceFakes } from '../../../testing/device-fakes';
import { createPage } from '../../../testing/page-harness';
import { NUMERALS, NumberSequencePage } from './number-sequence.page';
import { seeded } from '../../../testing/seeded';
import { RIGHT_SOUND, WRONG_SOUND } from '../../../testing/sounds';

/**
 * Position equals digit value, which `colourDraws` relies on. The letters are upper case, so a
 * colour written in lower case would not be found.
 */
const HEX = '0123456789ABCDEF';

type Game = 'after' | 'before' | 'sequence';
/**
 * Each game's module stands beside its page because `createPage` needs both; the routing test also
 * compares the lazily loaded module with the first entry.
 */
const PAGES: Record<Game, [Type<unknown>, Type<NumberSequencePage>]> = {
  after: [AfterDetailPageModule, AfterDetailPage],
  before: [BeforeDetailPageModule, BeforeDetailPage],
  sequence: [SequenceDetailPageModule, SequenceDetailPage],
};

/** The draw that makes a random choice over `n` come out as `k`. */
const pick = (k: number, n: number) => (k + 0.5) / n;

/**
 * Six draws per colour, one for each digit after the "#". For "#456789" the first is `pick(4,
 * 16)`, 4.5 / 16 = 0.28125, which times 16 falls back on 4.
 */
const colourDraws = (colour: string) => [...colour.slice(1)].map((digit) => pick(HEX.indexOf(digit), HEX.length));

/**
 * A question in terms of its outcome. The fields have to agree with each other, because
 * `questionDraws` calculates nothing about the run itself: start 40 in the after game means the
 * run 41, 42, 43, so `answer` must be 43.
 */
interface Question {
  /** The drawn start index, 0 to 98, before it is held to the game's highest start. */
  start: number;
  /** The drawn place of the blank (sequence game only). */
  blank?: number;
  /**
   * The number behind the blank, after the start has been held to its limit: start 98 in the after
   * game still gives 99. It tells `questionDraws` which picks the page will reject.
   */
  answer: number;
  /** The numbers drawn from the copy of 1..99 in turn; a draw of the answer is drawn again. */
  picks: number[];
  /** The colours of the answer and of each offered number, in the order they are added. */
  colours?: string[];
  /** Every draw of the shuffle: 0 moves the answer to the end, 0.99 keeps the order it was added in. */
  order?: number;
}

/** The random draws that build one question, in the order the page makes them. */
function questionDraws({ start, blank, answer, picks, colours = [], order = 0 }: Question): number[] {
  // An unlisted colour becomes black but still takes its six draws; leaving them out would move
  // all later draws forward.
  const colour = (k: number) => colourDraws(colours[k] ?? '#000000');
  // Only the sequence game draws a place for its blank. Passing `blank` for another game, or
  // omitting it for this one, would put the whole queue out of step by one.
  const draws = [pick(start, 99), ...(blank === undefined ? [] : [pick(blank, 5)]), ...colour(0)];
  // Mirrors the page's shrinking list of candidates, because the same number needs a different
  // draw once smaller ones are gone. With picks 20, 30 the draw for 30 is index 28 of 98, no
  // longer 29 of 99.
  const copy = [...NUMERALS];
  // Colour 0 already went to the answer, so the offered numbers start at 1.
  let added = 1;
  for (const n of picks) {
    const k = copy.indexOf(String(n));
    draws.push(pick(k, copy.length));
    // A rejected draw uses up one random number but no colour, and the answer stays in the list,
    // so the list does not shrink either.
    if (n === answer) continue;
    draws.push(...colour(added++));
    copy.splice(k, 1);
  }
  // Shuffling five options takes four draws, all given the same value here.
  return [...draws, ...Array(4).fill(order)];
}

/**
 * The phrase must be spelled exactly as in `PRAISE_PHRASES`; an unknown one has index -1 and would
 * give a negative draw.
 */
const praiseDraw = (phrase: string) => pick(PRAISE_PHRASES.indexOf(phrase), PRAISE_PHRASES.length);

/**
 * Opens a game with the given draws queued (then varied ones), speech and
 * sound on unless said otherwise, at fake time 0.
 */
function openGame(game: Game, draws: number[], { speech = true, sound = true, hour = 12 } = {}) {
  // Preferences, hour and draws are all set before `createPage`, because the page builds its first
  // question while it is being created.
  const fakes = new DeviceFakes().withFirstRunDefaults();
  fakes.store.values.set('SpeakSound', speech);
  fakes.store.values.set('BgSound', sound);
  fakes.clock.setHour(hour);
  fakes.random.queue.push(...draws);
  // A fixed seed keeps the unscripted draws the same from run to run.
  const rest = seeded(17);
  // The queue is looked at on every draw, so a test can push more draws while the page is running.
  // `??` rather than `||` matters: 0 is a valid draw, used by the shuffle, and must not be
  // replaced.
  fakes.random.next = () => fakes.random.queue.shift() ?? rest();
  fakes.device.becomeReady();
  const [module, pageClass] = PAGES[game];
  const harness = createPage(module, pageClass, { fakes });
  const { fixture, page, el } = harness;
  const render = () => fixture.detectChanges();
  render();
  // Queried afresh on each call, since the next question replaces the button elements.
  const buttons = () => Array.from(el.querySelectorAll<HTMLElement>('.allbutton'));
  const labels = () => buttons().map((b) => b.querySelector('.titleAns')!.textContent!.trim());
  const button = (numeral: string) => buttons().find((b) => b.getAttribute('aria-label') === numeral)!;
  // Clicks a part inside the button, so the event bubbles up while its target stays the touched
  // part. That part is returned because the animation classes are put on it, not on the button.
  const tap = (numeral: string, part: 'label' | 'colour' = 'label') => {
    const touched = button(numeral).querySelector<HTMLElement>(part === 'label' ? '.titleAns' : '.btnbgimage')!;
    touched.click();
    return touched;
  };
  const wrong = () => page.randomArray.find((o) => o.answer !== page.currectAns)!.answer;
  const title = () => el.querySelector('.titlediv .title')!.textContent!.trim();
  const sounds = () => fakes.log.of('effect.play').map((e) => [e.at, e.detail]);
  return { ...harness, render, buttons, labels, button, tap, wrong, title, sounds };
}

/**
 * The options in the page's own order, to be compared with `labels`, which reads the rendered
 * order.
 */
const answers = (page: NumberSequencePage) => page.randomArray.map((o) => o.answer);

describe('the number-sequence games', () => {
  // The clock is faked before any page exists, so the timers a page sets can be moved by exact
  // amounts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('a question', () => {
    it.each([
      ['after', 'lowest', { start: 0, answer: 3 }, '1,2,_'],
      ['after', 'middle', { start: 40, answer: 43 }, '41,42,_'],
      ['after', 'highest', { start: 96, answer: 99 }, '97,98,_'],
      ['after', 'held to the highest', { start: 98, answer: 99 }, '97,98,_'],
      ['before', 'lowest', { start: 0, answer: 1 }, '_,2,3'],
      ['before', 'middle', { start: 40, answer: 41 }, '_,42,43'],
      ['before', 'held to the highest', { start: 97, answer: 97 }, '_,98,99'],
      ['sequence', 'lowest', { start: 0, blank: 0, answer: 1 }, '_,2,3,4,5'],
      ['sequence', 'middle', { start: 11, blank: 2, answer: 14 }, '12,13,_,15,16'],
      ['sequence', 'highest', { start: 93, blank: 2, answer: 96 }, '94,95,_,97,98'],
      ['sequence', 'held to the highest', { start: 98, blank: 4, answer: 98 }, '94,95,96,97,_'],
    ] as const)('the %s game, %s run: shows %j with the answer among five buttons', (game, _, q, text) => {
      // None of these is an answer in the table above, so no pick is rejected and each one ends up
      // on a button.
      const picks = [20, 30, 60, 70];
      const { page, title, labels } = openGame(game, questionDraws({ ...q, picks }));
      expect([page.imageA, page.currectAns]).toEqual([text, String(q.answer)]);
      expect(title()).toBe(text);
      expect([...labels()].sort()).toEqual([q.answer, ...picks].map(String).sort());
      expect(answers(page)).toEqual(labels());
      // The four wrong numbers are removed from the 99 candidates, the answer is not: 99 - 4 = 95.
      expect(page.AnswerTmparr).toHaveLength(95);
      expect(page.AnswerTmparr).toContain(page.currectAns);
      // The full list still has all 99 numbers, so the removals were made on a copy.
      expect(page.NumberArray1).toEqual(Array.from({ length: 99 }, (_, k) => String(k + 1)));
    });

    it.each([
      ['after', { start: 40, answer: 43, picks: [43, 42, 43, 41, 1, 99] }, ['43', '42', '41', '1', '99']],
      ['sequence', { start: 93, blank: 4, answer: 98, picks: [98, 99, 94, 97, 1] }, ['98', '99', '94', '97', '1']],
    ] as const)("the %s game draws again on the answer and may offer the run's own numbers and 99", (game, q, offered) => {
      const colours = ['#0123AB', '#456789', '#CDEF01', '#FFFFFF', '#A0B1C2'];
      // 0.99 leaves the options in the order they were added, which lets each one be matched with
      // its colour by position. The two rejected 43s in the first row must not use up a colour.
      const { page } = openGame(game, questionDraws({ ...q, picks: [...q.picks], colours, order: 0.99 }));
      expect(page.randomArray).toEqual(offered.map((answer, k) => ({ answer, bgcolor: colours[k] })));
      expect(page.AnswerTmparr).toHaveLength(95);
      expect(page.AnswerTmparr).toContain(page.currectAns);
      for (const taken of offered.slice(1)) expect(page.AnswerTmparr).not.toContain(taken);
      expect(page.setbackimgcolor(3)).toEqual({ 'background-color': '#FFFFFF' });
    });

    it.each([
      ['keeps the answer first', 0.99, ['41', '20', '30', '60', '70']],
      ['moves the answer to the end', 0, ['20', '30', '60', '70', '41']],
    ])('the shuffle decides the display order: all-high draws %s', (_, order, shown) => {
      // Each draw of 0 swaps the first option with the last one not yet placed. The answer goes to
      // the end in the first swap, and the following swaps bring the others back into their added
      // order.
      const { page, labels } = openGame('before', questionDraws({ start: 40, answer: 41, picks: [20, 30, 60, 70], order }));
      expect(answers(page)).toEqual(shown);
      expect(labels()).toEqual(shown);
    });

    it('draws a new colour for every button of every question, "#" and six upper-case hex digits', () => {
      const { page } = openGame('after', []);
      const colours = new Set<string>();
      for (let k = 0; k < 20; k++) {
        // Emptied before every call, so the colours collected below belong to the question just
        // built.
        page.randomArray = [];
        page.loadgame();
        for (const option of page.randomArray) colours.add(option.bgcolor);
      }
      expect([...colours].every((c) => /^#[0-9A-F]{6}$/.test(c))).toBe(true);
      // Twenty questions with five buttons give 100 colours; the margin leaves room for chance
      // repeats.
      expect(colours.size).toBeGreaterThan(90);
    });

    it.each([
      ['after', 97, 3],
      ['before', 97, 3],
      ['sequence', 94, 6],
    ] as const)(
      'over the 99 start draws the %s game starts once at each number up to %i, which takes %i draws',
      (game, highest, highestCount) => {
        const { page, fakes } = openGame(game, []);
        const starts: number[] = [];
        const shown: string[] = [];
        for (let k = 0; k < 99; k++) {
          // Covers each start index once and, in the sequence game, moves the blank through its
          // five places. The remaining draws come from the seeded source.
          fakes.random.queue.push(pick(k, 99), ...(game === 'sequence' ? [pick(k % 5, 5)] : []));
          page.randomArray = [];
          page.loadgame();
          shown.push(...page.imageA.split(','), page.currectAns);
          // Putting the answer back in the blank restores the run, whose first number is the start
          // even when that is the blank: "_,42,43" with 41 gives 41.
          starts.push(Number(page.imageA.replace('_', page.currectAns).split(',')[0]));
        }
        const times = (n: number) => starts.filter((s) => s === n).length;
        // The highest start collects every draw held to it. In the after game indexes 96, 97 and
        // 98 all start at 97, which makes 3; in the sequence game 93 to 98 all start at 94, which
        // makes 6.
        expect(Array.from({ length: highest }, (_, k) => times(k + 1))).toEqual([...Array(highest - 1).fill(1), highestCount]);
        // The sequence game's runs end at 98: 99 is never part of its questions.
        expect(shown.includes('99')).toBe(game !== 'sequence');
      },
    );
  });

  describe('a right answer', () => {
    it.each([
      ['after', { start: 40, answer: 43 }, '41,42,_', '41,42,43'],
      ['before', { start: 40, answer: 41 }, '_,42,43', '41,42,43'],
      ['sequence', { start: 11, blank: 2, answer: 14 }, '12,13,_,15,16', '12,13,14,15,16'],
    ] as const)(
      'in the %s game completes the run, praises at once and asks anew 2500 ms later, silently',
      async (game, q, question, complete) => {
        // The question after the reward starts at 6. The after game blanks the 8 of 6, 7, 8, while
        // the other two blank the 6.
        const next = questionDraws({
          start: 5,
          ...(game === 'sequence' ? { blank: 0 } : {}),
          answer: game === 'after' ? 8 : 6,
          picks: [50, 51, 52, 53],
        });
        // The praise is drawn between the two questions, so its draw has to stand between theirs.
        const draws = [...questionDraws({ ...q, picks: [20, 30, 60, 70] }), praiseDraw('very good'), ...next];
        const quiz = openGame(game, draws);
        const { page, fakes, el, render } = quiz;
        expect(quiz.title()).toBe(question);
        const answered = quiz.button(String(q.answer));
        const touched = quiz.tap(String(q.answer));
        expect(touched.classList).toContain('zoomIn');
        // Checked before any time passes: the block and the completed run are set within the tap
        // itself, so a second tap cannot slip in.
        expect([page.disablediv, page.imageA]).toEqual([true, complete]);
        render();
        expect(quiz.title()).toBe(complete);
        expect(el.querySelectorAll('.allbutton.active')).toHaveLength(5);
        // Moving on by 0 ms lets pending promises settle, so the praise is in the log while the
        // clock still reads 0.
        await vi.advanceTimersByTimeAsync(0);
        expect(quiz.sounds()).toEqual([[0, RIGHT_SOUND]]);
        expect(fakes.log.spokenAt()).toEqual([[0, 'very good']]);

        // Blocked: neither the other buttons nor the answer again do anything.
        await vi.advanceTimersByTimeAsync(300);
        const other = quiz.tap('20');
        quiz.tap(String(q.answer), 'colour');
        // 300 + 699 = 999 ms after the right tap, the last moment of the zoom; one more
        // millisecond ends it.
        await vi.advanceTimersByTimeAsync(699);
        expect(other.classList).not.toContain('wrongAnimation');
        expect(quiz.sounds()).toEqual([[0, RIGHT_SOUND]]);
        expect(touched.classList).toContain('zoomIn');
        await vi.advanceTimersByTimeAsync(1);
        expect(touched.classList).not.toContain('zoomIn');

        // 1000 + 1499 = 2499 ms: still blocked with the completed run. The next millisecond brings
        // the new question and lifts the block together.
        await vi.advanceTimersByTimeAsync(1499);
        expect([page.imageA, page.disablediv]).toEqual([complete, true]);
        await vi.advanceTimersByTimeAsync(1);
        expect(page.disablediv).toBe(false);
        expect(page.imageA).toBe({ after: '6,7,_', before: '_,7,8', sequence: '_,7,8,9,10' }[game]);
        render();
        expect(quiz.title()).toBe(page.imageA);
        expect(quiz.buttons()).toHaveLength(5);
        // The answered button has left the page altogether; the new question gets new elements,
        // which come in with the zoom.
        expect(el.contains(answered)).toBe(false);
        expect(quiz.buttons().every((b) => b.classList.contains('zoomIn') && !b.classList.contains('active'))).toBe(true);
        // A further five seconds show that the new question is not announced.
        await vi.advanceTimersByTimeAsync(5000);
        expect(fakes.log.spokenAt()).toEqual([[0, 'very good']]);
      },
    );

    it('plays the zoom on the colour layer when that is what was touched', () => {
      const quiz = openGame('after', questionDraws({ start: 40, answer: 43, picks: [20, 30, 60, 70] }));
      const layer = quiz.tap('43', 'colour');
      expect(layer.classList).toContain('zoomIn');
      expect(quiz.button('43').querySelector('.titleAns')!.classList).not.toContain('zoomIn');
      expect(quiz.page.disablediv).toBe(true);
    });
  });

  describe('a wrong answer', () => {
    it('shakes the touched part for 500 ms, sounds and says "Try again." at every tap, and the question stays', async () => {
      const quiz = openGame('sequence', questionDraws({ start: 11, blank: 2, answer: 14, picks: [20, 30, 60, 70] }));
      const { page, fakes } = quiz;
      const before = [...page.randomArray];
      const label = quiz.tap('20');
      expect(label.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(200);
      const layer = quiz.tap('30', 'colour');
      quiz.tap('20');
      // At 499 ms the label still shakes. It stops at 500, counted from its first tap: the second
      // tap at 200 does not prolong it to 700.
      await vi.advanceTimersByTimeAsync(299);
      expect(label.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(1);
      expect(label.classList).not.toContain('wrongAnimation');
      expect(layer.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(200);
      expect(layer.classList).not.toContain('wrongAnimation');
      expect(quiz.sounds()).toEqual([
        [0, WRONG_SOUND],
        [200, WRONG_SOUND],
        [200, WRONG_SOUND],
      ]);
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Try again.'],
        [200, 'Try again.'],
        [200, 'Try again.'],
      ]);
      // The same run and the same options in the same order, with nothing blocked; the right
      // answer is accepted straight afterwards.
      expect([page.imageA, page.randomArray, page.disablediv]).toEqual(['12,13,_,15,16', before, false]);
      quiz.tap('14');
      expect(page.disablediv).toBe(true);
    });

    it('compares the numerals as texts', () => {
      const quiz = openGame('after', questionDraws({ start: 40, answer: 43, picks: [20, 30, 60, 70] }));
      const { page } = quiz;
      const k = answers(page).indexOf('43');
      // "043" equals 43 as a number but not as a text, so this tap has to count as wrong. The page
      // is not rendered again, which is why the button is still found as "43" below.
      page.randomArray[k] = { ...page.randomArray[k], answer: '043' };
      page.clickButton(k, quiz.button('43'));
      expect(page.disablediv).toBe(false);
    });
  });

  describe('after back', () => {
    const praise = 'great job';
    // No praise draw is included, so a test that needs a certain phrase adds it behind these.
    const question = () => questionDraws({ start: 40, answer: 43, picks: [20, 30, 60, 70] });

    it.each([
      [
        'a right tap shortly before back',
        0,
        1000,
        [
          [0, praise],
          [1000, ''],
        ],
        [[0, RIGHT_SOUND]],
      ],
      ['a right tap after back', 1000, 0, [[0, '']], [[1000, RIGHT_SOUND]]],
      ['a wrong tap after back', 1000, 0, [[0, '']], [[1000, WRONG_SOUND]]],
    ] as const)(
      '%s: only what was tested while alive is said; the next step still runs on the left page',
      async (name, tapAt, backAt, spoken, sounds) => {
        const quiz = openGame('after', [...question(), praiseDraw(praise)]);
        const { page, fakes, nav } = quiz;
        const numeral = name.startsWith('a wrong') ? '20' : '43';
        // Sorting the two steps by time lets one test body cover both a tap before back and a tap
        // after it.
        const steps = [
          [tapAt, () => page.clickButton(answers(page).indexOf(numeral), quiz.button(numeral))],
          [backAt, () => page.btnBackClick()],
        ].sort((a, b) => (a[0] as number) - (b[0] as number)) as [number, () => void][];
        let now = 0;
        for (const [at, step] of steps) {
          await vi.advanceTimersByTimeAsync(at - now);
          now = at;
          step();
        }
        // Well beyond the 2500 ms until the next question, so every timer still pending on the
        // left page has run.
        await vi.advanceTimersByTimeAsync(6000);
        expect([page.TTF, nav.pops]).toEqual([false, 1]);
        expect(fakes.log.spokenAt()).toEqual(spoken);
        expect(quiz.sounds()).toEqual(sounds);
        expect(page.disablediv).toBe(false);
        // Only the wrong tap leaves the question standing. After a right tap the run was completed
        // and then replaced, although the page had been left.
        expect(page.imageA === '41,42,_').toBe(numeral === '20');
      },
    );

    it('appearing after back says no first prompt', async () => {
      // These draws were written for the after game but suit this one too: the answer is 41
      // instead of 43, and neither is among the picks.
      const { page, fakes } = openGame('before', question());
      page.btnBackClick();
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.log.spokenAt()).toEqual([[0, '']]);
      // Back stopped the speech once; appearing afterwards adds neither a prompt nor another stop.
      expect(fakes.log.of('speech.stop')).toHaveLength(1);
    });
  });

  describe('the first prompt and the preferences', () => {
    it('says "Select the blank number" once the page has appeared; a question is never spoken', async () => {
      const quiz = openGame('sequence', questionDraws({ start: 11, blank: 2, answer: 14, picks: [20, 30, 60, 70] }));
      // In the app Ionic calls this hook after the page transition; here the test does.
      quiz.page.ionViewDidEnter();
      quiz.tap('14');
      await vi.advanceTimersByTimeAsync(6000);
      // The praise comes from the seeded draws, so only its place is fixed here and the next line
      // checks that it is a known phrase.
      expect(quiz.fakes.log.spoken()).toEqual(['Select the blank number', expect.any(String)]);
      expect(PRAISE_PHRASES).toContain(quiz.fakes.log.spoken()[1]);
    });

    it.each([
      ['speech off', { speech: false }, [], [WRONG_SOUND, RIGHT_SOUND]],
      ['sound off', { sound: false }, ['Select the blank number', 'Try again.', 'Oh yes'], []],
    ] as const)('with %s the game runs the same, without it', async (_, prefs, spoken, sounds) => {
      const quiz = openGame('after', [...questionDraws({ start: 40, answer: 43, picks: [20, 30, 60, 70] }), praiseDraw('Oh yes')], prefs);
      quiz.page.ionViewDidEnter();
      quiz.tap('20');
      quiz.tap('43');
      // Exactly the time until the next question, which must arrive even when speech or sound is
      // off.
      await vi.advanceTimersByTimeAsync(2500);
      expect(quiz.fakes.log.spoken()).toEqual(spoken);
      expect(quiz.fakes.log.of('effect.play').map((e) => e.detail)).toEqual(sounds);
      expect([quiz.page.disablediv, quiz.page.imageA]).not.toEqual([true, '41,42,43']);
      expect(quiz.page.randomArray).toHaveLength(5);
    });
  });

  describe('the three pages', () => {
    it.each([
      ['after-detail', 'after', 'afterbeforeBG.png'],
      ['before-detail', 'before', 'afterbeforeBG.png'],
      ['sequence-detail', 'sequence', 'sequenceBG.png'],
    ] as const)('%s opens its own page module, over %s, with the side menu and the light title style', async (path, game, background) => {
      const [module, pageClass] = PAGES[game];
      const row = routes.find((r) => r.path === path) as Route;
      // Runs the route's lazy import and expects the very module class that the other tests open.
      expect(await (row.loadChildren as () => Promise<unknown>)()).toBe(module);
      const quiz = openGame(game, [], { hour: 20 });
      expect(TestBed.inject(ROUTES).flat()).toEqual([{ path: '', component: pageClass }]);
      const { page, el, render, nav, fakes } = quiz;
      expect((el.querySelector('.myBg') as HTMLElement).style.backgroundImage).toContain(`assets/background/${background}`);
      expect(el.querySelectorAll('.menuDiv button')).toHaveLength(5);
      const white = { color: '#ffffff', 'text-shadow': '3px 3px 4px #000000' };
      // Checked once by day and again below by night: the title style must not change with the
      // hour.
      expect(page.setMyDaynight()).toEqual(white);
      // `IsDay` is compared only after this hook has run and its pending work has settled; the
      // hour was set to 20 when the game was opened.
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      render();
      expect(page.IsDay).toBe(false);
      expect((el.querySelector('.myBgnight') as HTMLElement).style.backgroundImage).toContain(`assets/background/${background}`);
      expect(page.setMyDaynight()).toEqual(white);
      // Compares two elements with each other because a browser may rewrite "#ffffff" in another
      // notation.
      expect((el.querySelector('.title') as HTMLElement).style.color).toBe((el.querySelector('.titleAns') as HTMLElement).style.color);
      (el.querySelector('.backbutton') as HTMLElement).click();
      expect([page.TTF, nav.pops, fakes.log.of('speech.stop').length]).toEqual([false, 1, 1]);
    });

    it('lists its routes in the order of the route table', () => {
      const paths = ['sequence-detail', 'after-detail', 'before-detail'];
      // Filtering keeps the table's order, so this fails when a path is missing, listed twice or
      // moved past another.
      expect(routes.map((r) => r.path).filter((p) => paths.includes(p!))).toEqual(paths);
    });
  });
});
