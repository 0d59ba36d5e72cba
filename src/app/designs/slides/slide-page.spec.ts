/*
 * Tests the two slide pages on fake timers, with a fake slide show in place of Swiper. Each test
 * opens a page by its click key, moves or drags the fake, lets the clock run, and then reads the
 * title, the log of spoken texts and the navigation fake. Page handlers answer through promises,
 * so a test must advance the timers, if only by 0 ms, before it looks at the result.
 */
import { Type } from '@angular/core';
import { LearningallPageModule } from '../../learningall/learningall.module';
import { LearningallPage } from '../../learningall/learningall.page';
import { LearningAlphabetPageModule } from '../../learning-alphabet/learning-alphabet.module';
import { LearningAlphabetPage } from '../../learning-alphabet/learning-alphabet.page';
import { DeviceFakes } from '../../../testing/device-fakes';
import { createPage } from '../../../testing/page-harness';
import { FakeSlideShow } from '../../../testing/slide-show-fake';

/**
 * Leaves the click parameter out entirely when no key is given, so the page reads null. The fake
 * is sized from MainArray and so can only be made after the page; its two callbacks repeat the
 * wiring of SLIDE_TEMPLATE. Assigning slides replaces whatever show the view has handed over.
 */
function open<T extends LearningallPage | LearningAlphabetPage>(module: Type<unknown>, page: Type<T>, click?: string) {
  const fakes = new DeviceFakes().withFirstRunDefaults();
  const harness = createPage(module, page, { fakes, queryParams: click === undefined ? {} : { click } });
  const show = new FakeSlideShow(harness.page.MainArray.length);
  show.onChanged = () => harness.page.slideChanged();
  show.onDragged = () => harness.page.last();
  harness.page.slides = show;
  return { ...harness, show };
}

describe('the category slide show', () => {
  // The fake clock must be in place before open, because begin starts its one-second timer while
  // the page is being set up.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the first word at once and speaks it at 1000 ms', async () => {
    const { page, fakes } = open(LearningallPageModule, LearningallPage, 'farmanimal');
    expect(page.MainArray).toHaveLength(15);
    expect(page.title).toBe('buffalo');
    expect(page.MainArray.at(-1)?.picture).toBe('assets/image/yak.png');
    // Stops one millisecond short, then takes the last one, which pins the delay to exactly
    // FIRST_WORD_MS.
    await vi.advanceTimersByTimeAsync(999);
    expect(fakes.log.spoken()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.log.spokenAt()).toEqual([[1000, 'buffalo']]);
  });

  it.each([
    ['eletronic', 20, 'air conditioner'],
    ['agriculture', 20, 'axe'],
    ['musical', 21, 'banjo'],
  ])('opens %s with %i slides starting at %s', (key, count, first) => {
    const { page } = open(LearningallPageModule, LearningallPage, key);
    expect([page.MainArray.length, page.title]).toEqual([count, first]);
  });

  // Keys are matched exactly: 'eletronic' opens 20 slides, 'electronic' none. 'toString' exists on
  // every plain object, so a careless lookup would find a function. With no first slide begin
  // returns before starting its timer, and slideChanged finds no slide to speak.
  it.each([['electronic'], ['toString'], [undefined]])('shows an empty show for the key %s and speaks nothing', async (key) => {
    const { page, fakes } = open(LearningallPageModule, LearningallPage, key);
    expect(page.MainArray).toEqual([]);
    page.slideChanged();
    page.btnNextClick();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.log.spoken()).toEqual([]);
  });

  it('Next within the first second speaks both words; the title keeps the second', async () => {
    const { page, fakes } = open(LearningallPageModule, LearningallPage, 'farmanimal');
    await vi.advanceTimersByTimeAsync(100);
    page.btnNextClick();
    // The tap at 100 ms plus the 200 ms slide ends the change at 300 ms. The remaining 700 ms
    // reach 1000 ms, when begin's timer speaks 'buffalo'; that timer never touches the title.
    await vi.advanceTimersByTimeAsync(200);
    expect(page.title).toBe('bull');
    await vi.advanceTimersByTimeAsync(700);
    expect(fakes.log.spokenAt()).toEqual([
      [300, 'bull'],
      [1000, 'buffalo'],
    ]);
    expect(page.title).toBe('bull');
  });

  it('back within the first second still speaks the first word', async () => {
    const { page, fakes, nav } = open(LearningallPageModule, LearningallPage, 'farmanimal');
    await vi.advanceTimersByTimeAsync(300);
    page.btnBackClick();
    // Leaving at 300 ms does not clear begin's timer, so the word still comes at 1000 ms.
    await vi.advanceTimersByTimeAsync(700);
    expect(nav.pops).toBe(1);
    expect(fakes.log.of('speech.stop')).toHaveLength(1);
    expect(fakes.log.spoken()).toEqual(['', 'buffalo']);
  });

  it('a tap repeats the word of the slide in view', async () => {
    const { page, fakes, show } = open(LearningallPageModule, LearningallPage, 'bird');
    show.index = 3;
    // Called twice because a finished slide change and a tap share this handler.
    page.slideChanged();
    page.slideChanged();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.log.spoken()).toEqual(['crow', 'crow']);
    expect(page.title).toBe('crow');
  });

  it('leaves exactly once when a swipe drags on past the last slide, never on a drag back', async () => {
    const { page, nav, show, fakes } = open(LearningallPageModule, LearningallPage, 'farmanimal');
    show.drag('next');
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.pops).toBe(0);
    // Index 14 is the last of 15 slides.
    show.index = 14;
    show.drag('prev', 8);
    await vi.advanceTimersByTimeAsync(0);
    // A drag back must leave isback true; it is the one-time latch that last sets to false on
    // leaving.
    expect([nav.pops, page.isback]).toEqual([0, true]);
    show.drag('next', 8);
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.pops).toBe(1);
    expect(page.isback).toBe(false);
    // Leaving by drag goes straight to the page stack, without the speech stop that the back
    // button causes.
    expect(fakes.log.of('speech.stop')).toEqual([]);
  });

  it('alone on the stack, a drag on past the last slide goes to the start screen', async () => {
    const { nav, show } = open(LearningallPageModule, LearningallPage, 'farmanimal');
    nav.alone = true;
    show.index = 14;
    show.drag('next', 8);
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.roots).toEqual(['home']);
  });

  it('Next at the last slide and Prev at the first change nothing', async () => {
    const { page, fakes, show } = open(LearningallPageModule, LearningallPage, 'farmanimal');
    page.btnPrevClick();
    show.index = 14;
    page.btnNextClick();
    // Stays below 1000 ms so that the first word cannot blur the result.
    await vi.advanceTimersByTimeAsync(500);
    expect(show.index).toBe(14);
    // The page passes both requests on without checking for an end; staying put is left to the
    // slide show.
    expect(show.moves).toEqual([
      { dir: 'prev', ms: 200 },
      { dir: 'next', ms: 200 },
    ]);
    expect(fakes.log.spoken()).toEqual([]);
  });
});

describe('the alphabet and number slide shows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds 26 letter slides and speaks "A for apple" at 1000 ms', async () => {
    const { page, fakes, show } = open(LearningAlphabetPageModule, LearningAlphabetPage, 'alphabet');
    expect(page.MainArray).toHaveLength(26);
    expect(page.title).toBe('apple');
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.log.spoken()).toEqual(['A for apple']);
    // Letters count from 0, so V, the 22nd, is at index 21.
    show.index = 21;
    page.slideChanged();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.MainArray[21]).toEqual({
      picture: 'assets/image/vacuum cleaner.png',
      title: 'vacuum cleaner',
      spoken: 'V for vacuum cleaner',
    });
    expect(page.title).toBe('vacuum cleaner');
    expect(fakes.log.spoken().at(-1)).toBe('V for vacuum cleaner');
    expect(page.MainArray[25].spoken).toBe('Z for zoo');
  });

  // Only the exact key 'alphabet' gives letters; a capital or a missing key falls to the numbers,
  // where the category page would show nothing.
  it.each([['number'], ['Alphabet'], [undefined]])('gives the numbers for the key %s', async (key) => {
    const { page, fakes } = open(LearningAlphabetPageModule, LearningAlphabetPage, key);
    expect(page.MainArray).toHaveLength(20);
    expect(page.MainArray[0]).toEqual({ picture: 'assets/image/1.png', title: 'one', spoken: 'one' });
    expect(page.MainArray[19]).toEqual({ picture: 'assets/image/20.png', title: 'twenty', spoken: 'twenty' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.log.spoken()).toEqual(['one']);
  });
});
