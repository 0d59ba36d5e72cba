/*
 * Plays the letter quiz on a rendered page with fake storage, random numbers, sounds and speech,
 * under fake time. A shared opener sets the stored mode and the random draws before it creates the
 * page, because the first question is built from them, and returns helpers that find and tap the
 * options in the DOM. The tests then advance the clock to exact milliseconds and compare the
 * page's state and the timed log. After a change of state the page has to be rendered again before
 * its elements are read.
 */
import { Route } from '@angular/router';
import { ArraylistService, PRAISE_PHRASES } from '../arraylist.service';
import { routes } from '../app-routing.module';
import { IMAGE_MODE_ICON, NAME_MODE_ICON } from '../designs/quiz/answer-mode-quiz';
import { DeviceFakes } from '../../testing/device-fakes';
import { createPage } from '../../testing/page-harness';
import { QuizDetailPageModule } from './quiz-detail.module';
import { QuizDetailPage } from './quiz-detail.page';
import { seeded } from '../../testing/seeded';
import { RIGHT_SOUND, WRONG_SOUND } from '../../testing/sounds';

type Mode = 'image' | 'name';

/**
 * A digit's place in this string is its value: 'A' is at 10, so its draw is 10.5 / 16 = 0.65625.
 * The added half keeps a draw in the middle of its slot, away from rounding at the edges.
 * Lower-case digits would not be found.
 */
const HEX = '0123456789ABCDEF';

/** The random number that makes a draw over `of` items pick `index`. */
const pick = (index: number, of: number) => (index + 0.5) / of;
/** The six draws that make this colour. */
const colour = (hex: string) => [...hex].map((c) => pick(HEX.indexOf(c), 16));

/**
 * Opens the letter quiz with sound and speech on and the given stored mode.
 * Unless `waitForMode` is false the first question is built when it returns,
 * at fake time 0. `draws` are the first random numbers, then `random` (or 0).
 */
async function openQuiz({
  mode = 'image' as Mode,
  waitForMode = true,
  draws = [] as number[],
  random,
}: { mode?: Mode; waitForMode?: boolean; draws?: number[]; random?: () => number } = {}) {
  const fakes = new DeviceFakes().withFirstRunDefaults();
  // The store holds a boolean, true for image mode. It has to be there before the page is created,
  // since the page reads it by itself.
  fakes.store.values.set('ImageOrName', mode === 'image');
  fakes.random.queue.push(...draws);
  // Queued draws are used up first and `random` takes over afterwards, so a test can script the
  // first question and leave the later ones to a generator.
  if (random) fakes.random.next = () => fakes.random.queue.shift() ?? random();
  fakes.device.becomeReady();
  const harness = createPage(QuizDetailPageModule, QuizDetailPage, { fakes });
  harness.fixture.detectChanges();
  if (waitForMode) {
    // Advancing by 0 ms runs the pending promises, which delivers the stored mode and builds the
    // question without moving the clock; the second render then puts the options on screen.
    await vi.advanceTimersByTimeAsync(0);
    harness.fixture.detectChanges();
  }
  const { page, el, fixture } = harness;
  const render = () => fixture.detectChanges();
  // Looked up afresh at each call, because the two modes use different elements and a new question
  // replaces the options.
  const boxes = () => Array.from(el.querySelectorAll<HTMLElement>(page.ImageORName ? '.allbutton' : '.btndiv'));
  const rightIndex = () => page.MainArray.findIndex((o) => o.Name === page.Rightans);
  const wrongIndex = () => page.MainArray.findIndex((o) => o.Name !== page.Rightans);
  type Part = 'picture' | 'colour' | 'label' | 'dot' | 'box';
  /** The part a finger would touch on option `index`: by default the picture, or the name label. */
  const part = (index: number, which: Part = page.ImageORName ? 'picture' : 'label') => {
    const box = boxes()[index];
    if (which === 'box') return box;
    const selector = { picture: '.btnimage', colour: '.btnbgimage', label: '.btntitleoption', dot: '.btnroundimage' }[which];
    return box.querySelector<HTMLElement>(selector)!;
  };
  const tap = (index: number, which?: Part) => {
    // The element is returned so that a test can go on watching its animation class after the
    // click.
    const touched = part(index, which);
    touched.click();
    return touched;
  };
  const sounds = () => fakes.log.of('effect.play').map((e) => [e.at, e.detail]);
  // Built from the page's present letter picture: 'DW' gives "D Is For ?". It can be called only
  // once a question exists, as `imageA` is undefined before that.
  const question = () => `${page.imageA![0]} Is For ?`;
  return { ...harness, render, boxes, rightIndex, wrongIndex, part, tap, sounds, question };
}

const words = (page: QuizDetailPage) => page.MainArray.map((o) => o.Name);

describe('the letter quiz', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('construction and layout', () => {
    it('is alive at once and shows the name-mode layout with only the title and the board until the stored mode arrives', async () => {
      // The page is examined between its construction and the arrival of the stored mode: there is
      // no question yet, and `ImageORName` is still false, which selects the name layout.
      const { page, el, render } = await openQuiz({ waitForMode: false });
      expect(page.TTF).toBe(true);
      expect([page.ImageORName, page.Optionimage, page.MainArray, page.Rightans, page.disablediv]).toEqual([
        false,
        undefined,
        [],
        undefined,
        false,
      ]);
      expect(page.nsourseArray).toEqual(page.arraylist.AisforArray);
      // The letter pictures stand in the same order as the words, so one position means the same
      // letter in both pools.
      expect(page.tmpArray).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].map((l) => `${l}W`));
      expect(el.querySelector('.titledivsmall .title')?.textContent?.trim()).toBe('Is For ?');
      expect(el.querySelector('.PerrentClass .bordimage')?.getAttribute('src')).toBe('assets/background/optoinbackground.png');
      expect(el.querySelectorAll('.inner_learnboard, .btndiv, .allbutton, .optionbutton img')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(0);
      render();
      expect([page.ImageORName, page.Optionimage]).toEqual([true, IMAGE_MODE_ICON]);
      expect(el.querySelectorAll('.allbutton')).toHaveLength(5);
      expect(el.querySelector('.optionbutton img')?.getAttribute('src')).toBe(IMAGE_MODE_ICON);
    });

    it.each([
      ['image', '.titlediv', 'letter', 5, IMAGE_MODE_ICON],
      ['name', '.titledivsmall', 'word', 4, NAME_MODE_ICON],
    ] as const)(
      'in %s mode the %s block shows the %s picture beside "Is For ?" over %i options',
      async (mode, block, shows, count, icon) => {
        const { page, el, boxes, render } = await openQuiz({ mode, random: seeded(3) });
        // In image mode the heading shows the letter and the options are pictures; in name mode
        // the heading shows the answer's picture and the options are words.
        const picture = shows === 'letter' ? page.imageA : page.Rightans;
        expect(el.querySelector(`${block} .inner_learnboard`)?.getAttribute('src')).toBe(`assets/image/${picture}.png`);
        expect(el.querySelector(`${block} .title`)?.textContent?.trim()).toBe('Is For ?');
        expect(page.Optionimage).toBe(icon);
        expect(boxes()).toHaveLength(count);
        expect(boxes().every((b) => b.classList.contains('zoomIn'))).toBe(true);
        if (mode === 'image') {
          expect(boxes().map((b) => b.querySelector('.btnimage')?.getAttribute('src'))).toEqual(
            words(page).map((w) => `assets/image/${w}.png`),
          );
          // The DOM may return a colour in another notation than it was given, in browsers
          // '#A1B2C3' as 'rgb(161, 178, 195)'. Passing the expected colour through a style as well
          // makes the two comparable.
          const css = (color: string) => Object.assign(document.createElement('span').style, { backgroundColor: color }).backgroundColor;
          expect(boxes().map((b) => b.querySelector<HTMLElement>('.btnbgimage')!.style.backgroundColor)).toEqual(
            page.MainArray.map((o) => css(o.bgcolor)),
          );
          expect(page.setbackimgcolor(1)).toEqual({ 'background-color': page.MainArray[1].bgcolor });
        } else {
          expect(boxes().map((b) => b.querySelector('.btntitleoption')?.textContent?.trim())).toEqual(words(page));
          expect(el.querySelectorAll('.btnbgimage')).toHaveLength(0);
          // The place class belongs to the position, not to the word, so it runs from place0 to
          // place3 whatever the shuffle did.
          expect(boxes().map((b, i) => b.classList.contains(`place${i}`))).toEqual([true, true, true, true]);
        }
        // By night the title takes its smaller white style.
        page.IsDay = false;
        render();
        expect(el.querySelector(`${block} .Whitetitle`)?.textContent?.trim()).toBe('Is For ?');
        expect(el.querySelector(`${block} .title`)).toBeNull();
      },
    );

    it('is reached by its route, after the mixed-word quiz and before the body-parts quiz', async () => {
      const paths = routes.map((r) => r.path);
      const at = paths.indexOf('quiz-detail');
      expect(at).toBeGreaterThan(paths.indexOf('spelingdetail'));
      expect(at).toBeLessThan(paths.indexOf('bodyparts-dwtail'));
      // Running the route's loader shows that the path leads to this module, which the order of
      // the paths alone would not.
      const loaded = await (routes[at] as Route).loadChildren!();
      expect(loaded).toBe(QuizDetailPageModule);
    });
  });

  describe('question building', () => {
    // Draw order: the answer, its colour, then each distractor and its colour, then the shuffle.
    const noSwap = (n: number) => Array.from({ length: n - 1 }, (_, k) => pick(n - 1 - k, n - k));
    // noSwap(4) yields pick(3, 4), pick(2, 3) and pick(1, 2): going from the last place down, each
    // place draws itself and the order stays. In the image case pick(0, 5) comes before it and
    // swaps the last option with the first, so 'duck' ends last and 'vacuum cleaner' first. The
    // pool sizes fall 26, 25, 24 and so on because a word drawn for a question cannot be drawn for
    // it twice.
    it.each([
      {
        mode: 'image' as Mode,
        draws: [
          pick(3, 26),
          ...colour('A1B2C3'),
          pick(0, 25),
          ...colour('000000'),
          pick(23, 24),
          ...colour('FFFFFF'),
          pick(10, 23),
          ...colour('123456'),
          pick(18, 22),
          ...colour('789ABC'),
          pick(0, 5),
          ...noSwap(4),
        ],
        options: [
          ['vacuum cleaner', '#789ABC'],
          ['apple', '#000000'],
          ['zoo', '#FFFFFF'],
          ['motorcycle', '#123456'],
          ['duck', '#A1B2C3'],
        ],
        answer: 'duck',
        letter: 'DW',
      },
      {
        mode: 'name' as Mode,
        draws: [
          pick(25, 26),
          ...colour('ABCDEF'),
          pick(24, 25),
          ...colour('111111'),
          pick(0, 24),
          ...colour('222222'),
          pick(5, 23),
          ...colour('333333'),
          ...noSwap(4),
        ],
        options: [
          ['zoo', '#ABCDEF'],
          ['yoga', '#111111'],
          ['apple', '#222222'],
          ['grapes', '#333333'],
        ],
        answer: 'zoo',
        letter: 'ZW',
      },
    ])(
      'in $mode mode draws the answer, then distractors at random from the rest of the pool, then shuffles',
      async ({ mode, draws, options, answer, letter }) => {
        // All the draws are consumed while the page opens. Image mode takes 5 times 7 for words
        // and colours plus 4 for the shuffle, 39 in all; name mode takes 4 times 7 plus 3, which
        // is 31. One draw more or less in the page would shift those after it.
        const { page } = await openQuiz({ mode, draws });
        expect(page.MainArray).toEqual(options.map(([word, bgcolor]) => ({ Buttonimagename: word, Name: word, bgcolor })));
        expect([page.Rightans, page.imageA]).toEqual([answer, letter]);
        // Only the answer leaves the pool; both pools lose it together.
        expect(page.nsourseArray).toEqual(page.arraylist.AisforArray.filter((w) => w !== answer));
        expect(page.tmpArray).toEqual(page.abcdImageArray1.filter((l) => l !== letter));
      },
    );

    it.each(['image', 'name'] as const)(
      'in %s mode asks 20 different letters per pass with distinct options, then refills',
      async (mode) => {
        const { page } = await openQuiz({ mode, random: seeded(17) });
        const count = mode === 'image' ? 5 : 4;
        const asked: string[] = [];
        for (let k = 0; k < 20; k++) {
          // Opening the page has already asked the first question, so only the other 19 are loaded
          // here.
          if (k > 0) page.LoadGame();
          asked.push(page.Rightans!);
          expect(new Set(words(page)).size).toBe(count);
          expect(words(page).filter((w) => w === page.Rightans)).toHaveLength(1);
          // Distractors come from words not yet asked and stay in the pool, so they can still
          // become answers later.
          expect(
            words(page)
              .filter((w) => w !== page.Rightans)
              .every((w) => page.nsourseArray.includes(w)),
          ).toBe(true);
          expect(page.imageA).toBe(`${page.Rightans![0].toUpperCase()}W`);
          // Checked after each question, because a pool that lost a different entry than the other
          // would show the wrong letter for a word.
          expect(page.tmpArray).toEqual(page.nsourseArray.map((w) => `${w[0].toUpperCase()}W`));
          expect(page.MainArray.every((o) => /^#[0-9A-F]{6}$/.test(o.bgcolor) && o.Buttonimagename === o.Name)).toBe(true);
        }
        expect(new Set(asked).size).toBe(20);
        // 26 words less 20 answers leave 6. The next question refills the pool to 26 before it
        // takes its answer, hence the 25 below.
        expect(page.nsourseArray).toHaveLength(6);
        page.LoadGame();
        expect(page.nsourseArray).toHaveLength(25);
        expect(page.tmpArray).toHaveLength(25);
      },
    );

    it('after a refill the word just asked may come again at once', async () => {
      // A draw of 0 takes the first word of the pool, so the questions go through the alphabet and
      // the twentieth is 'tomato'.
      const { page, fakes } = await openQuiz({ random: () => 0 });
      for (let k = 1; k < 20; k++) page.LoadGame();
      expect([page.Rightans, page.nsourseArray]).toEqual(['tomato', ['umbrella', 'vacuum cleaner', 'watermelon', 'xray', 'yoga', 'zoo']]);
      // The 21st question draws from the whole list again.
      fakes.random.queue.push(pick(19, 26));
      // Index 19 of the refilled 26 words is 'tomato' again; with the pool of 6 left over it could
      // not have come up.
      page.LoadGame();
      expect([page.Rightans, page.imageA]).toEqual(['tomato', 'TW']);
    });
  });

  describe('a right answer', () => {
    const praise = PRAISE_PHRASES[0];

    // The times count from the tap. Name mode speaks the answer twice, both at 500 ms, so its log
    // has one entry more than that of image mode.
    it.each([
      [
        'image',
        (answer: string, next: string) => [
          [500, answer],
          [2000, praise],
          [3500, next],
        ],
      ],
      [
        'name',
        (answer: string, next: string) => [
          [500, answer],
          [500, answer],
          [2000, praise],
          [3500, next],
        ],
      ],
    ] as const)('in %s mode keeps the options blocked, speaks the word, the praise, then the next letter', async (mode, speech) => {
      const quiz = await openQuiz({ mode, random: seeded(5) });
      const { page, fakes, render } = quiz;
      const answer = page.Rightans!;
      const options = page.MainArray;
      // Set after the question is built, so the options keep their seeded order while the praise
      // is certain to be the first phrase.
      fakes.random.next = () => 0;
      const touched = quiz.tap(quiz.rightIndex());
      await vi.advanceTimersByTimeAsync(0);
      render();
      expect(touched.classList).toContain('zoomIn');
      expect(quiz.sounds()).toEqual([[0, RIGHT_SOUND]]);
      expect(page.disablediv).toBe(true);
      expect(quiz.boxes().every((b) => b.classList.contains('active'))).toBe(true);
      await vi.advanceTimersByTimeAsync(999);
      expect(touched.classList).toContain('zoomIn');
      await vi.advanceTimersByTimeAsync(1);
      expect(touched.classList).not.toContain('zoomIn');
      // The clock now stands at 0 + 999 + 1 + 1499 = 2499 ms, the last millisecond of the wait.
      await vi.advanceTimersByTimeAsync(1499);
      render();
      // No reward view: the same options stay on screen, blocked.
      expect([page.MainArray, page.Rightans, page.disablediv]).toEqual([options, answer, true]);
      expect(quiz.boxes()).toHaveLength(options.length);
      expect(quiz.el.querySelectorAll('.topheader')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      render();
      expect(page.disablediv).toBe(false);
      // Compares the array itself, not its content: the next question brings a new list and does
      // not refill the old one.
      expect(page.MainArray).not.toBe(options);
      expect(page.MainArray).toHaveLength(options.length);
      expect(quiz.el.querySelectorAll('.active')).toHaveLength(0);
      const next = quiz.question();
      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.log.spokenAt()).toEqual(speech(answer, next));
      // Five more seconds show that no further speech was scheduled after the prompt at 3500 ms.
      await vi.advanceTimersByTimeAsync(5000);
      expect(fakes.log.spokenAt()).toHaveLength(speech(answer, next).length);
    });

    // The entry at the moment of back comes from the back press itself. Back at 200 or 499 ms,
    // before the word is spoken, drops the praise as well; once the word has been said at 500 ms
    // the praise still follows at 2000 ms, even with back at 1000 or 1999. The prompt for the next
    // letter at 3500 ms is dropped in all six cases.
    it.each([
      ['image', 200, [[200, '']]],
      ['name', 499, [[499, '']]],
      [
        'image',
        1000,
        [
          [500, 'ANSWER'],
          [1000, ''],
          [2000, praise],
        ],
      ],
      [
        'name',
        1999,
        [
          [500, 'ANSWER'],
          [500, 'ANSWER'],
          [1999, ''],
          [2000, praise],
        ],
      ],
      [
        'image',
        2200,
        [
          [500, 'ANSWER'],
          [2000, praise],
          [2200, ''],
        ],
      ],
      [
        'name',
        3000,
        [
          [500, 'ANSWER'],
          [500, 'ANSWER'],
          [2000, praise],
          [3000, ''],
        ],
      ],
    ] as const)('in %s mode with back at %i ms speaks only what was already due', async (mode, backAt, expected) => {
      const quiz = await openQuiz({ mode, random: () => 0 });
      const { page, fakes, nav } = quiz;
      // Kept now, because the page draws its next word at 2500 ms even after back, and `Rightans`
      // then names another one.
      const answer = page.Rightans!;
      quiz.tap(quiz.rightIndex());
      await vi.advanceTimersByTimeAsync(backAt);
      page.btnBackClick();
      await vi.advanceTimersByTimeAsync(6000 - backAt);
      expect([nav.pops, page.TTF]).toEqual([1, false]);
      // The table cannot know the word that will be asked, so 'ANSWER' is replaced by it here.
      expect(fakes.log.spokenAt()).toEqual(expected.map(([at, text]) => [at, text === 'ANSWER' ? answer : text]));
      // The next question is still built on the left page, unseen.
      expect(page.Rightans).not.toBe(answer);
      expect(page.disablediv).toBe(false);
    });

    it('ignores taps on the options during the wait and takes them again at 2500 ms', async () => {
      const quiz = await openQuiz({ random: () => 0 });
      const { page, fakes } = quiz;
      const wrong = quiz.wrongIndex();
      quiz.tap(quiz.rightIndex());
      // This tap follows the right one at the same instant with no promise run in between, so it
      // is ignored only if the right answer blocks the options within its own click handler.
      const other = quiz.tap(wrong);
      quiz.tap(quiz.rightIndex(), 'colour');
      await vi.advanceTimersByTimeAsync(2499);
      expect(quiz.sounds()).toEqual([[0, RIGHT_SOUND]]);
      expect(other.classList).not.toContain('wrongAnimation');
      expect(fakes.log.spoken()).toEqual([page.Rightans, PRAISE_PHRASES[0]]);
      await vi.advanceTimersByTimeAsync(1);
      // The options of the next question reach the DOM only with this render; without it the tap
      // below would look for a wrong option among the old elements.
      quiz.render();
      quiz.tap(quiz.wrongIndex());
      await vi.advanceTimersByTimeAsync(0);
      expect(quiz.sounds()).toEqual([
        [0, RIGHT_SOUND],
        [2500, WRONG_SOUND],
      ]);
    });

    it('a right answer within a second of the next question hears the earlier prompt name the letter just answered', async () => {
      const quiz = await openQuiz({ random: () => 0 });
      const { page, fakes } = quiz;
      quiz.tap(quiz.rightIndex());
      await vi.advanceTimersByTimeAsync(2500);
      quiz.render();
      const answered = quiz.question();
      // The first answer was given at 0 ms, so its prompt is due at 3500. This second tap at 2500
      // has its word spoken at 3000, and the question changes only at 5000. The prompt in between
      // therefore names the letter that was just answered.
      quiz.tap(quiz.rightIndex());
      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.log.spokenAt().slice(-2)).toEqual([
        [3000, page.Rightans],
        [3500, answered],
      ]);
    });
  });

  describe('a wrong answer', () => {
    it.each([
      ['image', 'picture'],
      ['image', 'colour'],
      ['image', 'box'],
      ['name', 'label'],
      ['name', 'dot'],
      ['name', 'box'],
    ] as const)('in %s mode a tap on the %s shakes that part for 500 ms and says "Try again" each time', async (mode, which) => {
      const quiz = await openQuiz({ mode, random: seeded(9) });
      const { page, fakes, el } = quiz;
      // The options are copied, so a change made inside the page's own array would show up in the
      // comparison at the end.
      const before = { answer: page.Rightans, options: [...page.MainArray] };
      const wrong = quiz.wrongIndex();
      const touched = quiz.tap(wrong, which);
      expect(touched.classList).toContain('wrongAnimation');
      expect(el.querySelectorAll('.wrongAnimation')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(300);
      quiz.tap(wrong, which);
      // This reaches 499 ms. The class goes at 500, counted from the first tap; the second tap at
      // 300 ms does not extend the shake to 800.
      await vi.advanceTimersByTimeAsync(199);
      expect(touched.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(1);
      expect(touched.classList).not.toContain('wrongAnimation');
      expect(quiz.sounds()).toEqual([
        [0, WRONG_SOUND],
        [300, WRONG_SOUND],
      ]);
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Try again'],
        [300, 'Try again'],
      ]);
      expect([page.Rightans, page.MainArray, page.disablediv]).toEqual([before.answer, before.options, false]);
      // After two wrong taps the same question still accepts its right answer, tapped on the same
      // kind of part.
      quiz.tap(quiz.rightIndex(), which);
      expect(page.disablediv).toBe(true);
    });

    it('compares the words exactly, and after back sounds but says nothing', async () => {
      const quiz = await openQuiz({ random: () => 0 });
      const { page, fakes } = quiz;
      const right = quiz.rightIndex();
      // Only the case differs, for example 'APPLE' against 'apple', and the tap on the right box
      // then counts as wrong.
      page.MainArray[right] = { ...page.MainArray[right], Name: page.Rightans!.toUpperCase() };
      quiz.tap(right);
      await vi.advanceTimersByTimeAsync(0);
      expect([fakes.log.spoken(), page.disablediv]).toEqual([['Try again'], false]);
      page.btnBackClick();
      quiz.tap(quiz.wrongIndex());
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.log.spoken()).toEqual(['Try again', '']);
      // Both sounds are logged, the second one after back: leaving the page silences the words but
      // not the effects.
      expect(quiz.sounds()).toEqual([
        [0, WRONG_SOUND],
        [0, WRONG_SOUND],
      ]);
    });
  });

  describe('the mode button', () => {
    it.each([
      ['image', false, NAME_MODE_ICON, 4, '.btndiv'],
      ['name', true, IMAGE_MODE_ICON, 5, '.allbutton'],
    ] as const)(
      'from %s mode stores %s and asks a new letter at once in the other layout, silently',
      async (mode, stored, icon, count, box) => {
        const { page, fakes, el, render } = await openQuiz({ mode, random: seeded(6) });
        const replaced = page.Rightans;
        (el.querySelector('.optionbutton') as HTMLElement).click();
        // No time has passed since the click, so the mode, the icon, the stored value and the new
        // question all change within the click handler.
        expect([page.ImageORName, page.Optionimage, fakes.store.values.get('ImageOrName')]).toEqual([stored, icon, stored]);
        expect(page.MainArray).toHaveLength(count);
        expect(page.Rightans).not.toBe(replaced);
        expect(page.nsourseArray).not.toContain(replaced);
        // The question that was replaced stays used up: 26 less its word and less the new answer
        // is 24.
        expect(page.nsourseArray).toHaveLength(24);
        render();
        expect(el.querySelectorAll(box)).toHaveLength(count);
        await vi.advanceTimersByTimeAsync(5000);
        expect(fakes.log.spoken()).toEqual([]);
      },
    );

    it('during the wait keeps the answered question and switches from the next question on', async () => {
      const quiz = await openQuiz({ random: () => 0 });
      const { page, fakes, el, render } = quiz;
      const answered = { word: page.Rightans, options: page.MainArray };
      quiz.tap(quiz.rightIndex());
      await vi.advanceTimersByTimeAsync(600);
      // During the wait a press changes the icon and the stored mode at once, while the layout
      // stays with the answered question until the next one is built at 2500 ms.
      page.btnOptionClick();
      render();
      expect([page.Optionimage, fakes.store.values.get('ImageOrName')]).toEqual([NAME_MODE_ICON, false]);
      expect([page.ImageORName, page.Rightans, page.MainArray, page.disablediv]).toEqual([true, answered.word, answered.options, true]);
      expect(el.querySelectorAll('.allbutton.active')).toHaveLength(5);
      // 600 + 1900 = 2500 ms, when the next question is built in the chosen mode and the options
      // are freed.
      await vi.advanceTimersByTimeAsync(1900);
      render();
      expect([page.ImageORName, page.MainArray.length, page.disablediv]).toEqual([false, 4, false]);
      expect(el.querySelectorAll('.btndiv')).toHaveLength(4);
      // The mode button's question was never drawn: only the answered word and the next one left the pool.
      expect(page.nsourseArray).toHaveLength(24);
      await vi.advanceTimersByTimeAsync(1000);
      expect(fakes.log.spokenAt().at(-1)).toEqual([3500, quiz.question()]);
      // Two taps during one wait come back to the mode the page had.
      quiz.tap(quiz.rightIndex());
      // The first press chooses image mode and the second goes back to name mode, both before the
      // next question, so each press has to start from the mode chosen last and not from the one
      // on screen.
      page.btnOptionClick();
      page.btnOptionClick();
      await vi.advanceTimersByTimeAsync(2500);
      expect([page.ImageORName, page.Optionimage, fakes.store.values.get('ImageOrName')]).toEqual([false, NAME_MODE_ICON, false]);
    });

    it('before the stored mode has arrived chooses image mode, and the late answer changes nothing', async () => {
      const { page, fakes } = await openQuiz({ mode: 'name', waitForMode: false });
      // The page starts with the mode flag at false, so a press before the store has answered
      // turns it to true, although the store holds name mode.
      page.btnOptionClick();
      expect([page.ImageORName, page.MainArray.length, fakes.store.values.get('ImageOrName')]).toEqual([true, 5, true]);
      const asked = page.Rightans;
      // The stored mode arrives here. If the page still obeyed it, there would be four options and
      // another word.
      await vi.advanceTimersByTimeAsync(0);
      expect([page.ImageORName, page.MainArray.length, page.Rightans]).toEqual([true, 5, asked]);
    });
  });

  describe('the entry prompt', () => {
    it.each(['image', 'name'] as const)('in %s mode says "Select  the right image", then the letter at 1500 ms', async (mode) => {
      const quiz = await openQuiz({ mode, random: seeded(8) });
      // The test calls the lifecycle hook by hand; the times of the prompt count from this call.
      quiz.page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(1499);
      expect(quiz.fakes.log.spokenAt()).toEqual([[0, 'Select  the right image']]);
      await vi.advanceTimersByTimeAsync(1);
      expect(quiz.fakes.log.spokenAt()).toEqual([
        [0, 'Select  the right image'],
        [1500, quiz.question()],
      ]);
      await vi.advanceTimersByTimeAsync(5000);
      expect(quiz.fakes.log.spokenAt()).toHaveLength(2);
    });

    it('back within the 1500 ms drops the letter', async () => {
      const { page, fakes } = await openQuiz({ random: seeded(8) });
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(1000);
      page.btnBackClick();
      await vi.advanceTimersByTimeAsync(4000);
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Select  the right image'],
        [1000, ''],
      ]);
    });

    it("the mode button within the 1500 ms makes it ask the new question's letter", async () => {
      const quiz = await openQuiz({ random: seeded(8) });
      quiz.page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(700);
      // Taken before the press, because the helper reads the page's present letter and would
      // afterwards give the new one.
      const first = quiz.question();
      quiz.page.btnOptionClick();
      // 700 + 800 = 1500 ms. The sentence has to be formed when the timer fires; one formed on
      // entry would name the question that was replaced.
      await vi.advanceTimersByTimeAsync(800);
      expect(quiz.question()).not.toBe(first);
      expect(quiz.fakes.log.spokenAt()).toEqual([
        [0, 'Select  the right image'],
        [1500, quiz.question()],
      ]);
    });

    it('asks the letter when the stored mode comes after the page has appeared', async () => {
      const quiz = await openQuiz({ waitForMode: false, random: seeded(8) });
      // At this point the page has no letter yet. The stored mode arrives during the 1500 ms, in
      // time for the prompt to find a question.
      quiz.page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(1500);
      expect(quiz.fakes.log.spokenAt()).toEqual([
        [0, 'Select  the right image'],
        [1500, quiz.question()],
      ]);
    });

    it('says only the sentence while the stored mode never comes, and the mode button still starts the quiz', async () => {
      // Placed on the prototype before the page is opened, so that the service the page receives
      // is covered from its first request on.
      const modeNeverComes = vi.spyOn(ArraylistService.prototype, 'checkImageOrName').mockReturnValue(new Promise(() => undefined));
      onTestFinished(() => modeNeverComes.mockRestore());
      const quiz = await openQuiz({ random: seeded(8) });
      quiz.page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(3000);
      // With no question there is no letter to name, so the second half of the prompt is left out.
      expect(quiz.fakes.log.spokenAt()).toEqual([[0, 'Select  the right image']]);
      expect(quiz.page.MainArray).toEqual([]);
      quiz.page.btnOptionClick();
      expect([quiz.page.ImageORName, quiz.page.MainArray.length, quiz.fakes.store.values.get('ImageOrName')]).toEqual([true, 5, true]);
    });

    it('is silent with speech off, and the quiz runs the same', async () => {
      const quiz = await openQuiz({ random: seeded(8) });
      // Switched off after the page was built, so the silence below shows that the setting is
      // looked up later than at construction.
      quiz.fakes.store.values.set('SpeakSound', false);
      quiz.page.ionViewDidEnter();
      const first = quiz.page.Rightans;
      quiz.tap(quiz.rightIndex());
      // Four seconds cover the next question at 2500 ms and the prompt at 3500, so both run their
      // course without speech.
      await vi.advanceTimersByTimeAsync(4000);
      expect(quiz.fakes.log.spoken()).toEqual([]);
      expect([quiz.page.disablediv, quiz.page.MainArray.length, quiz.page.Rightans === first]).toEqual([false, 5, false]);
    });
  });
});
