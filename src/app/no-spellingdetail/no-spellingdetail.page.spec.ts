/*
 * Drives the number-word game on fake devices: a scripted random source, a timed log of sounds and
 * speech, and fake timers. openGame queues its draws before it creates the page, because the pad
 * colours and then the first question use them up in that order. The tests tap buttons, move the
 * clock to just before and then exactly onto a deadline, and compare the log with the page's
 * fields. A right tap at 0 leads to praise at 1000 ms, the next word at 2000 ms and its speech at
 * 3000 ms.
 */
import { PRAISE_PHRASES } from '../arraylist.service';
import { DeviceFakes } from '../../testing/device-fakes';
import { createPage } from '../../testing/page-harness';
import { NoSpellingdetailPageModule } from './no-spellingdetail.module';
import { NoSpellingdetailPage } from './no-spellingdetail.page';
import { RIGHT_SOUND, TAP_SOUND, WRONG_SOUND } from '../../testing/sounds';

/**
 * The order matters: place i stands for numeral i + 1, its picture and its button, so 'seven' at
 * place 6 is the button 7.
 */
const WORDS = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];
/** Six digit draws for each of the twenty pad colours come before the first question. */
const COLOUR_DRAWS = 20 * 6;

/** A draw that picks place `k` of `n`. */
const pick = (k: number, n: number) => (k + 0.5) / n;

/**
 * Opens the game with sound and speech on (unless `quiet`), its pad colours
 * drawn from `colourDraw` and its first question the number word `first`.
 */
function openGame({ first = 'seven', colourDraw = 0.5, quiet = false } = {}) {
  const fakes = quiet ? new DeviceFakes() : new DeviceFakes().withFirstRunDefaults();
  fakes.device.becomeReady();
  // The 120 colour draws must come first. For 'seven' the last draw is 6.5 / 20 = 0.325, the
  // middle of place 6, so rounding cannot tip it into a neighbour.
  fakes.random.queue.push(...Array(COLOUR_DRAWS).fill(colourDraw), pick(WORDS.indexOf(first), 20));
  const harness = createPage(NoSpellingdetailPageModule, NoSpellingdetailPage, { fakes });
  // The first render creates the buttons that the helpers below look up.
  harness.fixture.detectChanges();
  const { el, fixture } = harness;
  const render = () => fixture.detectChanges();
  const button = (word: string) => el.querySelectorAll<HTMLElement>('.btndiv')[WORDS.indexOf(word)];
  /** Taps the picture of the button for `word`, as a finger would. */
  const tap = (word: string) => {
    // Clicking the picture makes it the event target, and that is the element which receives the
    // animation class; it is returned so a test can watch the class come and go.
    const picture = button(word).querySelector<HTMLElement>('.btnimagesize')!;
    picture.click();
    return picture;
  };
  const sounds = () => fakes.log.of('effect.play').map((e) => [e.at, e.detail]);
  return { ...harness, render, button, tap, sounds };
}

describe('the number-word game', () => {
  // Must run before a page is opened, so that the page's timers are fake and move only when a test
  // advances them.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds its pad of 1 to 20 with lasting translucent colours, then draws the first word', async () => {
    // Each digit is drawn as place 10 of 16, which is A in hexadecimal; six of them and the fixed
    // ending 60 give #AAAAAA60.
    const { page, el, fakes, render } = openGame({ first: 'twelve', colourDraw: pick(10, 16) });
    expect(page.MainArray).toEqual(WORDS.map((name, i) => ({ name, image: `assets/image/${i + 1}.png`, bgcolor: '#AAAAAA60' })));
    expect([page.abcdArray1, page.abcdArray2]).toEqual([
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20'],
    ]);
    expect([page.Rightans, page.wordname, page.TTF, page.disablediv]).toEqual(['twelve', 'twelve', true, false]);
    // The word being asked has left the pool, so 19 of the 20 remain.
    expect(page.nsourseArray).toEqual(WORDS.filter((w) => w !== 'twelve'));
    expect(el.querySelector('.titlediv p')?.textContent?.trim()).toBe('twelve');
    const rows = [el.querySelectorAll('.array1button .btndiv'), el.querySelectorAll('.array2button .btndiv')];
    expect(rows.map((row) => Array.from(row).map((b) => b.getAttribute('aria-label')))).toEqual([page.abcdArray1, page.abcdArray2]);
    const buttons = Array.from(el.querySelectorAll<HTMLElement>('.btndiv'));
    expect(buttons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(page.MainArray.map((b) => b.image));
    expect(buttons[19].style.backgroundColor).not.toBe('');
    expect(page.setbackimgcolor(19)).toEqual({ 'background-color': '#AAAAAA60' });
    expect(el.querySelector('.bordimage')?.getAttribute('src')).toBe('assets/background/optoinbackground.png');
    // Advancing by 0 lets pending promises and due timers run, so the silence checked next is not
    // merely speech that has yet to start.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log.spoken()).toEqual([]);
    expect(fakes.log.of('effect.play')).toEqual([]);

    const colours = page.MainArray.map((b) => b.bgcolor);
    // New colours drawn at 0.9 would have the digit E (0.9 * 16 = 14.4), so a pad that was
    // coloured again would differ from the saved list.
    fakes.random.fallback = 0.9;
    page.LoadGame();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
    render();
    expect(page.MainArray.map((b) => b.bgcolor)).toEqual(colours);
  });

  describe('the entry prompt', () => {
    it.each([
      [
        'stays',
        null,
        [
          [0, 'Touch the button for'],
          [1000, 'seven'],
        ],
      ],
      [
        'leaves after 999 ms',
        999,
        [
          [0, 'Touch the button for'],
          [999, ''],
        ],
      ],
    ] as const)('when the child %s says the word 1000 ms after the sentence, unless back came first', async (_, backAt, expected) => {
      const { page, fakes } = openGame();
      page.ionViewDidEnter();
      if (backAt !== null) {
        await vi.advanceTimersByTimeAsync(backAt);
        // In the second case back comes one millisecond before the word is due; the entry logged
        // at 999 is from back itself, and no word follows.
        page.btnBackClick();
      }
      await vi.advanceTimersByTimeAsync(5000);
      expect(fakes.log.spokenAt()).toEqual(expected);
    });

    it('says the word asked when the timer fires', async () => {
      const { page, fakes } = openGame();
      page.ionViewDidEnter();
      // The pool holds 19 words without 'seven', so place 2 is 'three'. The question changes while
      // the prompt's timer is still running.
      fakes.random.queue.push(pick(2, 19));
      page.LoadGame();
      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Touch the button for'],
        [1000, page.Rightans],
      ]);
      // Guards the check above: had the question stayed the same, it could not tell a word read
      // late from one stored early.
      expect(page.Rightans).not.toBe('seven');
    });
  });

  describe('a right tap', () => {
    it('zooms, sounds, locks the pad for 2000 ms, praises at 1000 ms and says the next word at 3000 ms', async () => {
      const { page, el, fakes, render, tap, sounds } = openGame();
      // Queued in the order of use: the praise phrase at place 3 of 8, then the next word at place
      // 0 of the 19 left, 'one'.
      fakes.random.queue.push(pick(3, 8), pick(0, 19));
      const picture = tap('seven');
      expect(picture.classList).toContain('zoomIn');
      await vi.advanceTimersByTimeAsync(0);
      expect(sounds()).toEqual([
        [0, TAP_SOUND],
        [0, RIGHT_SOUND],
      ]);
      expect(page.disablediv).toBe(true);
      render();
      expect(el.querySelectorAll('.btndiv.active')).toHaveLength(20);

      // Stopping at 999 ms and then stepping 1 ms pins the deadline exactly: the zoom ends and the
      // praise starts at 1000 ms, neither earlier.
      await vi.advanceTimersByTimeAsync(999);
      expect(picture.classList).toContain('zoomIn');
      expect(fakes.log.spoken()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(picture.classList).not.toContain('zoomIn');
      expect(fakes.log.spokenAt()).toEqual([[1000, PRAISE_PHRASES[3]]]);

      // The clock now stands at 1999 ms, with the old question still up and the pad still locked.
      await vi.advanceTimersByTimeAsync(999);
      expect([page.Rightans, page.disablediv]).toEqual(['seven', true]);
      await vi.advanceTimersByTimeAsync(1);
      expect([page.Rightans, page.wordname, page.disablediv]).toEqual(['one', 'one', false]);
      render();
      expect(el.querySelectorAll('.btndiv.active')).toHaveLength(0);
      expect(el.querySelector('.titlediv p')?.textContent?.trim()).toBe('one');

      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.log.spokenAt()).toEqual([
        [1000, PRAISE_PHRASES[3]],
        [3000, 'one'],
      ]);
      // The long wait shows that the round leaves no further timer that speaks or plays.
      await vi.advanceTimersByTimeAsync(5000);
      expect(fakes.log.spoken()).toHaveLength(2);
      expect(sounds()).toHaveLength(2);
    });

    it('blocks every tap until the next word: no tap sound, no check', async () => {
      const { page, fakes, tap, button, sounds } = openGame();
      tap('seven');
      await vi.advanceTimersByTimeAsync(0);
      const wrong = tap('eight');
      // Calling the handlers directly goes past the rendered buttons, so the lock has to hold in
      // the page's own code, even for place 6, the right answer.
      page.clickButtonarray1(6, { target: button('seven') } as unknown as Event);
      page.clickButtonarray2(3, { target: button('fourteen') } as unknown as Event);
      await vi.advanceTimersByTimeAsync(1999);
      expect(sounds()).toEqual([
        [0, TAP_SOUND],
        [0, RIGHT_SOUND],
      ]);
      expect(wrong.classList).not.toContain('wrongAnimation');
      expect(fakes.log.spoken()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      // The new word is not scripted here, so the tap picks 'nine' if 'eight' happens to be the
      // answer; either way it is wrong.
      tap(page.Rightans === 'eight' ? 'nine' : 'eight');
      await vi.advanceTimersByTimeAsync(0);
      expect(sounds()).toEqual([
        [0, TAP_SOUND],
        [0, RIGHT_SOUND],
        [2000, TAP_SOUND],
        [2000, WRONG_SOUND],
      ]);
    });

    // The three times fall before the praise, between praise and next word, and between the next
    // word and its speech. Each case keeps only what was already said plus the entry from back.
    it.each([
      [500, [[500, '']]],
      [
        1500,
        [
          [1000, 'praise'],
          [1500, ''],
        ],
      ],
      [
        2500,
        [
          [1000, 'praise'],
          [2500, ''],
        ],
      ],
    ] as const)(
      'with back at %i ms keeps what was said and says nothing later, but still draws the next word',
      async (backAt, expected) => {
        const { page, fakes, nav, tap } = openGame();
        fakes.random.queue.push(pick(0, 8));
        tap('seven');
        await vi.advanceTimersByTimeAsync(backAt);
        page.btnBackClick();
        await vi.advanceTimersByTimeAsync(5000 - backAt);
        expect([nav.pops, page.TTF]).toEqual([1, false]);
        expect(fakes.log.spokenAt()).toEqual(expected.map(([at, text]) => [at, text === 'praise' ? PRAISE_PHRASES[0] : text]));
        // Back silences the round but does not cancel it: the draw at 2000 ms still happens and
        // unlocks the pad.
        expect(page.Rightans).not.toBe('seven');
        expect(page.disablediv).toBe(false);
      },
    );

    it('a right tap in the second before the new word is said hears that word said during its own wait', async () => {
      const { page, fakes, tap } = openGame();
      fakes.random.queue.push(pick(1, 8), pick(0, 19));
      tap('seven');
      await vi.advanceTimersByTimeAsync(2500);
      expect(page.Rightans).toBe('one');
      // The pool is down to 18, without 'seven' and 'one', so place 0 is now 'two'.
      fakes.random.queue.push(pick(5, 8), pick(0, 18));
      tap('one');
      // The second tap came at 2500 ms, so its praise falls at 3500 and its next word is said at
      // 5500, while the first round's timer still says 'one' at 3000.
      await vi.advanceTimersByTimeAsync(3000);
      expect(fakes.log.spokenAt()).toEqual([
        [1000, PRAISE_PHRASES[1]],
        [3000, 'one'],
        [3500, PRAISE_PHRASES[5]],
        [5500, 'two'],
      ]);
    });
  });

  describe('a wrong tap', () => {
    it('shakes the touched part for 500 ms, sounds and says "Try again" each time; the question stays', async () => {
      const { page, fakes, tap, button, sounds } = openGame();
      const picture = tap('eight');
      expect(picture.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(300);
      // This click lands on the button itself, not on its picture, so the class must appear on the
      // button: the shake follows the event target.
      button('twenty').click();
      expect(button('twenty').classList).toContain('wrongAnimation');
      // The clock is at 499 ms; the first shake ends at 500 although a second one began at 300, so
      // each tap has its own end.
      await vi.advanceTimersByTimeAsync(199);
      expect(picture.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(1);
      expect(picture.classList).not.toContain('wrongAnimation');
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Try again'],
        [300, 'Try again'],
      ]);
      expect(sounds()).toEqual([
        [0, TAP_SOUND],
        [0, WRONG_SOUND],
        [300, TAP_SOUND],
        [300, WRONG_SOUND],
      ]);
      expect([page.Rightans, page.disablediv]).toEqual(['seven', false]);

      page.btnBackClick();
      // A wrong tap after back adds no 'Try again'; the third entry in the log is from back.
      tap('nine');
      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.log.spoken()).toEqual(['Try again', 'Try again', '']);
    });

    it('each number word has one right button, the one at its own place in the pad', async () => {
      const { page } = openGame();
      const event = { target: document.createElement('img') } as unknown as Event;
      // Both rows count from 0, so the button 12 is place 1 of the second handler; pairing each
      // call with its numeral hides that difference from the loop.
      const taps: [string, () => void][] = [
        ...page.abcdArray1.map((numeral, i): [string, () => void] => [numeral, () => page.clickButtonarray1(i, event)]),
        ...page.abcdArray2.map((numeral, i): [string, () => void] => [numeral, () => page.clickButtonarray2(i, event)]),
      ];
      const rightButtons: string[][] = [];
      for (const word of WORDS) {
        const right: string[] = [];
        for (const [numeral, tap] of taps) {
          // Set again before every tap, because a right tap draws a new word once its wait is
          // over.
          page.Rightans = word;
          tap();
          await vi.advanceTimersByTimeAsync(0);
          // The lock tells a right tap from a wrong one, which leaves the pad open. After a right
          // tap the 2000 ms must pass, or the next tap would be ignored.
          if (!page.disablediv) continue;
          right.push(numeral);
          await vi.advanceTimersByTimeAsync(2000);
        }
        rightButtons.push(right);
      }
      expect(rightButtons).toEqual(WORDS.map((_, i) => [String(i + 1)]));
    });
  });

  describe('the word pool', () => {
    it('asks 19 different words per pass, never the last one, then refills and may repeat the word just asked', async () => {
      const { page, fakes } = openGame({ first: 'one' });
      // A draw of 0 takes the first word left, so the words come in list order.
      fakes.random.fallback = 0;
      const asked = [page.Rightans];
      // Opening leaves 19 words; 18 more draws bring the pool down to one, which makes 19
      // questions with 'twenty' never asked.
      while (page.nsourseArray.length >= 2) {
        page.LoadGame();
        asked.push(page.Rightans);
      }
      expect(asked).toEqual(WORDS.slice(0, 19));
      expect(page.nsourseArray).toEqual(['twenty']);
      // With one word left the next draw refills the pool to 20, where place 18 is 'nineteen', the
      // very word asked last.
      fakes.random.queue.push(pick(18, 20));
      page.LoadGame();
      expect(page.Rightans).toBe('nineteen');
      expect(page.nsourseArray).toHaveLength(19);
    });
  });

  it('with sound and speech off plays and says nothing, and works the same', async () => {
    const { page, fakes, tap } = openGame({ quiet: true });
    page.ionViewDidEnter();
    // The wrong tap leaves the pad open, so the right tap straight after it still counts.
    tap('eight');
    tap('seven');
    // Long enough to pass the praise, the next word and its speech, each of which must stay silent
    // while the question still moves on.
    await vi.advanceTimersByTimeAsync(3000);
    expect(fakes.log.spoken()).toEqual([]);
    expect(fakes.log.of('effect.play')).toEqual([]);
    expect(page.Rightans).not.toBe('seven');
  });
});
