/*
 * Runs the category picture quiz through seven concrete pages, with fake timers and with faked
 * storage, speech, sound and random numbers. `openQuiz` prepares the fakes, creates the page and
 * returns helpers that find an option, click a part of it and list the sounds played. Tests then
 * move the clock by hand and compare the page's fields, the drawn elements and the logged times.
 * Since the clock moves only when told to, a step of 499 ms followed by one of 1 ms pins a change
 * to exactly 500 ms. After a change of state the elements are current only once `render` has run.
 */
import { Type } from '@angular/core';
import { AgriculturedetailPageModule } from '../../agriculturedetail/agriculturedetail.module';
import { AgriculturedetailPage } from '../../agriculturedetail/agriculturedetail.page';
import { AnimaldetailPageModule } from '../../animaldetail/animaldetail.module';
import { AnimaldetailPage } from '../../animaldetail/animaldetail.page';
import { BodypartsDwtailPageModule } from '../../bodyparts-dwtail/bodyparts-dwtail.module';
import { BodypartsDwtailPage } from '../../bodyparts-dwtail/bodyparts-dwtail.page';
import { ColordetailPageModule } from '../../colordetail/colordetail.module';
import { ColordetailPage } from '../../colordetail/colordetail.page';
import { FlowersdetailPageModule } from '../../flowersdetail/flowersdetail.module';
import { FlowersdetailPage } from '../../flowersdetail/flowersdetail.page';
import { FruitdetailPageModule } from '../../fruitdetail/fruitdetail.module';
import { FruitdetailPage } from '../../fruitdetail/fruitdetail.page';
import { SpelingdetailPageModule } from '../../spelingdetail/spelingdetail.module';
import { SpelingdetailPage } from '../../spelingdetail/spelingdetail.page';
import { PRAISE_PHRASES } from '../../arraylist.service';
import { DeviceFakes } from '../../../testing/device-fakes';
import { createPage } from '../../../testing/page-harness';
import { IMAGE_MODE_ICON, NAME_MODE_ICON } from './answer-mode-quiz';
import { CategoryQuizPage } from './category-quiz.page';
import { seeded } from '../../../testing/seeded';
import { RIGHT_SOUND, WRONG_SOUND } from '../../../testing/sounds';

type Mode = 'image' | 'name';

/**
 * Opens a quiz page with speech and sound on and the given stored mode. Unless
 * `waitForMode` is false, the stored mode has arrived and the first question
 * is drawn when it returns, at fake time 0.
 */
async function openQuiz<T extends CategoryQuizPage>(
  module: Type<unknown>,
  pageClass: Type<T>,
  { mode = 'image' as Mode, waitForMode = true, random }: { mode?: Mode; waitForMode?: boolean; random?: () => number } = {},
) {
  const fakes = new DeviceFakes().withFirstRunDefaults();
  // The store holds the mode as a boolean, true for image mode. It is written before the page is
  // created because the page reads it on opening.
  fakes.store.values.set('ImageOrName', mode === 'image');
  if (random) fakes.random.next = random;
  fakes.device.becomeReady();
  const harness = createPage(module, pageClass, { fakes });
  harness.fixture.detectChanges();
  if (waitForMode) {
    // Advancing by 0 ms lets pending promises and due timers run without moving the clock, so the
    // times logged later still count from 0.
    await vi.advanceTimersByTimeAsync(0);
    harness.fixture.detectChanges();
  }
  const { page, el, fixture } = harness;
  const render = () => fixture.detectChanges();
  // Both lookups search again at each call, because the page replaces `MainArray` with each
  // question. An index kept from an earlier question may point at a different kind of answer.
  const rightIndex = () => page.MainArray.findIndex((o) => o.Name === page.Rightans);
  const wrongIndex = () => page.MainArray.findIndex((o) => o.Name !== page.Rightans);
  /** The part a finger would touch on option `index`: the picture, or the name label. */
  const part = (index: number, which: 'picture' | 'colour' | 'label' | 'dot' = page.ImageORName ? 'picture' : 'label') => {
    // The box and the default part follow the page's current mode, while the elements follow the
    // last rendering. After a mode switch `render` must run first, or the box is looked up in a
    // layout that is not drawn yet and is undefined.
    const selector = { picture: '.btnimage', colour: '.btnbgimage', label: '.btntitleoption', dot: '.btnroundimage' }[which];
    const box = el.querySelectorAll<HTMLElement>(page.ImageORName ? '.allbutton' : '.btndiv')[index];
    return box.querySelector<HTMLElement>(selector)!;
  };
  const tap = (index: number, which?: Parameters<typeof part>[1]) => {
    const touched = part(index, which);
    // A real click on the element, so the event bubbles through the template and its target is the
    // touched part. The element is returned for checks of its animation classes.
    touched.click();
    return touched;
  };
  const sounds = () => fakes.log.of('effect.play').map((e) => [e.at, e.detail]);
  return { ...harness, render, rightIndex, wrongIndex, part, tap, sounds };
}

const optionWords = (page: CategoryQuizPage) => page.MainArray.map((o) => o.Name);

describe('the category picture quiz', () => {
  // The fake clock is installed before a test opens its page, so that timers started during
  // construction are under control as well.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('construction', () => {
    it('is alive at once and shows the name-mode layout with an empty panel until the stored mode arrives', async () => {
      const { page, el, render } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { waitForMode: false });
      expect(page.TTF).toBe(true);
      // Name mode is only the default of the field here. The undefined icon shows that no mode has
      // been set yet.
      expect([page.ImageORName, page.Optionimage, page.MainArray, page.imageA]).toEqual([false, undefined, [], undefined]);
      // All twenty words are still in the pool, as no question has taken one.
      expect(page.nsourseArray).toHaveLength(20);
      expect(el.querySelector('.PerrentClass .board')).not.toBeNull();
      expect(el.querySelectorAll('.btndiv, .allbutton, .titledivsmall, .optionbutton img, .title')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(0);
      render();
      expect([page.ImageORName, page.Optionimage]).toEqual([true, IMAGE_MODE_ICON]);
      expect(el.querySelectorAll('.allbutton')).toHaveLength(5);
      expect(el.querySelector('.title')?.textContent?.trim()).toBe(page.imageA);
      expect(el.querySelector('.optionbutton img')?.getAttribute('src')).toBe(IMAGE_MODE_ICON);
    });

    it.each([
      ['image', 5, '.allbutton', 'img.btnimage', IMAGE_MODE_ICON],
      ['name', 4, '.btndiv', '.btntitleoption', NAME_MODE_ICON],
    ] as const)('in %s mode asks with %i options, exactly one of them right', async (mode, count, box, content, icon) => {
      const { page, el } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { mode, random: seeded(7) });
      expect(page.MainArray).toHaveLength(count);
      expect(optionWords(page).filter((w) => w === page.Rightans)).toHaveLength(1);
      expect(page.imageA).toBe(page.Rightans);
      // The list used while building options must be empty again afterwards, and the answer must
      // have left the pool so that it is not asked twice in a pass.
      expect(page.randomArray).toEqual([]);
      expect(page.nsourseArray).not.toContain(page.Rightans);
      expect(page.Optionimage).toBe(icon);
      const boxes = el.querySelectorAll(box);
      expect(boxes).toHaveLength(count);
      const shown = Array.from(boxes).map((b) => b.querySelector(content)!);
      if (mode === 'image') {
        expect(shown.map((img) => img.getAttribute('src'))).toEqual(page.MainArray.map((o) => `assets/image/${o.Buttonimagename}.png`));
        expect(el.querySelector('.titledivsmall')).toBeNull();
      } else {
        expect(shown.map((label) => label.textContent?.trim())).toEqual(optionWords(page));
        expect(el.querySelector('.titledivsmall img')?.getAttribute('src')).toBe(`assets/image/${page.Rightans}.png`);
        expect(el.querySelector('.title')).toBeNull();
      }
      // Colours are six upper-case hex digits without an alpha part, and the picture of an option
      // is named by its word.
      expect(page.MainArray.every((o) => /^#[0-9A-F]{6}$/.test(o.bgcolor) && o.Buttonimagename === o.Name)).toBe(true);
      expect(page.setbackimgcolor(2)).toEqual({ 'background-color': page.MainArray[2].bgcolor });
    });
  });

  describe('question building', () => {
    // A pass ends with six words left in the pool, so the number of questions is the list length
    // less six: 15 - 6 = 9, 34 - 6 = 28 and 133 - 6 = 127.
    it.each([
      ['farm animals', AnimaldetailPageModule, AnimaldetailPage, 15, 9],
      ['flowers', FlowersdetailPageModule, FlowersdetailPage, 34, 28],
      ['mixed words', SpelingdetailPageModule, SpelingdetailPage, 133, 127],
    ])('the %s quiz asks %i words %i times per pass, then refills', async (_, module, pageClass, words, answers) => {
      const { page } = await openQuiz(module as Type<unknown>, pageClass as Type<CategoryQuizPage>, { random: seeded(11) });
      const asked = [page.Rightans];
      // Each question takes one word out. With 15 words the first question leaves 14, and eight
      // more bring the pool down to 6, where the loop stops.
      while (page.nsourseArray.length >= 7) {
        page.LoadGame();
        asked.push(page.Rightans);
      }
      expect(asked).toHaveLength(answers);
      expect(page.nsourseArray).toHaveLength(6);
      const listed = new Set(page.arraylist[page.category.list]);
      expect(asked.every((w) => listed.has(w!))).toBe(true);
      // Answers can be checked for repeats only where the list itself has none; a word listed
      // twice may rightly be asked twice.
      if (new Set(listed).size === words) expect(new Set(asked).size).toBe(answers);
      // With six words left the next question refills the pool first and then takes its answer,
      // which leaves the full list less one, for example 14 of 15.
      page.LoadGame();
      expect(page.nsourseArray).toHaveLength(words - 1);
    });

    it('without shuffle the distractors are the earliest list words still in the pool', async () => {
      const random = new DeviceFakes().random;
      // With this value the answer is drawn from beyond the first four words, so those four stay
      // in the pool. The page asks `random` anew at each draw, which lets the test change the
      // value later while the page stays open.
      random.fallback = 0.5;
      const { page } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: () => random.next() });
      const list = page.arraylist.agriculturalArray;
      const distractors = () =>
        optionWords(page)
          .filter((w) => w !== page.Rightans)
          .sort();
      // Image mode shows five options, so four distractors stand beside the answer.
      const earliest = list.slice(0, 4);
      for (let k = 0; k < 3; k++) {
        expect(distractors()).toEqual([...earliest].sort());
        page.LoadGame();
      }
      // Drawing the first word as the answer lets the fifth word in.
      random.fallback = 0;
      page.LoadGame();
      expect(page.Rightans).toBe(list[0]);
      expect(distractors()).toEqual(list.slice(1, 5).sort());
      // Filtering the list by what is left gives the remaining words in list order. Equality means
      // that drawing answers has not disturbed the order of the pool.
      expect(page.nsourseArray).toEqual(list.filter((w) => page.nsourseArray.includes(w)));
    });

    it('with shuffle the distractors are the first words of the freshly shuffled pool and change', async () => {
      const { page } = await openQuiz(BodypartsDwtailPageModule, BodypartsDwtailPage, { random: seeded(3) });
      const sets = new Set<string>();
      for (let k = 0; k < 6; k++) {
        const distractors = optionWords(page).filter((w) => w !== page.Rightans);
        // The answer has already left the pool, so its first four words are exactly the four
        // distractors. Both sides are sorted because the options are shown in an order of their
        // own.
        expect([...distractors].sort()).toEqual(page.nsourseArray.slice(0, 4).sort());
        sets.add([...distractors].sort().join());
        page.LoadGame();
      }
      // At least four different sets must appear among the six questions. A pool kept in list
      // order would offer nearly the same words again and again.
      expect(sets.size).toBeGreaterThan(3);
      const list = page.arraylist.bodypartsArray;
      expect(page.nsourseArray).not.toEqual(list.filter((w) => page.nsourseArray.includes(w)));
    });

    it.each([
      ['image', 'the answer twice', ['hoe', 'hoe', 'axe', 'boot', 'fence', 'gloves', 'rake'], 'hoe', 5],
      ['name', 'the answer twice', ['hoe', 'hoe', 'axe', 'boot', 'fence', 'gloves', 'rake'], 'hoe', 4],
      ['image', 'a distractor twice', ['axe', 'hoe', 'hoe', 'boot', 'fence', 'gloves', 'rake'], 'axe', 5],
      ['name', 'a distractor twice', ['axe', 'hoe', 'hoe', 'boot', 'fence', 'gloves', 'rake'], 'axe', 4],
    ] as const)('in %s mode a pool holding %s still gives full options with one right', async (mode, _, pool, answer, count) => {
      const { page } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { mode, random: () => 0 });
      // The contents are swapped inside the same array. Seven words are the fewest that are not
      // refilled, so the question is built from exactly this pool. Random 0 draws its first word
      // as the answer, which in the first two rows leaves a second "hoe" at the front.
      page.nsourseArray.splice(0, Infinity, ...pool);
      page.LoadGame();
      expect(page.Rightans).toBe(answer);
      expect(page.MainArray).toHaveLength(count);
      expect(optionWords(page).filter((w) => w === answer)).toHaveLength(1);
      // No option may be empty, as could happen if a skipped duplicate left too few words to fill
      // the board.
      expect(optionWords(page).every((w) => w)).toBe(true);
    });
  });

  describe('a right answer', () => {
    // The first phrase is the one praised with, because these tests let the random source return 0
    // when the praise is drawn.
    const praise = PRAISE_PHRASES[0];

    // Each row gives the mode, the quiz, whether the reward view appears at once, and the expected
    // speech. The speech is a function because the words are known only at run time: `next` is the
    // answer of the following question and `answer` the word just rewarded. In name mode the word
    // is said at the tap, and the prompt at 3500 ms is a fixed sentence instead of the next word.
    it.each([
      [
        'image',
        'farming tools',
        false,
        AgriculturedetailPageModule,
        AgriculturedetailPage,
        (next: string) => [
          [1500, praise],
          [3500, next],
        ],
      ],
      [
        'name',
        'farming tools',
        false,
        AgriculturedetailPageModule,
        AgriculturedetailPage,
        (_: string, answer: string) => [
          [0, answer],
          [1500, praise],
          [3500, 'Select name of the image'],
        ],
      ],
      [
        'image',
        'body parts',
        true,
        BodypartsDwtailPageModule,
        BodypartsDwtailPage,
        (next: string) => [
          [1500, praise],
          [3500, next],
        ],
      ],
      [
        'name',
        'body parts',
        true,
        BodypartsDwtailPageModule,
        BodypartsDwtailPage,
        (_: string, answer: string) => [
          [0, answer],
          [1500, praise],
          [3500, 'Select name of the image'],
        ],
      ],
      [
        'name',
        'colours',
        false,
        ColordetailPageModule,
        ColordetailPage,
        (_: string, answer: string) => [
          [0, answer],
          [1500, praise],
          [3500, 'Select color of the image'],
        ],
      ],
    ] as const)(
      'in %s mode the %s quiz (reward at once: %s) runs the reward timeline',
      async (mode, _, atOnce, module, pageClass, speech) => {
        const quiz = await openQuiz(module, pageClass as Type<CategoryQuizPage>, { mode, random: seeded(5) });
        const { page, el, fakes, render } = quiz;
        const answer = page.Rightans!;
        // The panel is looked up before the tap and kept, since the reward view takes it out of
        // the page while its classes are still to be checked.
        const panel = el.querySelector<HTMLElement>('.PerrentClass')!;
        // Seed 5 has already drawn the question. From here on the source returns 0, so that the
        // praise is the first phrase.
        fakes.random.next = () => 0;
        const touched = quiz.tap(quiz.rightIndex());
        await vi.advanceTimersByTimeAsync(0);
        expect(touched.classList).toContain('zoomIn');
        expect([page.disablediv, page.ShowCurrectImage]).toEqual([true, atOnce]);
        expect(panel.classList.contains('slideOutDown')).toBe(true);
        expect(quiz.sounds()).toEqual([[0, RIGHT_SOUND]]);
        render();
        if (atOnce) {
          expect(el.querySelector('.PerrentClass')).toBeNull();
        } else {
          expect(el.querySelectorAll('.active')).toHaveLength(page.MainArray.length);
          // Where the reward does not start at once, the panel slides out for 500 ms. The reward
          // view must still be absent at 499 ms and present at 500 ms.
          await vi.advanceTimersByTimeAsync(499);
          expect(page.ShowCurrectImage).toBe(false);
          await vi.advanceTimersByTimeAsync(1);
          expect(page.ShowCurrectImage).toBe(true);
          expect(panel.classList.contains('slideOutDown')).toBe(false);
          render();
        }
        expect(el.querySelector('.topheader.flipInX .headertitle')?.textContent?.trim()).toBe(answer);
        expect(el.querySelector('.titlediv img')?.getAttribute('src')).toBe(`assets/image/${answer}.png`);
        expect(el.querySelectorAll('.PerrentClass, .title, .titledivsmall')).toHaveLength(0);
        // Brings the clock to 999 ms in both cases: 1000 - 0 - 1 = 999 from the tap, or 1000 - 500
        // - 1 = 499 after the 500 ms already passed. The next millisecond ends the zoom.
        await vi.advanceTimersByTimeAsync(1000 - (atOnce ? 0 : 500) - 1);
        expect(touched.classList).toContain('zoomIn');
        await vi.advanceTimersByTimeAsync(1);
        expect(touched.classList).not.toContain('zoomIn');
        // From 1000 ms to 2499 ms, the last moment of the reward. The next question and the
        // unblocked board come together at 2500 ms.
        await vi.advanceTimersByTimeAsync(1499);
        expect([page.ShowCurrectImage, page.disablediv, page.Rightans]).toEqual([true, true, answer]);
        await vi.advanceTimersByTimeAsync(1);
        expect([page.ShowCurrectImage, page.disablediv]).toEqual([false, false]);
        expect(page.Rightans).not.toBe(answer);
        expect(page.MainArray).toHaveLength(mode === 'image' ? 5 : 4);
        expect(page.randomArray).toEqual([]);
        render();
        expect(el.querySelectorAll('.active')).toHaveLength(0);
        expect(el.querySelector('.topheader')).toBeNull();
        // Reaches 3500 ms, when the next prompt is due, one second after the new question
        // appeared.
        await vi.advanceTimersByTimeAsync(1000);
        expect(fakes.log.spokenAt()).toEqual(speech(page.Rightans!, answer));
        await vi.advanceTimersByTimeAsync(5000);
        // Five more seconds without a further entry show that nothing is repeated or left over.
        expect(fakes.log.spokenAt()).toHaveLength(speech(page.Rightans!, answer).length);
      },
    );

    // Back is pressed before the praise at 1500 ms, one millisecond before it, or after it. The
    // praise is heard in each case, and back adds an entry of its own at the moment it is pressed.
    // The prompt due at 3500 ms is missing throughout.
    it.each([
      [
        'image',
        1000,
        [
          [1000, ''],
          [1500, praise],
        ],
      ],
      [
        'name',
        1000,
        [
          [0, 'ANSWER'],
          [1000, ''],
          [1500, praise],
        ],
      ],
      [
        'image',
        2000,
        [
          [1500, praise],
          [2000, ''],
        ],
      ],
      [
        'name',
        1499,
        [
          [0, 'ANSWER'],
          [1499, ''],
          [1500, praise],
        ],
      ],
    ] as const)('in %s mode with back at %i ms keeps what was due and drops the next prompt', async (mode, backAt, expected) => {
      const quiz = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { mode, random: () => 0 });
      const { page, fakes, nav } = quiz;
      const answer = page.Rightans!;
      quiz.tap(quiz.rightIndex());
      await vi.advanceTimersByTimeAsync(backAt);
      page.btnBackClick();
      // Runs on to 5000 ms from the tap whatever `backAt` was, well past the prompt that must not
      // come.
      await vi.advanceTimersByTimeAsync(5000 - backAt);
      expect(nav.pops).toBe(1);
      expect(page.TTF).toBe(false);
      // "ANSWER" in the table stands for the word of the question, which is known only after the
      // page has drawn it.
      expect(fakes.log.spokenAt()).toEqual(expected.map(([at, text]) => [at, text === 'ANSWER' ? answer : text]));
      // The scheduled next question still runs on the left page, unseen.
      expect(page.Rightans).not.toBe(answer);
      expect(page.disablediv).toBe(false);
    });

    it('ignores taps on the options until the next question', async () => {
      const quiz = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: () => 0 });
      const { page, fakes } = quiz;
      const wrong = quiz.wrongIndex();
      quiz.tap(quiz.rightIndex());
      // The first attempt goes through the elements, the next two call the handler directly. The
      // handler must therefore refuse taps by itself, even the right answer, and not rely on the
      // template.
      const other = quiz.tap(wrong);
      page.clickButton(wrong, other);
      page.clickButton(quiz.rightIndex(), other);
      // 2499 ms is the last moment before the next question, so the block is tested over its whole
      // length.
      await vi.advanceTimersByTimeAsync(2499);
      expect(quiz.sounds()).toEqual([[0, RIGHT_SOUND]]);
      expect(other.classList).not.toContain('wrongAnimation');
      expect(fakes.log.spoken()).toEqual([praise]);
    });

    it('plays the animations on the colour layer when that is what was touched', async () => {
      const quiz = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: () => 0 });
      // The animation belongs to the element under the finger. When the colour layer is hit, the
      // picture of the same option must stay still.
      const layer = quiz.tap(quiz.rightIndex(), 'colour');
      expect(layer.classList).toContain('zoomIn');
      expect(quiz.part(quiz.rightIndex(), 'picture').classList).not.toContain('zoomIn');
    });
  });

  describe('a wrong answer', () => {
    it('shakes the touched part for 500 ms, sounds and says "Try again." each tap, without a second shake', async () => {
      const quiz = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: seeded(9) });
      const { page, fakes } = quiz;
      // The options are copied into a new array, so a change made in place by the page would show
      // in the later comparison.
      const before = { answer: page.Rightans, options: [...page.MainArray] };
      const wrong = quiz.wrongIndex();
      const touched = quiz.tap(wrong);
      expect(touched.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(200);
      quiz.tap(wrong);
      expect(touched.classList).toContain('wrongAnimation');
      // 200 + 299 = 499 ms from the first tap, and the next step makes it 500. Had the second tap
      // restarted the shake, the class would last until 700 ms.
      await vi.advanceTimersByTimeAsync(299);
      expect(touched.classList).toContain('wrongAnimation');
      await vi.advanceTimersByTimeAsync(1);
      expect(touched.classList).not.toContain('wrongAnimation');
      expect(quiz.sounds()).toEqual([
        [0, WRONG_SOUND],
        [200, WRONG_SOUND],
      ]);
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Try again.'],
        [200, 'Try again.'],
      ]);
      expect([page.Rightans, page.MainArray, page.disablediv]).toEqual([before.answer, before.options, false]);
      // A wrong answer does not block the board, so the right option can be tapped straight away.
      quiz.tap(quiz.rightIndex());
      expect(page.disablediv).toBe(true);
    });

    it('compares the words exactly: a different case is wrong', async () => {
      const quiz = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: () => 0 });
      const { page, fakes } = quiz;
      const right = quiz.rightIndex();
      // `right` was found before this change; a new search would give -1, since no option equals
      // the answer any more. The tap still arrives under the same index and is judged by the
      // changed word.
      page.MainArray[right] = { ...page.MainArray[right], Name: page.Rightans!.toUpperCase() };
      quiz.tap(right);
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.log.spoken()).toEqual(['Try again.']);
      expect(page.disablediv).toBe(false);
    });
  });

  describe('name-mode tap targets', () => {
    it.each([
      ['the marker dot', 'dot', 'right'],
      ['the name label', 'label', 'wrong'],
    ] as const)('on a box page a tap on %s answers and animates that part', async (_, which, kind) => {
      const quiz = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { mode: 'name', random: seeded(2) });
      const touched = quiz.tap(kind === 'right' ? quiz.rightIndex() : quiz.wrongIndex(), which);
      expect(touched.classList).toContain(kind === 'right' ? 'zoomIn' : 'wrongAnimation');
      // Exactly one element in the whole page is animated, so neither the surrounding box nor the
      // other part joins in.
      expect(quiz.el.querySelectorAll('.zoomIn, .wrongAnimation')).toHaveLength(1);
    });

    it('the fruit quiz takes name taps on the label only', async () => {
      const quiz = await openQuiz(FruitdetailPageModule, FruitdetailPage, { mode: 'name', random: seeded(4) });
      const { page, fakes, el } = quiz;
      const right = quiz.rightIndex();
      quiz.tap(right, 'dot');
      // Clicks bubble upwards only, so one on the box itself does not reach a handler on the label
      // inside it.
      el.querySelectorAll<HTMLElement>('.btndiv')[right].click();
      // Lets pending promises finish, so that speech started by these taps would already be in the
      // log.
      await vi.advanceTimersByTimeAsync(0);
      expect([fakes.log.spoken(), quiz.sounds(), page.disablediv]).toEqual([[], [], false]);
      expect(el.querySelectorAll('.zoomIn, .wrongAnimation')).toHaveLength(0);
      const wrongLabel = quiz.tap(quiz.wrongIndex(), 'label');
      expect(wrongLabel.classList).toContain('wrongAnimation');
      const rightLabel = quiz.tap(right, 'label');
      expect(rightLabel.classList).toContain('zoomIn');
      expect(page.disablediv).toBe(true);
    });

    it('the fruit quiz takes image-mode taps on the picture boxes like every other', async () => {
      const quiz = await openQuiz(FruitdetailPageModule, FruitdetailPage, { random: seeded(4) });
      expect(quiz.tap(quiz.rightIndex()).classList).toContain('zoomIn');
      expect(quiz.page.disablediv).toBe(true);
    });
  });

  describe('the mode button', () => {
    it.each([
      ['image', false, NAME_MODE_ICON, 4, '.btndiv'],
      ['name', true, IMAGE_MODE_ICON, 5, '.allbutton'],
    ] as const)(
      'from %s mode stores %s and asks a new question at once in the other layout, silently',
      async (mode, stored, icon, count, box) => {
        const { page, fakes, el, render } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { mode, random: seeded(6) });
        const replaced = page.Rightans;
        (el.querySelector('.optionbutton') as HTMLElement).click();
        expect([page.ImageORName, page.Optionimage, fakes.store.values.get('ImageOrName')]).toEqual([stored, icon, stored]);
        expect(page.MainArray).toHaveLength(count);
        expect(page.Rightans).not.toBe(replaced);
        expect(page.nsourseArray).not.toContain(replaced);
        // Of twenty words the first question took one and the question after the switch took
        // another, which leaves 18. The replaced word does not go back into the pool.
        expect(page.nsourseArray).toHaveLength(18);
        render();
        expect(el.querySelectorAll(box)).toHaveLength(count);
        // `ionViewDidEnter` is not called in this test, so speech within these five seconds could
        // come only from the mode switch.
        await vi.advanceTimersByTimeAsync(5000);
        expect(fakes.log.spoken()).toEqual([]);
      },
    );

    it('during a reward keeps the answered word on the board and switches from the next question on', async () => {
      const quiz = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: () => 0 });
      const { page, fakes, el, render } = quiz;
      const answer = page.Rightans;
      quiz.tap(quiz.rightIndex());
      // At 600 ms the panel has slid out and the reward view is showing.
      await vi.advanceTimersByTimeAsync(600);
      page.btnOptionClick();
      render();
      // The icon and the stored mode change at the press, while `ImageORName` and the answered
      // question stay until the reward is over.
      expect([page.Optionimage, fakes.store.values.get('ImageOrName')]).toEqual([NAME_MODE_ICON, false]);
      expect([page.ImageORName, page.Rightans, page.MainArray.length]).toEqual([true, answer, 5]);
      expect(el.querySelector('.headertitle')?.textContent?.trim()).toBe(answer);
      // 600 + 1900 = 2500 ms, when the next question takes up the waiting mode and is built with
      // four options.
      await vi.advanceTimersByTimeAsync(1900);
      render();
      expect([page.ImageORName, page.MainArray.length]).toEqual([false, 4]);
      expect(el.querySelectorAll('.btndiv')).toHaveLength(4);
      await vi.advanceTimersByTimeAsync(1000);
      // The prompt follows the new mode, although the answer was given in image mode.
      expect(fakes.log.spokenAt().at(-1)).toEqual([3500, 'Select name of the image']);
      // Two taps during one reward come back to the mode the page had.
      quiz.tap(quiz.rightIndex());
      page.btnOptionClick();
      // The second press starts from the waiting mode and not from the page's own. The page is in
      // name mode, so the first press makes image mode wait and the second turns that back to name
      // mode.
      page.btnOptionClick();
      await vi.advanceTimersByTimeAsync(2500);
      expect([page.ImageORName, page.Optionimage, fakes.store.values.get('ImageOrName')]).toEqual([false, NAME_MODE_ICON, false]);
    });

    it('before the stored mode has arrived chooses image mode, and the late answer changes nothing', async () => {
      const { page, fakes } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { mode: 'name', waitForMode: false });
      // `ImageORName` is still false here, so the press turns it to true. It also overwrites the
      // stored name mode.
      page.btnOptionClick();
      expect([page.ImageORName, page.MainArray.length, fakes.store.values.get('ImageOrName')]).toEqual([true, 5, true]);
      const asked = page.Rightans;
      // The stored answer arrives now. It must be ignored, or it would set the mode again and
      // replace the question already asked.
      await vi.advanceTimersByTimeAsync(0);
      expect([page.ImageORName, page.MainArray.length, page.Rightans]).toEqual([true, 5, asked]);
    });
  });

  describe('the entry prompt', () => {
    it.each([
      ['image', 'farming tools', AgriculturedetailPageModule, AgriculturedetailPage, 'Select the right image for'],
      ['image', 'colours', ColordetailPageModule, ColordetailPage, 'Select the right color for'],
    ] as const)('in %s mode the %s quiz says "%s", then the answer word at 2000 ms', async (mode, _, module, pageClass, sentence) => {
      const { page, fakes } = await openQuiz(module, pageClass as Type<CategoryQuizPage>, { mode, random: seeded(8) });
      page.ionViewDidEnter();
      // At 1999 ms only the sentence has been said; the word follows at exactly 2000 ms.
      await vi.advanceTimersByTimeAsync(1999);
      expect(fakes.log.spokenAt()).toEqual([[0, sentence]]);
      await vi.advanceTimersByTimeAsync(1);
      expect(fakes.log.spokenAt()).toEqual([
        [0, sentence],
        [2000, page.Rightans],
      ]);
    });

    it.each([
      ['farming tools', AgriculturedetailPageModule, AgriculturedetailPage, 'Select name of the image'],
      ['colours', ColordetailPageModule, ColordetailPage, 'Select color of the image'],
    ] as const)('in name mode the %s quiz says "%s" and nothing follows', async (_, module, pageClass, sentence) => {
      const { page, fakes } = await openQuiz(module, pageClass as Type<CategoryQuizPage>, { mode: 'name', random: seeded(8) });
      page.ionViewDidEnter();
      // Well past the 2000 ms at which image mode would say the word. In name mode saying it would
      // give the answer away.
      await vi.advanceTimersByTimeAsync(5000);
      expect(fakes.log.spokenAt()).toEqual([[0, sentence]]);
    });

    it('back within the 2000 ms drops the word', async () => {
      const { page, fakes } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: seeded(8) });
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(1000);
      // Back comes halfway through the wait. The word's timer may still run out, but the page must
      // then stay silent.
      page.btnBackClick();
      await vi.advanceTimersByTimeAsync(4000);
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Select the right image for'],
        [1000, ''],
      ]);
    });

    it("the mode button within the 2000 ms makes the word the new question's answer, in name mode too", async () => {
      const { page, fakes } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: seeded(8) });
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(1000);
      const first = page.Rightans;
      // The prompt began in image mode, so a word is still due after the switch to name mode. It
      // is read when it is spoken, which is why the new question's answer is heard and not the one
      // shown when the prompt began.
      page.btnOptionClick();
      expect(page.ImageORName).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      expect(page.Rightans).not.toBe(first);
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Select the right image for'],
        [2000, page.Rightans],
      ]);
    });

    it('waits for the stored mode when the page appears before it arrives', async () => {
      const { page, fakes } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { waitForMode: false, random: seeded(8) });
      // The page still has its name-mode default at this point. The prompt has to wait for the
      // stored mode, or it would say the sentence for the wrong mode.
      page.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(2000);
      // The stored mode arrives without the clock moving, so the sentence is still logged at 0 and
      // the word at 2000 ms.
      expect(fakes.log.spokenAt()).toEqual([
        [0, 'Select the right image for'],
        [2000, page.Rightans],
      ]);
    });

    it('is silent with speech off, and the quiz works the same', async () => {
      const quiz = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: seeded(8) });
      // Speech is switched off after the page has opened, so the setting has to be looked up when
      // something is to be said.
      quiz.fakes.store.values.set('SpeakSound', false);
      quiz.page.ionViewDidEnter();
      quiz.tap(quiz.rightIndex());
      // 4000 ms covers the praise due at 1500 ms, the entry word at 2000 ms and the next prompt at
      // 3500 ms.
      await vi.advanceTimersByTimeAsync(4000);
      expect(quiz.fakes.log.spoken()).toEqual([]);
      // The board is free again with five options, so the sequence of questions does not depend on
      // speech being on.
      expect([quiz.page.disablediv, quiz.page.MainArray.length]).toEqual([false, 5]);
    });
  });
});
