/*
 * Opens quiz pages with fake device services and checks how they start and how they build each
 * question. The openQuiz helper stores a mode, builds the page through its module and hands back
 * the page, its DOM and small probes that read the page's current state. One group of tests covers
 * the moments before and after the stored mode arrives, the other how answers and distractors are
 * drawn from the word pool. Fake timers must be on before a page is opened, because openQuiz
 * advances the fake clock to let the stored mode come in. Draws come from a seeded or fixed source
 * where a test depends on them, so its results repeat.
 */
import { Type } from '@angular/core';
import { AgriculturedetailPageModule } from '../agriculturedetail/agriculturedetail.module';
import { AgriculturedetailPage } from '../agriculturedetail/agriculturedetail.page';
import { AnimaldetailPageModule } from '../animaldetail/animaldetail.module';
import { AnimaldetailPage } from '../animaldetail/animaldetail.page';
import { BodypartsDwtailPageModule } from '../bodyparts-dwtail/bodyparts-dwtail.module';
import { BodypartsDwtailPage } from '../bodyparts-dwtail/bodyparts-dwtail.page';
import { ColordetailPageModule } from '../colordetail/colordetail.module';
import { ColordetailPage } from '../colordetail/colordetail.page';
import { FlowersdetailPageModule } from '../flowersdetail/flowersdetail.module';
import { FlowersdetailPage } from '../flowersdetail/flowersdetail.page';
import { FruitdetailPageModule } from '../fruitdetail/fruitdetail.module';
import { FruitdetailPage } from '../fruitdetail/fruitdetail.page';
import { SpelingdetailPageModule } from '../spelingdetail/spelingdetail.module';
import { SpelingdetailPage } from '../spelingdetail/spelingdetail.page';
import { PRAISE_PHRASES } from '../arraylist.service';
import { DeviceFakes } from '../../testing/device-fakes';
import { createPage } from '../../testing/page-harness';
import { CategoryQuizPage, IMAGE_MODE_ICON, NAME_MODE_ICON } from './category-quiz.page';

type Mode = 'image' | 'name';

const RIGHT_SOUND = 'curr_sound';
const WRONG_SOUND = 'uniqueId2';

/** A small linear congruential generator, so long runs of draws are varied but repeatable. */
function seeded(seed: number): () => number {
  // The state lives in the closure, so each call of seeded starts its own sequence and two pages
  // given the same seed draw alike.
  let state = seed;
  return () => {
    // The product can pass 2 ** 53 and be rounded, but the rounding is the same on every run, so
    // the sequence still repeats.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    // The state stays below 2 ** 31, so the result is at least 0 and under 1, as with Math.random.
    // Seed 7 gives state 1282168116 first, a draw of about 0.597.
    return state / 2 ** 31;
  };
}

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
  // Stored as a boolean, true for image mode. It has to be in place before the page is created, as
  // the mode is read and the first question drawn by the end of the 0 ms advance below.
  fakes.store.values.set('ImageOrName', mode === 'image');
  if (random) fakes.random.next = random;
  fakes.device.becomeReady();
  const harness = createPage(module, pageClass, { fakes });
  harness.fixture.detectChanges();
  if (waitForMode) {
    // Advancing by 0 ms lets the pending promises settle without moving the clock; the second
    // detectChanges then renders the question they produced.
    await vi.advanceTimersByTimeAsync(0);
    harness.fixture.detectChanges();
  }
  const { page, el, fixture } = harness;
  const render = () => fixture.detectChanges();
  const rightIndex = () => page.MainArray.findIndex((o) => o.Name === page.Rightans);
  const wrongIndex = () => page.MainArray.findIndex((o) => o.Name !== page.Rightans);
  /** The part a finger would touch on option `index`: the picture, or the name label. */
  const part = (index: number, which: 'picture' | 'colour' | 'label' | 'dot' = page.ImageORName ? 'picture' : 'label') => {
    // The default part is worked out at each call, so it follows the page's current mode.
    const selector = { picture: '.btnimage', colour: '.btnbgimage', label: '.btntitleoption', dot: '.btnroundimage' }[which];
    const box = el.querySelectorAll<HTMLElement>(page.ImageORName ? '.allbutton' : '.btndiv')[index];
    return box.querySelector<HTMLElement>(selector)!;
  };
  const tap = (index: number, which?: Parameters<typeof part>[1]) => {
    const touched = part(index, which);
    touched.click();
    return touched;
  };
  const sounds = () => fakes.log.of('effect.play').map((e) => [e.at, e.detail]);
  return { ...harness, render, rightIndex, wrongIndex, part, tap, sounds };
}

const optionWords = (page: CategoryQuizPage) => page.MainArray.map((o) => o.Name);

describe('the category picture quiz', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('construction', () => {
    it('is alive at once and shows the name-mode layout with an empty panel until the stored mode arrives', async () => {
      // Without the wait no question has been drawn, which is why the pool still holds its full 20
      // words and imageA is undefined.
      const { page, el, render } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { waitForMode: false });
      expect(page.TTF).toBe(true);
      expect([page.ImageORName, page.Optionimage, page.MainArray, page.imageA]).toEqual([false, undefined, [], undefined]);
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
      expect(page.randomArray).toEqual([]);
      // The answer is taken out of the pool when it is drawn, so it can't be asked again in the
      // same pass.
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
      expect(page.MainArray.every((o) => /^#[0-9A-F]{6}$/.test(o.bgcolor) && o.Buttonimagename === o.Name)).toBe(true);
      expect(page.setbackimgcolor(2)).toEqual({ 'background-color': page.MainArray[2].bgcolor });
    });
  });

  describe('question building', () => {
    it.each([
      ['farm animals', AnimaldetailPageModule, AnimaldetailPage, 15, 9],
      ['flowers', FlowersdetailPageModule, FlowersdetailPage, 34, 28],
      ['mixed words', SpelingdetailPageModule, SpelingdetailPage, 133, 127],
    ])('the %s quiz asks %i words %i times per pass, then refills', async (_, module, pageClass, words, answers) => {
      const { page } = await openQuiz(module as Type<unknown>, pageClass as Type<CategoryQuizPage>, { random: seeded(11) });
      const asked = [page.Rightans];
      // The bound matches the refill limit. With 15 words, opening the page leaves 14 and eight
      // more questions leave 6, so 9 are asked. One more round at 6 would refill the pool, and the
      // loop would not end.
      while (page.nsourseArray.length >= 7) {
        page.LoadGame();
        asked.push(page.Rightans);
      }
      expect(asked).toHaveLength(answers);
      expect(page.nsourseArray).toHaveLength(6);
      const listed = new Set(page.arraylist[page.category.list]);
      expect(asked.every((w) => listed.has(w!))).toBe(true);
      // A list that repeats a word may ask it twice in a pass, so distinct answers are demanded
      // only when the list has no repeats.
      if (new Set(listed).size === words) expect(new Set(asked).size).toBe(answers);
      page.LoadGame();
      // The refill comes before the draw: the whole list is restored, then one answer leaves it.
      expect(page.nsourseArray).toHaveLength(words - 1);
    });

    it('without shuffle the distractors are the earliest list words still in the pool', async () => {
      const random = new DeviceFakes().random;
      random.fallback = 0.5;
      // The wrapper looks up the outer generator at each draw, so changing its fallback later in
      // the test steers a page that is already open.
      const { page } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { random: () => random.next() });
      const list = page.arraylist.agriculturalArray;
      const distractors = () => optionWords(page).filter((w) => w !== page.Rightans).sort();
      const earliest = list.slice(0, 4);
      for (let k = 0; k < 3; k++) {
        // Draws of 0.5 take answers from the middle of the pool, so the first four words stay.
        // They come back each time because being a distractor doesn't remove a word. Both sides
        // are sorted since the order of the options isn't under test.
        expect(distractors()).toEqual([...earliest].sort());
        page.LoadGame();
      }
      // Drawing the first word as the answer lets the fifth word in.
      random.fallback = 0;
      page.LoadGame();
      expect(page.Rightans).toBe(list[0]);
      expect(distractors()).toEqual(list.slice(1, 5).sort());
      // Filtering the list by what is left gives the pool in list order, so equality shows that
      // drawing answers hasn't reordered it.
      expect(page.nsourseArray).toEqual(list.filter((w) => page.nsourseArray.includes(w)));
    });

    it('with shuffle the distractors are the first words of the freshly shuffled pool and change', async () => {
      const { page } = await openQuiz(BodypartsDwtailPageModule, BodypartsDwtailPage, { random: seeded(3) });
      const sets = new Set<string>();
      for (let k = 0; k < 6; k++) {
        const distractors = optionWords(page).filter((w) => w !== page.Rightans);
        // The comparison must come before the next LoadGame, which shuffles the pool again and
        // changes its first four words.
        expect([...distractors].sort()).toEqual(page.nsourseArray.slice(0, 4).sort());
        sets.add([...distractors].sort().join());
        page.LoadGame();
      }
      expect(sets.size).toBeGreaterThan(3);
      const list = page.arraylist.bodypartsArray;
      // The pool itself is reordered, not just a copy used to choose the options.
      expect(page.nsourseArray).not.toEqual(list.filter((w) => page.nsourseArray.includes(w)));
    });

    it.each([
      ['image', 'the answer twice', ['hoe', 'hoe', 'axe', 'boot', 'fence', 'gloves', 'rake'], 'hoe', 5],
      ['name', 'the answer twice', ['hoe', 'hoe', 'axe', 'boot', 'fence', 'gloves', 'rake'], 'hoe', 4],
      ['image', 'a distractor twice', ['axe', 'hoe', 'hoe', 'boot', 'fence', 'gloves', 'rake'], 'axe', 5],
      ['name', 'a distractor twice', ['axe', 'hoe', 'hoe', 'boot', 'fence', 'gloves', 'rake'], 'axe', 4],
    ] as const)('in %s mode a pool holding %s still gives full options with one right', async (mode, _, pool, answer, count) => {
      const { page } = await openQuiz(AgriculturedetailPageModule, AgriculturedetailPage, { mode, random: () => 0 });
      // Replaces the contents in place, so the page goes on using the same array. Seven words is
      // the fewest that avoids a refill, which would bring back the list and lose the repeated
      // word.
      page.nsourseArray.splice(0, Infinity, ...pool);
      page.LoadGame();
      expect(page.Rightans).toBe(answer);
      expect(page.MainArray).toHaveLength(count);
      // With hoe held twice, a draw of 0 takes the first and leaves the second in the pool. It
      // must be passed over as a distractor, or two options would be right.
      expect(optionWords(page).filter((w) => w === answer)).toHaveLength(1);
      // An undefined entry would show that the pool ran out of usable words before the options
      // were full.
      expect(optionWords(page).every((w) => w)).toBe(true);
    });
  });
});
