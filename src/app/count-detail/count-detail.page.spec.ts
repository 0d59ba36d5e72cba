/*
 * Drives the counting game through its rendered page on a fake clock and checks what is shown,
 * sounded and spoken at exact milliseconds. Random draws are queued up front and the page takes
 * them in order: word, count, the praise phrase at a right tap, then the next word and count. The
 * constructor asks the first question, so its prompt timer is already running when a test receives
 * the page. Many waits come in pairs, one stopping a millisecond short of an event and one
 * crossing it, so a timer moved either way fails.
 */
import { CountDetailPageModule } from './count-detail.module';
import { CountDetailPage } from './count-detail.page';
import { PRAISE_PHRASES } from '../arraylist.service';
import { RIGHT_SOUND, WRONG_SOUND, openPadGame, pick } from '../../testing/number-pad.testing';

/**
 * Has to match the length of `mixArray`, because the page scales its draw by that length; with
 * another length the picks below would land on other words. A name missing from the list gives
 * index -1, which is no word.
 */
const WORDS = 133;
const word = (name: string, words: readonly string[]) => pick(words.indexOf(name), WORDS);

/** Opens the counting game; `draws` follow the pad's colours: word, count, then what the test needs. */
function openCount(options: Parameters<typeof openPadGame>[2] = {}) {
  return openPadGame(CountDetailPageModule, CountDetailPage, options);
}

/** The first question counts `count` cats; the praise drawn at the first right tap is "very good". */
function catsThenPraise(count: number) {
  // For a count of 7 this picks word 92, index 6 of the ten counts and phrase 2 of eight. The
  // count index fits a full pool only: once '3' is gone nine are left, and the tests then pick
  // from 9.
  return [pick(92, WORDS), pick(count - 1, 10), pick(2, 8)];
}

describe('the counting game', () => {
  // The fake clock must be in place before a page is built, since the constructor already sets a
  // timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('when the page is built', () => {
    it('draws the pad colours once and asks the first question, announced 500 ms later', async () => {
      // Ten buttons take six hex digits each, so 60 draws. Draw k becomes digit k % 16: the first
      // button gets 0 to 5, the second 6 to B, and the third C, D, E, F and then 0, 1 after the
      // wrap.
      const colours = Array.from({ length: 60 }, (_, k) => (k % 16) / 16);
      const game = openCount({ colours, draws: catsThenPraise(7) });
      const { page, el, fakes } = game;
      expect(page.TTF).toBe(true);
      expect(page.numberArray1).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
      expect(page.MainArray.map((b) => b.name)).toEqual(page.numberArray1);
      expect(page.MainArray.slice(0, 3).map((b) => b.bgcolor)).toEqual(['#012345', '#6789AB', '#CDEF01']);
      expect([page.imageName, page.currectAns, page.disablediv]).toEqual(['cat', '7', false]);
      expect(page.tmpArray2).toEqual(['1', '2', '3', '4', '5', '6', '8', '9', '10']);

      const buttons = Array.from(el.querySelectorAll<HTMLElement>('.array1button .btndivnumber'));
      expect(buttons.map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual(
        page.numberArray1.map((n) => `assets/image/${n}.png`),
      );
      // The browser reports the colour in decimal: 67, 89 and AB in hex are 103, 137 and 171.
      expect(buttons[1].style.backgroundColor).toBe('rgb(103, 137, 171)');
      expect(page.setbackimgcolor(1)).toEqual({ 'background-color': '#6789AB' });
      expect(el.querySelector('.array1button .bordimage')?.getAttribute('src')).toBe('assets/background/optoinbackground.png');
      const pictures = Array.from(el.querySelectorAll('.countimgdiv .btndiv img.btnimagesize'));
      expect(pictures.map((p) => p.getAttribute('src'))).toEqual(Array(7).fill('assets/image/cat.png'));
      expect(page.rendomImageArray).toEqual(Array(7).fill({ image: 'assets/image/cat.png' }));

      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(499);
      expect(game.spokenAt()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(game.spokenAt()).toEqual([[500, 'Count how many cat']]);
      expect(fakes.log.of('effect.play')).toEqual([]);

      // The pad keeps its colours from question to question.
      const before = page.MainArray.map((b) => b.bgcolor);
      page.loadGame();
      expect(page.MainArray.map((b) => b.bgcolor)).toEqual(before);
    });

    it('speaks the word exactly as listed, spaces kept, and shows its picture by that name', async () => {
      const game = openCount();
      const words = game.page.arraylist.mixArray;
      // The opening question has already used the default draws, so these two feed the next
      // `loadGame`. One count is gone from the pool by then, hence 9.
      game.fakes.random.queue.push(word('vacuum cleaner', words), pick(0, 9));
      game.page.loadGame();
      game.render();
      // Two prompts fall due at 500 ms, the opening question's and this one's. Timers with the
      // same due time fire in the order they were set, so the last entry belongs to this question.
      await vi.advanceTimersByTimeAsync(500);
      expect(game.spokenAt().at(-1)).toEqual([500, 'Count how many vacuum cleaner']);
      expect(game.el.querySelector('.countimgdiv img')?.getAttribute('src')).toBe('assets/image/vacuum cleaner.png');
    });
  });

  // The width gives the cells per row and the height the number of rows. Nine pictures at 20% by
  // 50% stand as five and four; three at 33.3% make 99.9% and still fit one row.
  it.each([
    [1, '100%', '100%'],
    [2, '50%', '100%'],
    [3, '33.3%', '100%'],
    [4, '25%', '100%'],
    [5, '20%', '100%'],
    [6, '33.3%', '50%'],
    [7, '20%', '50%'],
    [8, '25%', '50%'],
    [9, '20%', '50%'],
    [10, '20%', '50%'],
  ])('%i pictures stand in cells at most %s of the area wide and %s high', (count, maxWidth, height) => {
    const game = openCount({ draws: [0, pick(count - 1, 10)] });
    const cells = Array.from(game.el.querySelectorAll<HTMLElement>('.countimgdiv .btndiv'));
    expect(cells).toHaveLength(count);
    expect(game.page.setHeightwidth()).toEqual({ 'max-width': maxWidth, height });
    expect(cells.every((c) => c.style.maxWidth === maxWidth && c.style.height === height)).toBe(true);
  });

  it('asks nine different counts per pass, may repeat a word, and starts a new pass with all ten', () => {
    const { page } = openCount();
    const asked = [page.currectAns];
    const words = [page.imageName];
    // With no draws queued the first entry is taken each time, so the word stays the same and the
    // counts come in ascending order. After nine questions '10' is left over; it is not asked,
    // because the next draw refills the pool first.
    for (let k = 0; k < 8; k++) {
      page.loadGame();
      asked.push(page.currectAns);
      words.push(page.imageName);
    }
    expect(asked).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(new Set(words)).toEqual(new Set(['beet']));
    expect(page.tmpArray2).toEqual(['10']);
    page.loadGame();
    expect(page.currectAns).toBe('1');
    expect(page.tmpArray2).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  describe('a right tap', () => {
    it('sounds and pulses at once, says the numeral at 500 ms and the praise at 1000 ms, and asks anew at 2000 ms', async () => {
      const game = openCount({ draws: [...catsThenPraise(3), pick(96, WORDS), pick(0, 9)] });
      const { page, el } = game;
      await vi.advanceTimersByTimeAsync(1000);
      const touched = game.tap('3');
      // Advancing by zero keeps the clock still but lets pending promises settle. The praise and
      // next-question timers are set inside such a promise, so they too count from the moment of
      // the tap.
      await vi.advanceTimersByTimeAsync(0);
      expect(game.sounds()).toEqual([[1000, RIGHT_SOUND]]);
      expect(touched.classList).toContain('zoomIn');
      expect(page.disablediv).toBe(true);
      game.render();
      expect(el.querySelectorAll('.btndivnumber.active')).toHaveLength(10);

      await vi.advanceTimersByTimeAsync(999);
      expect(touched.classList).toContain('zoomIn');
      expect([page.imageName, page.currectAns, page.disablediv]).toEqual(['cat', '3', true]);
      await vi.advanceTimersByTimeAsync(1);
      expect(touched.classList).not.toContain('zoomIn');
      await vi.advanceTimersByTimeAsync(999);
      expect(page.disablediv).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect([page.imageName, page.currectAns, page.disablediv]).toEqual(['dog', '1', false]);
      game.render();
      expect(el.querySelectorAll('.btndivnumber.active')).toHaveLength(0);
      expect(el.querySelectorAll('.countimgdiv img')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(500);
      // The tap came at 1000 ms: numeral at 1000 + 500, praise at 1000 + 1000. The next question
      // is built at 3000 and its prompt follows 500 ms later.
      expect(game.spokenAt()).toEqual([
        [500, 'Count how many cat'],
        [1500, '3'],
        [2000, PRAISE_PHRASES[2]],
        [3500, 'Count how many dog'],
      ]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(game.spokenAt()).toHaveLength(4);
      expect(game.sounds()).toHaveLength(1);
    });

    it('takes no pad taps until the next question, while the side menu stays live', async () => {
      const game = openCount({ draws: catsThenPraise(2) });
      const { page, fakes, el } = game;
      page.ionViewWillEnter();
      game.tap('2');
      await vi.advanceTimersByTimeAsync(100);
      const untouched = game.tap('5');
      game.tap('2');
      el.querySelector<HTMLElement>('.menuDiv .soundbutton')!.click();
      await vi.advanceTimersByTimeAsync(0);
      expect(untouched.classList).not.toContain('wrongAnimation');
      expect(game.sounds()).toEqual([[0, RIGHT_SOUND]]);
      expect(fakes.store.values.get('BgSound')).toBe(false);
      // With the 100 ms already passed this reaches 1999 ms after the tap, the last moment at
      // which the pad is still blocked.
      await vi.advanceTimersByTimeAsync(1899);
      expect(page.disablediv).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.disablediv).toBe(false);
      // The prompt and the numeral share 500 ms because the tap came at 0; the prompt is first, as
      // its timer was set first.
      expect(game.spokenAt()).toEqual([
        [500, 'Count how many cat'],
        [500, '2'],
        [1000, 'very good'],
      ]);
    });

    it('pulses the button itself when the finger lands on its edge', async () => {
      const game = openCount({ draws: catsThenPraise(4) });
      // An edge tap has the button itself as the event target instead of the picture inside it,
      // and the pulse goes to the target.
      const touched = game.tap('4', 'edge');
      expect(touched.classList).toContain('btndivnumber');
      expect(touched.classList).toContain('zoomIn');
      expect(touched.querySelector('img')!.classList).not.toContain('zoomIn');
    });
  });

  describe('a wrong tap', () => {
    it('shakes the touched numeral for 500 ms, sounds and says "Try again" at every tap, and changes nothing else', async () => {
      const game = openCount({ draws: catsThenPraise(5) });
      const { page } = game;
      await vi.advanceTimersByTimeAsync(600);
      const touched = game.tap('4');
      await vi.advanceTimersByTimeAsync(0);
      expect(touched.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(300);
      // This second tap at 900 ms does not prolong the shake: the timer of the first tap at 600 ms
      // still removes the class at 1100 ms. The sound and the words do come again.
      game.tap('4');
      await vi.advanceTimersByTimeAsync(199);
      expect(touched.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(1);
      expect(touched.classList).not.toContain('wrongAnimation');
      game.tap('10');
      await vi.advanceTimersByTimeAsync(0);
      expect(game.sounds()).toEqual([
        [600, WRONG_SOUND],
        [900, WRONG_SOUND],
        [1100, WRONG_SOUND],
      ]);
      expect(game.spokenAt()).toEqual([
        [500, 'Count how many cat'],
        [600, 'Try again'],
        [900, 'Try again'],
        [1100, 'Try again'],
      ]);
      expect([page.imageName, page.currectAns, page.disablediv, page.rendomImageArray.length]).toEqual(['cat', '5', false, 5]);
      game.tap('5');
      await vi.advanceTimersByTimeAsync(0);
      expect(game.sounds().at(-1)).toEqual([1100, RIGHT_SOUND]);
    });
  });

  describe('back', () => {
    it('right after opening still lets the prompt be said', async () => {
      const game = openCount({ draws: catsThenPraise(3) });
      // `TTF` is read when the question is built, not when the prompt timer fires, so a prompt
      // already scheduled survives back.
      game.page.btnBackClick();
      expect(game.nav.pops).toBe(1);
      await vi.advanceTimersByTimeAsync(3000);
      expect(game.spokenAt()).toEqual([
        [0, ''],
        [500, 'Count how many cat'],
      ]);
    });

    // Each case follows from when `TTF` is read. The numeral's timer does not look at it, and the
    // praise timer is set right at the tap, so both outlive back at 300 ms. The next prompt is
    // decided at 2000 ms: back at 1500 suppresses it, while back at 2200 comes too late and it is
    // said at 2500.
    it.each([
      [
        'before the numeral',
        300,
        [
          [500, '3'],
          [1000, 'very good'],
        ],
      ],
      ['between numeral and praise', 700, [[1000, 'very good']]],
      ['after the praise', 1500, []],
      ['after the next question was built', 2200, [[2500, 'Count how many dog']]],
    ] as const)('%s (at %i ms after a right tap) leaves what was already due to be said', async (_, backAt, after) => {
      const game = openCount({ draws: [...catsThenPraise(3), pick(96, WORDS), pick(0, 9)] });
      const { page } = game;
      await vi.advanceTimersByTimeAsync(500);
      game.tap('3');
      await vi.advanceTimersByTimeAsync(backAt);
      // Marks how much was said before back, so that the slice below keeps only what came later.
      const said = game.spokenAt().length;
      page.btnBackClick();
      expect(page.TTF).toBe(false);
      await vi.advanceTimersByTimeAsync(5000);
      // Times from the tap, which came at 500 ms; the empty text is the stop of back itself.
      const spokenAfterBack = game
        .spokenAt()
        .slice(said)
        .filter(([, text]) => text !== '')
        .map(([at, text]) => [at - 500, text]);
      expect(spokenAfterBack).toEqual(after);
      // The question is built after back all the same, unseen.
      expect([page.imageName, page.currectAns, page.disablediv]).toEqual(['dog', '1', false]);
    });
  });

  it.each([
    [
      'speech off',
      false,
      true,
      [
        [0, RIGHT_SOUND],
        [2500, WRONG_SOUND],
      ],
      [],
    ],
    [
      'sound off',
      true,
      false,
      [],
      [
        [500, 'Count how many cat'],
        [500, '3'],
        [1000, 'very good'],
        [2500, 'Count how many dog'],
        [2500, 'Try again'],
      ],
    ],
  ] as const)('with %s every step runs the same, only quieter', async (_, speech, sound, sounds, spoken) => {
    const game = openCount({ speech, sound, draws: [...catsThenPraise(3), pick(96, WORDS), pick(0, 9)] });
    const { page } = game;
    game.tap('3');
    // Reaches the second question, built at 2000 ms, and its prompt at 2500. The state must come
    // out the same in both rows, so the settings may silence output but not skip a draw or a
    // timer.
    await vi.advanceTimersByTimeAsync(2500);
    expect([page.imageName, page.currectAns, page.disablediv]).toEqual(['dog', '1', false]);
    game.tap('2');
    await vi.advanceTimersByTimeAsync(1000);
    expect(game.sounds()).toEqual(sounds);
    expect(game.spokenAt()).toEqual(spoken);
  });
});
