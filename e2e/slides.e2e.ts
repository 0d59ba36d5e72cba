/*
 * Plays through the learning slide shows and the number board as a child would, by swipes, drags,
 * buttons and taps. After a move the tests wait for the slide's title before making the next one,
 * then compare the words the `app` fixture recorded as spoken. Leaving a show is checked by the
 * address, read again after more page time to catch a second navigation. One test measures layout
 * instead, comparing the button captions with the arrow circles at four screen sizes.
 */
import { Page } from '@playwright/test';
import { FIRST_RUN, expect, swipe, test } from './fixtures';

/**
 * The slides of the `farmanimal` category in show order. The first is already on screen when the
 * show opens, so the tests walk `slice(1)`, fourteen moves that end on the yak.
 */
const FARM_ANIMALS = [
  'buffalo',
  'bull',
  'camel',
  'cat',
  'cow',
  'dog',
  'donkey',
  'goat',
  'horse',
  'lamb',
  'llama',
  'rabbit',
  'ram',
  'sheep',
  'yak',
];

const title = (page: Page) => page.locator('.titlediv p');

test.describe('the category slide show', () => {
  test('swipes through the farm animals to the yak and on past the end back to the menu, once', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/learning-select' });
    await page.locator('.spanbutton:has(img[src$="farmanimalGIF.gif"])').click();
    await expect(page).toHaveURL(/learningall\?click=farmanimal/);
    await expect(title(page)).toHaveText('buffalo');
    await app.shown('app-learningall');
    await page.clock.runFor(500);
    await expect.poll(() => app.spoken()).toEqual(['buffalo']);
    // Waiting for each title ties one swipe to one slide; a swipe that skipped or stuck would fail
    // at the animal concerned.
    for (const animal of FARM_ANIMALS.slice(1)) {
      await swipe(page);
      await expect(title(page)).toHaveText(animal);
    }
    await expect.poll(async () => (await app.spoken()).at(-1)).toBe('yak');
    // This swipe starts on the yak, where no slide follows, so it leaves the show instead.
    await swipe(page);
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/learning-select$/);
    // Another second of page time gives a repeated navigation the chance to show itself; the
    // address must still be the menu.
    await page.clock.runFor(1000);
    await expect(page).toHaveURL(/learning-select$/);
  });

  test('Next and Prev at the ends change nothing; a tap on the slide repeats its word', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/learningall?click=color' });
    await page.clock.runFor(1000);
    // Prev on the first slide must also stay silent: the spoken list checked further down holds
    // 'aqua' just once.
    await page.locator('.prevbutton').click();
    await page.clock.runFor(500);
    await expect(title(page)).toHaveText('aqua');
    await page.locator('.nextbutton').click();
    await page.clock.runFor(500);
    await expect(title(page)).toHaveText('black');
    await page.locator('.SliderClass').click();
    // The second tap lands near the slide's top left corner, not its centre, so the area around
    // the picture must answer too.
    await page.locator('.SliderClass').click({ position: { x: 20, y: 20 } });
    // One 'black' comes from Next arriving at the slide and two from the taps on it.
    await expect.poll(() => app.spoken()).toEqual(['aqua', 'black', 'black', 'black']);
    const colours = ['gray', 'green', 'lime', 'olive', 'orange', 'purple', 'red', 'silver', 'white', 'yellow'];
    for (const colour of ['blue', 'cyan', 'fuchsia', ...colours]) {
      await page.locator('.nextbutton').click();
      await expect(title(page)).toHaveText(colour);
    }
    await expect(title(page)).toHaveText('yellow');
    // Counted before the extra tap on Next, so an equal count afterwards shows that the last slide
    // did not repeat its word.
    const spokenAtEnd = (await app.spoken()).length;
    await page.locator('.nextbutton').click();
    await page.clock.runFor(500);
    await expect(title(page)).toHaveText('yellow');
    expect((await app.spoken()).length).toBe(spokenAtEnd);
    await expect(page).toHaveURL(/learningall/);
  });

  test('the Next and Prev captions sit on the bar beside the arrow circle at every screen size', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/learningall?click=farmanimal' });
    // Where the button pictures draw their arrow circle, as shares of the picture's width.
    const circle = { nextbutton: [340 / 480, 1], prevbutton: [0, 140 / 480] };
    for (const [width, height] of [
      [1280, 800],
      [1024, 768],
      [844, 390],
      [1920, 1080],
    ]) {
      await page.setViewportSize({ width, height });
      for (const [button, [from, to]] of Object.entries(circle)) {
        // The range around the caption's contents measures the text itself, where the element's
        // own box could be wider. `toJSON` turns both rectangles into plain objects that can be
        // passed back from the browser to the test.
        const [box, text] = await page.locator(`.${button}`).evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el.querySelector('.nextprev')!);
          return [el.getBoundingClientRect().toJSON() as DOMRect, range.getBoundingClientRect().toJSON() as DOMRect];
        });
        // Passed as the message of each expectation, so a failure inside the two loops names its
        // button and screen size.
        const where = `${button} at ${width}x${height}`;
        // Scales the shares to the button as laid out: a Next button 240 px wide starting at 100
        // has its circle from 100 + 170 = 270 to 340.
        const [circleLeft, circleRight] = [box.left + from * box.width, box.left + to * box.width];
        expect(text.left, where).toBeGreaterThanOrEqual(box.left);
        expect(text.right, where).toBeLessThanOrEqual(box.right);
        // The caption must lie wholly on one side of the circle with more than 4 px between them;
        // either side will do, which lets one check serve both buttons.
        expect(text.right < circleLeft - 4 || text.left > circleRight + 4, where).toBe(true);
      }
    }
  });
});

test.describe('a drag on the last slide', () => {
  // Gives this group's browser contexts touch support, which the `touch` variant needs.
  test.use({ hasTouch: true });

  // Declares one test per kind of input; the title includes `by` because titles within a file must
  // differ.
  for (const by of ['mouse', 'touch'] as const) {
    test(`by ${by}: a drag back shows the slide before, a drag on leaves for the Class menu once`, async ({ app, page }) => {
      await app.open({ prefs: FIRST_RUN, path: '/learning-select' });
      await page.locator('.spanbutton:has(img[src$="farmanimalGIF.gif"])').click();
      await app.shown('app-learningall');
      for (const animal of FARM_ANIMALS.slice(1)) {
        await page.locator('.nextbutton').click();
        await expect(title(page)).toHaveText(animal);
      }
      // From the yak, back leads to the sheep, the first drag on returns to the yak, and only the
      // second drag on has no slide left and leaves the show.
      await swipe(page, 'back', by);
      await expect(title(page)).toHaveText('sheep');
      await page.clock.runFor(1000);
      await expect(page).toHaveURL(/learningall\?click=farmanimal/);
      await swipe(page, 'on', by);
      await expect(title(page)).toHaveText('yak');
      await swipe(page, 'on', by);
      await app.shown('app-learning-select');
      await expect(page).toHaveURL(/learning-select$/);
      await page.clock.runFor(1000);
      await expect(page).toHaveURL(/learning-select$/);
    });
  }
});

test.describe('the alphabet and number slide shows', () => {
  test('the alphabet shows Apple and says A for apple', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/learning-alphabet?click=alphabet' });
    await expect(title(page)).toHaveText('apple');
    // The capital is styling alone: the text in the page stays 'apple', which is what the title
    // check above compares.
    await expect(title(page)).toHaveCSS('text-transform', 'capitalize');
    await page.clock.runFor(1000);
    await expect.poll(() => app.spoken()).toEqual(['A for apple']);
    await expect(page.locator('.charactorimageclass').first()).toHaveAttribute('src', 'assets/image/apple.png');
  });

  test('any other key plays the numbers', async ({ app, page }) => {
    // Opened by its path, the page is built behind the splash, which outlasts its first-word second.
    await app.open({ prefs: FIRST_RUN, path: '/learning-alphabet?click=number' });
    await expect(title(page)).toHaveText('one');
    await expect.poll(() => app.spoken()).toEqual(['one']);
    await page.locator('.nextbutton').click();
    await expect(title(page)).toHaveText('two');
    await expect.poll(() => app.spoken()).toEqual(['one', 'two']);
    // Counts the pictures of the whole show, so the slides not in view are in the page as well.
    await expect(page.locator('.charactorimageclass')).toHaveCount(20);
  });
});

test.describe('the number board', () => {
  test('says "Touch the Button" and shows and speaks a tapped number', async ({ app, page }) => {
    await app.open({ prefs: FIRST_RUN, path: '/numbersdetail' });
    await expect.poll(() => app.spoken()).toEqual(['Touch the Button']);
    // The first button of the second row stands for eleven, which fixes where that row begins.
    await page.locator('.array2button .btndiv').first().click();
    await expect(page.locator('.titlediv p')).toHaveText('eleven');
    await expect(page.locator('.inner_learnboard')).toHaveAttribute('src', 'assets/image/11.png');
    await expect.poll(() => app.spoken()).toEqual(['Touch the Button', 'eleven']);
  });
});
